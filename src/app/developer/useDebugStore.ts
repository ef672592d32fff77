import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { whenHydrated } from '../../services/persistence/whenHydrated';
import { createDebugRecordStorage, type DebugRecord } from './debugRecordStorage';

export interface DebugState extends DebugRecord {
  /** Stores the key exactly as given. */
  setVpnAccessKey: (vpnAccessKey: string) => void;
}

/** Settings of the developer pages, saved as "debug"; the VPN access key is kept in secure storage. */
export const useDebugStore = create<DebugState>()(
  persist(
    (set) => ({
      vpnAccessKey: '',
      setVpnAccessKey: (vpnAccessKey) => set({ vpnAccessKey }),
    }),
    {
      name: 'debug',
      storage: createDebugRecordStorage(),
      partialize: ({ vpnAccessKey }): DebugRecord => ({ vpnAccessKey }),
    },
  ),
);

/** Resolves once the saved "debug" record and its key have been restored. */
export function debugStoreHydrated(): Promise<void> {
  return whenHydrated(useDebugStore);
}
