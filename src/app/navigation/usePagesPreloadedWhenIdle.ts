import { useEffect } from 'react';

import { whenIdle } from '../../services/whenIdle';
import { preloadLazyPages } from '../../navigation/lazyPage';

const preloadAndWarm = () =>
  preloadLazyPages()
    .then(() => import('./onDemandPages'))
    .then((pages) => pages.warmReplySchemas())
    .catch(() => undefined);

/**
 * Fetches the on-demand pages' code once the first screen is idle, then readies the reply
 * schemas; a failure waits for a tap.
 */
export function usePagesPreloadedWhenIdle(): void {
  useEffect(() => whenIdle(() => void preloadAndWarm()), []);
}
