import { useContactAdvertiserStore } from '../details/useContactAdvertiserStore';
import { whenHydrated } from '../services/persistence/whenHydrated';
import { startupStoresHydrated } from './startup/useStartupData';
import { debugStoreHydrated } from './developer/useDebugStore';

/** Resolves once every saved store ("user" with its token, "shapes", "alerts",
 * "calculators", "contact-advertiser", "debug") has been restored. */
export async function persistedStoresHydrated(): Promise<void> {
  await Promise.all([
    startupStoresHydrated(),
    whenHydrated(useContactAdvertiserStore),
    debugStoreHydrated(),
  ]);
}
