import { Linking } from 'react-native';

import { errorText } from '../../services/crashReporter/CrashReporter';

/** Hands a legal page to the system's browser; a link that cannot open leaves the page as it is. */
export function openLegalLink(link: string): void {
  Linking.openURL(link).catch((error: unknown) =>
    console.warn('Legal page not opened:', errorText(error)),
  );
}
