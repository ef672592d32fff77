import type { ReactNode } from 'react';

/** Its part of the page as is: the native stack detaches a covered page's views itself. */
export function FreezeWhenCovered({ children }: { children: ReactNode }) {
  return children;
}
