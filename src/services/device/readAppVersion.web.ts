import Constants from 'expo-constants';

import type { AppVersion } from './readAppVersion';

/** A web build has no native version: take the one the bundle was built with. */
export function readAppVersion(): AppVersion {
  return {
    version: Constants.expoConfig?.version ?? '',
    buildNumber: '',
  };
}
