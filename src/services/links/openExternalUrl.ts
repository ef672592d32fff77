import { Linking } from 'react-native';

import type { LinkScheme } from './linkSchemes';
import { openAllowedUrl } from './openAllowedUrl';

/** Hands `url` to the system's link opener when its scheme is one of `allowed`; never fails. */
export function openExternalUrl(url: string, allowed: readonly LinkScheme[]): Promise<boolean> {
  return openAllowedUrl(url, allowed, (address) => Linking.openURL(address));
}
