import { Linking } from 'react-native';

import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import type { WhatsAppLinks } from './whatsAppLinks';
import { recordWhatsAppNotOpened } from './whatsAppNotOpened';

/**
 * Asks whether the app link, then the web link, can be opened, and only then opens the first
 * that can (the manifest declares both kinds of link, see app.config.ts).
 */
export async function openWhatsApp({ appLink, webLink }: WhatsAppLinks): Promise<void> {
  const canOpenApp = await Linking.canOpenURL(appLink);
  const canOpenWeb = await Linking.canOpenURL(webLink);
  if (canOpenApp) await openExternalUrl(appLink, LinkSchemes.whatsApp);
  else if (canOpenWeb) await openExternalUrl(webLink, LinkSchemes.webPage);
  else recordWhatsAppNotOpened();
}
