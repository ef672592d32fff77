import type { LinkScheme } from './linkSchemes';
import { openAllowedUrl } from './openAllowedUrl';

/**
 * Opens `url` in a new tab when its scheme is one of `allowed`; the app's own tab stays where
 * it was. Never fails.
 */
export function openExternalUrl(url: string, allowed: readonly LinkScheme[]): Promise<boolean> {
  // With noopener the new page cannot reach back into the app, and open() hands back null.
  return openAllowedUrl(url, allowed, (address) => {
    window.open(address, '_blank', 'noopener');
  });
}
