import { useEffect, useState } from 'react';

import { persistedStoresHydrated } from './persistedStoresHydrated';

/** True once every saved store has been restored, also when that happened before mount. */
export function usePersistedStoresReady(): boolean {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    persistedStoresHydrated().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return ready;
}
