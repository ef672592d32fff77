import { errorText } from '../crashReporter/CrashReporter';
import { type LinkScheme, linkRefusal } from './linkSchemes';
import { reportLinkNotOpened } from './reportLinkNotOpened';

/**
 * Runs `open` on `url` when its scheme is one of `allowed`. Never fails: resolves true once
 * `open` took the address, false when it was refused or could not be opened (the reason goes
 * to the console, never the address).
 */
export async function openAllowedUrl(
  url: string,
  allowed: readonly LinkScheme[],
  open: (url: string) => Promise<unknown> | void,
): Promise<boolean> {
  const refusal = linkRefusal(url, allowed);
  if (refusal) {
    reportLinkNotOpened(refusal);
    return false;
  }
  try {
    await open(url);
    return true;
  } catch (error) {
    reportLinkNotOpened(errorText(error));
    return false;
  }
}
