import { Share, type ShareAction } from 'react-native';
import Toast from 'react-native-toast-message';

import { shareContent } from './shareContent';

/**
 * The browser's share sheet; a browser without one gets the link on its clipboard, and a toast
 * says so. Rejects when neither works.
 */
export async function openShareSheet(
  title: string,
  message: string,
  url: string,
): Promise<ShareAction> {
  if (typeof navigator.share === 'function') {
    return Share.share(shareContent(title, message, url), { subject: title });
  }
  try {
    await navigator.clipboard.writeText(url);
  } catch (error) {
    Toast.show({ type: 'error', text1: 'Could not share this listing' });
    throw error;
  }
  Toast.show({ type: 'success', text1: 'Link copied', text2: 'Paste it to share this listing' });
  return { action: Share.sharedAction };
}
