import type { WhatsAppContactInfo } from './leadReplySchemas';

/** WhatsApp's click-to-chat web address, the fallback when the app cannot be opened. */
const WHATSAPP_WEB_HOST = 'https://wa.me';

export interface WhatsAppLinks {
  /** Opens the WhatsApp app. */
  appLink: string;
  /** Opens the chat in the browser. */
  webLink: string;
}

/** The chat's first message: the greeting and the listing's share address without its query. */
export function whatsAppMessage(name: string, suburbName: string, shareUrl: string): string {
  const [address] = shareUrl.split('?');
  return (
    `Hi ${name}, I'm interested in this *Hollenby* listing in ${suburbName}, ` +
    `please get in touch.\n${address}`
  );
}

/** The two links to the chat. The number is encoded too, so no text of the reply can reshape a link. */
export function whatsAppLinks(
  { name, number }: WhatsAppContactInfo,
  suburbName: string,
  shareUrl: string,
): WhatsAppLinks {
  const text = encodeURIComponent(whatsAppMessage(name, suburbName, shareUrl));
  const phone = encodeURIComponent(number);
  return {
    appLink: `whatsapp://send?text=${text}&phone=${phone}`,
    webLink: `${WHATSAPP_WEB_HOST}/${phone}?text=${text}`,
  };
}
