import { useCallback, useDeferredValue, useRef } from 'react';
import type { View } from 'react-native';

export interface BondSection {
  /** False in the page's first render: the calculator mounts in a background render after it. */
  bondMounted: boolean;
  bondBlockRef: React.RefObject<View | null>;
  onBondBlockLayout: () => void;
  /** "Calculate Bond Costs": scrolls to the block, or, pressed before it mounted, once it is laid out. */
  scrollToBond: () => void;
}

/** The details page's bond calculator, mounted after the rest of the page has drawn. */
export function useBondSection(scrollToSection: (section: View | null) => void): BondSection {
  const bondMounted = useDeferredValue(true, false);
  const bondBlockRef = useRef<View>(null);
  const scrollPending = useRef(false);

  const scrollToBond = useCallback(() => {
    if (bondBlockRef.current) scrollToSection(bondBlockRef.current);
    else scrollPending.current = true;
  }, [scrollToSection]);

  const onBondBlockLayout = useCallback(() => {
    if (!scrollPending.current) return;
    scrollPending.current = false;
    scrollToSection(bondBlockRef.current);
  }, [scrollToSection]);

  return { bondMounted, bondBlockRef, onBondBlockLayout, scrollToBond };
}
