import * as Application from 'expo-application';

export interface AppVersion {
  version: string;
  buildNumber: string;
}

/** The installed app's version and build number, as the store reports them. */
export function readAppVersion(): AppVersion {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
