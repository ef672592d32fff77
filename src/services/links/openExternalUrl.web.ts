import { type LinkScheme, LinkSchemes } from './linkSchemes';
import { openAllowedUrl } from './openAllowedUrl';

const isWebPage = (url: string) =>
  LinkSchemes.webPage.some((scheme) => url.toLowerCase().startsWith(scheme));

/**
 * Opens a web page in a new tab when its scheme is one of `allowed`, and any other address
 * (`tel:`) in this tab: the browser hands it to the app that takes it and the page stays, where
 * a new tab would be left blank. Never fails.
 */
export function openExternalUrl(url: string, allowed: readonly LinkScheme[]): Promise<boolean> {
  return openAllowedUrl(url, allowed, (address) => {
    // With noopener the new page cannot reach back into the app, and open() hands back null.
    if (isWebPage(address)) window.open(address, '_blank', 'noopener');
    else window.open(address, '_self');
  });
}
