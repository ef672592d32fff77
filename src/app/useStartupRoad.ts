import { useEffect, useRef } from 'react';

import { useStartupData } from './startup/useStartupData';

/** Runs the start-up data road once per app start, as soon as the stores are restored. */
export function useStartupRoad(storesReady: boolean): void {
  const { refreshState } = useStartupData();
  const started = useRef(false);

  useEffect(() => {
    if (!storesReady || started.current) return;
    started.current = true;
    void refreshState();
  }, [storesReady, refreshState]);
}
