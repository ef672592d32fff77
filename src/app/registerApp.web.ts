import { registerRootComponent } from 'expo';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Hands the root component to the page once its modules have run, a few large parts at a time,
 * each in a task of its own: the page never stalls for the whole app's start at once. A part
 * is a module of the app that the first screen imports anyway (an `import()` of a package would
 * keep all of the package's exports in the build).
 */
export async function registerApp(): Promise<void> {
  await nextTask();
  await import('../services/startup/startUpSchemas');
  await nextTask();
  await import('../services/http/Server');
  await nextTask();
  await import('../accounts/useUserInfoStore');
  await nextTask();
  await import('../services/startup/useStartupData');
  await nextTask();
  await import('../ui/buttons');
  await nextTask();
  await import('../listings/landing/SearchLandingPage');
  await nextTask();
  await import('./navigation/AppRootStack');
  await nextTask();
  const { default: App } = await import('./App');
  registerRootComponent(App);
}
