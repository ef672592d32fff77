import { useIsFocused } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';

// Never settles: a frozen part stays as it was drawn until its page is uncovered.
const neverSettles = { then: () => undefined };

function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw neverSettles;
  return children;
}

/**
 * Holds its part of the page as it was while another page covers it: no render, no drawing.
 * The web stack hides a covered page with `display: none`, where a list would see a window of
 * no size and draw every row. Keep modals outside it: a frozen modal could not close.
 */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Suspense fallback={null}>
      <Frozen frozen={!focused}>{children}</Frozen>
    </Suspense>
  );
}
