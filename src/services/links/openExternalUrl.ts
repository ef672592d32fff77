import { Linking } from 'react-native';

import { errorText } from '../crashReporter/CrashReporter';
import { type LinkScheme, linkRefusal } from './linkSchemes';
import { reportLinkNotOpened } from './reportLinkNotOpened';

/**
 * Hands `url` to the system's link opener when its scheme is one of `allowed`.
 * Never fails: resolves true once the system took the address, false when it was
 * refused or could not be opened (the reason goes to the console).
 */
export async function openExternalUrl(
  url: string,
  allowed: readonly LinkScheme[],
): Promise<boolean> {
  const refusal = linkRefusal(url, allowed);
  if (refusal) {
    reportLinkNotOpened(refusal);
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    reportLinkNotOpened(errorText(error));
    return false;
  }
}
