import { useEffect } from 'react';

import { findShapeSearchIndex } from '../../listings/shapes/shapeSearchIndex';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { preloadLazyPages } from '../../navigation/lazyPage';
import { whenIdle } from '../../services/whenIdle';
import { startupRoadEnded } from '../startup/startupRoadEnded';

const preloadAndWarm = () =>
  preloadLazyPages()
    .then(() => import('./onDemandPages'))
    .then((pages) => pages.warmReplySchemas())
    .catch(() => undefined);

/** Whether the area ranking's index is built, or there is no tree to index. */
const areaIndexSettled = () => {
  const { searchableShapes } = useShapeStore.getState();
  return searchableShapes.length === 0 || findShapeSearchIndex(searchableShapes) !== undefined;
};

/**
 * Fetches the on-demand pages' code once the start-up road has ended, the area index is built
 * and the page is idle (run beside a fresh tree's build, it makes one long task), then readies
 * the reply schemas; a failure waits for a tap.
 */
export function usePagesPreloadedWhenIdle(): void {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    let mounted = true;
    const preloadOnceSettled = () => {
      cancel = whenIdle(() => {
        if (areaIndexSettled()) void preloadAndWarm();
        else preloadOnceSettled();
      });
    };
    void startupRoadEnded().then(() => {
      if (mounted) preloadOnceSettled();
    });
    return () => {
      mounted = false;
      cancel?.();
    };
  }, []);
}
