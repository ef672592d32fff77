/** A URL scheme with its colon, lower case: "https:". */
export type LinkScheme = `${string}:`;

/** The schemes each kind of caller lets through. */
export const LinkSchemes = {
  /** Web pages in the browser. */
  webPage: ['https:', 'http:'],
  /** A store page: the Play Store's and App Store's own schemes, or the store's web address. */
  storePage: ['https:', 'market:', 'itms-apps:', 'itms-appss:'],
  /** The phone dialler. */
  dial: ['tel:'],
  /** The WhatsApp app; its click-to-chat fallback is a web page. */
  whatsApp: ['whatsapp:'],
} as const satisfies Record<string, readonly LinkScheme[]>;

// A scheme as RFC 3986 writes it, right at the start: browsers drop leading blanks and
// inner tabs or line feeds, so an address holding any control character is refused whole.
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

const isControlCharacter = (character: string) => {
  const code = character.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

/** Why `url` may not be opened with `allowed`, or undefined when it may. */
export function linkRefusal(url: string, allowed: readonly LinkScheme[]): string | undefined {
  if ([...url].some(isControlCharacter)) return 'the address holds a control character';
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return 'the address has no scheme';
  if (!allowed.some((allowedScheme) => allowedScheme === `${scheme}:`)) {
    return `the scheme "${scheme}:" is not allowed here`;
  }
  return undefined;
}
