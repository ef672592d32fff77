import { registerRootComponent } from 'expo';

import App from './App';

/** Hands the root component to the platform. */
export function registerApp(): void {
  registerRootComponent(App);
}
