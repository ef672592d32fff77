import type { WhatsAppLinks } from './whatsAppLinks';

/** Where no phone app runs (the web), the hand-off opens nothing: the lead is sent all the same. */
export function openWhatsApp(_links: WhatsAppLinks): Promise<void> {
  return Promise.resolve();
}
