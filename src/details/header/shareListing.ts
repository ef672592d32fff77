import { Share, type ShareAction } from 'react-native';

import { errorText } from '../../services/crashReporter/CrashReporter';
import { shareContent } from './shareContent';
import { shareTexts, type ShareTextsArgs } from './shareTexts';

export interface ShareListingArgs extends ShareTextsArgs {
  shareUrl: string;
}

// A browser's share sheet rejects with an AbortError when the user closes it.
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Opens the system share sheet for a listing. Resolves with the sheet's result once it has
 * closed, or with nothing when it could not be shown.
 */
export async function shareListing({
  shareUrl,
  ...listing
}: ShareListingArgs): Promise<ShareAction | undefined> {
  const { title, message } = shareTexts(listing);
  try {
    return await Share.share(shareContent(title, message, shareUrl), { subject: title });
  } catch (error) {
    if (isDismissal(error)) return { action: Share.dismissedAction };
    console.error('Error while sharing', errorText(error));
    return undefined;
  }
}
