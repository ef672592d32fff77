import { useUserInfoStore, userStoreHydrated } from '../../accounts/useUserInfoStore';
import { useAlertsStore } from '../../alerts/useAlertsStore';
import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { nextTask } from '../../services/nextTask';
import { whenHydrated } from '../../services/persistence/whenHydrated';
import { getStartupData } from './getStartupData';
import { markStartupRoadEnded } from './startupRoadEnded';
import { shapeCacheHydrated, useShapeCacheStore } from '../../listings/shapes/useShapeCacheStore';

/** Resolves once every store that the start-up data reads or fills has been restored. */
export async function startupStoresHydrated(): Promise<void> {
  await Promise.all([
    shapeCacheHydrated(),
    userStoreHydrated(),
    whenHydrated(useAlertsStore),
    whenHydrated(useCalculatorStore),
  ]);
}

const rebuildTreeFromCache = () =>
  useShapeStore.getState().setShapeTree(useShapeCacheStore.getState().shapes);

async function reportFailures(steps: () => Promise<void>): Promise<void> {
  try {
    await steps();
  } catch (error) {
    CrashReporter.recordError(`Error fetching startup data: ${errorText(error)}`);
  }
}

async function fetchAndApply(stamp: string): Promise<void> {
  const result = await getStartupData(stamp, () => {
    void reportFailures(() => fetchAndApply(stamp));
  });
  if (!result) {
    rebuildTreeFromCache();
    return;
  }
  const { userAgentId, shapeTree, profile, favourites, userAlerts, interestRate } = result.data;
  const user = useUserInfoStore.getState();
  if (userAgentId) user.setUserAgentId(userAgentId);
  if (shapeTree) {
    useShapeCacheStore
      .getState()
      .setShapeCache(shapeTree.shapes, shapeTree.timeStamp.toISOString());
    // Saving the tree and building it each take a task of their own.
    await nextTask();
    useShapeStore.getState().setShapeTree(shapeTree.shapes);
    await nextTask();
  } else {
    rebuildTreeFromCache();
  }
  if (profile) user.setProfile(profile);
  // Validates once more and may throw, which skips the steps below.
  if (favourites) user.setFavourites(favourites);
  if (userAlerts) {
    const alerts = useAlertsStore.getState();
    alerts.setSalesAlerts(userAlerts.salesAlerts);
    alerts.setRentalAlerts(userAlerts.rentalAlerts);
  }
  useCalculatorStore.getState().setInterestRate(interestRate);
}

/**
 * Brings the stores up to date from the start-up data, sending the cached
 * tree's stamp; with a cached tree but no stamp it only rebuilds the tree.
 * Never fails.
 */
async function refreshState(): Promise<void> {
  await reportFailures(async () => {
    await startupStoresHydrated();
    const { timestamp, shapes } = useShapeCacheStore.getState();
    if (timestamp === '' && shapes.length > 0) {
      rebuildTreeFromCache();
      return;
    }
    await fetchAndApply(timestamp);
  });
}

async function refreshStateAndMark(): Promise<void> {
  await refreshState();
  markStartupRoadEnded();
}

const startupData = { refreshState: refreshStateAndMark };

/** The start-up data road; the same record on every render. */
export function useStartupData(): typeof startupData {
  return startupData;
}
