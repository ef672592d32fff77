import { errorText } from '../crashReporter/CrashReporter';
import { type LinkScheme, linkRefusal } from './linkSchemes';
import { reportLinkNotOpened } from './reportLinkNotOpened';

/**
 * Opens `url` in a new tab when its scheme is one of `allowed`; the app's own tab stays where
 * it was. Resolves true once the browser took the address, false when it was refused.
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
    // With noopener the new page cannot reach back into the app, and open() hands back null.
    window.open(url, '_blank', 'noopener');
    return true;
  } catch (error) {
    reportLinkNotOpened(errorText(error));
    return false;
  }
}
