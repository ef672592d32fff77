import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { headerHeight } from '../../search/priceRanges/filterConstants';

export interface DetailsScroll {
  scrollViewRef: React.RefObject<ScrollView | null>;
  /** Scrolls, animated, to a place in the details block. */
  scrollToDetail: (y: number) => void;
  /** Keeps the bond block's place at each of its layouts. */
  onBondBlockLayout: (event: LayoutChangeEvent) => void;
  /** Scrolls, animated, to the bond calculator ("Calculate Bond Costs"). */
  scrollToBond: () => void;
}

/** The details page's scrolling to its own sections, below photos `photoHeight` high. */
export function useDetailsScroll(photoHeight: number): DetailsScroll {
  const scrollViewRef = useRef<ScrollView>(null);
  const bondTarget = useRef(0);

  const scrollToDetail = useCallback(
    (y: number) => {
      scrollViewRef.current?.scrollTo({ x: 0, y: y + photoHeight + headerHeight, animated: true });
    },
    [photoHeight],
  );
  const onBondBlockLayout = useCallback(
    (event: LayoutChangeEvent) => {
      bondTarget.current = event.nativeEvent.layout.y + photoHeight + headerHeight;
    },
    [photoHeight],
  );
  const scrollToBond = useCallback(() => {
    scrollViewRef.current?.scrollTo({ x: 0, y: bondTarget.current, animated: true });
  }, []);

  return { scrollViewRef, scrollToDetail, onBondBlockLayout, scrollToBond };
}
