import { Share, type ShareAction } from 'react-native';

import { shareContent } from './shareContent';

/** Opens the system share sheet; resolves with its result once it has closed. */
export function openShareSheet(title: string, message: string, url: string): Promise<ShareAction> {
  return Share.share(shareContent(title, message, url), { subject: title });
}
