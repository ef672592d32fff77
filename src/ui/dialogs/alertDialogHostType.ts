import type { ReactNode } from 'react';

/** The root's alert dialog host, as both platform twins give it: no props. */
export type AlertDialogHostComponent = () => ReactNode;
