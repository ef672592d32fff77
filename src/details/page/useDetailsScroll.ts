import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

export interface DetailsScroll {
  scrollViewRef: React.RefObject<ScrollView | null>;
  /** The details block, under the photos and the media bar, which holds every section. */
  detailsBlockRef: React.RefObject<View | null>;
  onDetailsBlockLayout: (event: LayoutChangeEvent) => void;
  /** Scrolls, animated, until the top of `section` stands at the top of the page. */
  scrollToSection: (section: View | null) => void;
}

/** The details page's scrolling to its own sections. */
export function useDetailsScroll(): DetailsScroll {
  const scrollViewRef = useRef<ScrollView>(null);
  const detailsBlockRef = useRef<View>(null);
  // Nothing above the block folds, so its offset in the page changes only with its size.
  const detailsBlockTop = useRef(0);

  const onDetailsBlockLayout = useCallback((event: LayoutChangeEvent) => {
    detailsBlockTop.current = event.nativeEvent.layout.y;
  }, []);

  // A section's place in the block is measured at the press: on the web a layout report comes
  // only when a view's size changes, so one kept from it is stale once a section above folds.
  const scrollToSection = useCallback((section: View | null) => {
    const detailsBlock = detailsBlockRef.current;
    if (!section || !detailsBlock) return;
    section.measureLayout(detailsBlock, (_x, y) => {
      scrollViewRef.current?.scrollTo({ x: 0, y: detailsBlockTop.current + y, animated: true });
    });
  }, []);

  return { scrollViewRef, detailsBlockRef, onDetailsBlockLayout, scrollToSection };
}
