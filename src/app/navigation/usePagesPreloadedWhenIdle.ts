import { useEffect } from 'react';

import { whenIdle } from '../../services/whenIdle';
import { preloadLazyPages } from './lazyPage';

/** Fetches the on-demand pages' code once the first screen is idle; a failure waits for a tap. */
export function usePagesPreloadedWhenIdle(): void {
  useEffect(() => whenIdle(() => void preloadLazyPages().catch(() => undefined)), []);
}
