import { Share, type ShareAction } from 'react-native';

import { errorText } from '../../services/crashReporter/CrashReporter';
import { linkRefusal, LinkSchemes } from '../../services/links/linkSchemes';
import { openShareSheet } from './openShareSheet';
import { shareTexts, type ShareTextsArgs } from './shareTexts';

export interface ShareListingArgs extends ShareTextsArgs {
  shareUrl: string;
}

// A browser's share sheet rejects with an AbortError when the user closes it.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the system share sheet for a listing. Resolves with the sheet's result once it has
 * closed, or with nothing when it could not be shown. Only a web page's address is shared.
 */
export async function shareListing({
  shareUrl,
  ...listing
}: ShareListingArgs): Promise<ShareAction | undefined> {
  const refusal = linkRefusal(shareUrl, LinkSchemes.webPage);
  if (refusal) {
    console.error('Error while sharing', refusal);
    return undefined;
  }
  const { title, message } = shareTexts(listing);
  try {
    return await openShareSheet(title, message, shareUrl);
  } catch (error) {
    if (isDismissal(error)) return { action: Share.dismissedAction };
    console.error('Error while sharing', errorText(error));
    return undefined;
  }
}
