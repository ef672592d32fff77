import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import type { WhatsAppLinks } from './whatsAppLinks';
import { recordWhatsAppNotOpened } from './whatsAppNotOpened';

/** Opens the WhatsApp app, else the chat in the browser when the system refuses the app link. */
export async function openWhatsApp({ appLink, webLink }: WhatsAppLinks): Promise<void> {
  if (await openExternalUrl(appLink, LinkSchemes.whatsApp)) return;
  if (await openExternalUrl(webLink, LinkSchemes.webPage)) return;
  recordWhatsAppNotOpened();
}
