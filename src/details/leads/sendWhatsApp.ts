import { errorText } from '../../services/crashReporter/CrashReporter';
import type { WhatsAppContactInfo } from './leadReplySchemas';
import { openWhatsApp } from './openWhatsApp';
import { whatsAppLinks } from './whatsAppLinks';

/**
 * Hands an accepted WhatsApp lead over to WhatsApp. Never fails: the lead counts as sent
 * whether or not WhatsApp opened.
 */
export async function sendWhatsApp(
  contactInfo: WhatsAppContactInfo,
  suburbName: string,
  shareUrl: string,
): Promise<void> {
  try {
    await openWhatsApp(whatsAppLinks(contactInfo, suburbName, shareUrl));
  } catch (error) {
    console.error('Error sending WhatsApp', errorText(error));
  }
}
