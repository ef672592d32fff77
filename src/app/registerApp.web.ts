import { registerRootComponent } from 'expo';

import { nextTask } from '../services/nextTask';

/**
 * The modules the first screen imports anyway, run a task apart (an `import()` of a package
 * would keep all of the package's exports in the build).
 */
const parts: readonly (() => Promise<unknown>)[] = [
  () => import('./startup/startUpSchemas'),
  () => import('../services/http/Server'),
  // The stores that log-out resets register before the user store restores: a saved sign-in
  // whose token is gone logs out as soon as it has.
  () => import('../alerts/useAlertsStore'),
  () => import('../calculators/useCalculatorStore'),
  () => import('../details/useContactAdvertiserStore'),
  () => import('../accounts/useUserInfoStore'),
  () => import('./startup/useStartupData'),
  () => import('../ui/buttons'),
  () => import('../listings/landing/SearchLandingPage'),
  () => import('./navigation/AppRootStack'),
];

/**
 * Hands the root component to the page once its modules have run, a few large parts at a time,
 * each in a task of its own: the page never stalls for the whole app's start at once.
 */
export async function registerApp(): Promise<void> {
  for (const load of parts) {
    await nextTask();
    await load();
  }
  await nextTask();
  const { default: App } = await import('./App');
  registerRootComponent(App);
}
