/*
 * Checks the chat's first message and the two links that carry it. The literal expectations fix
 * the exact encoding, while the round trip through a URL parser shows that the text survives
 * whatever the suburb contains. The last case does the same for the number, which comes from the
 * server's reply.
 */
import { whatsAppLinks, whatsAppMessage } from './whatsAppLinks';

describe('whatsAppMessage', () => {
  it.each([
    ['without its query part', 'https://portal.example/for-sale/sea-point/1?src=app&x=1'],
    ['whole when it has none', 'https://portal.example/for-sale/sea-point/1'],
  ])('ends with the share address %s', (_case, shareUrl) => {
    // Both rows expect the same text: `?src=app&x=1` is cut off, and an address without a question
    // mark stays as it is.
    expect(whatsAppMessage('Anele', 'Sea Point', shareUrl)).toBe(
      "Hi Anele, I'm interested in this *Hollenby* listing in Sea Point, please get in touch.\n" +
        'https://portal.example/for-sale/sea-point/1',
    );
  });
});

describe('whatsAppLinks', () => {
  const shareUrl = 'https://portal.example/for-sale/x/1?src=app';

  it('encodes the message as a URI component in both links', () => {
    const { appLink, webLink } = whatsAppLinks(
      { name: 'Anele', number: '27820000009' },
      'Sea Point',
      shareUrl,
    );
    // `encodeURIComponent` writes a space as %20 and the line break as %0A, but leaves the
    // apostrophe and the asterisks as they are.
    const text =
      "Hi%20Anele%2C%20I'm%20interested%20in%20this%20*Hollenby*%20listing%20in%20Sea%20Point" +
      '%2C%20please%20get%20in%20touch.%0Ahttps%3A%2F%2Fportal.example%2Ffor-sale%2Fx%2F1';
    expect(appLink).toBe(`whatsapp://send?text=${text}&phone=27820000009`);
    expect(webLink).toBe(`https://wa.me/27820000009?text=${text}`);
  });

  // Unencoded, `&` would end the text parameter and `#` would start a fragment, so the suburb
  // would be cut short; `Î` covers a character outside ASCII.
  it.each(['Bo-Kaap & Schotsche#Kloof', 'Île de Paris?'])(
    'carries the suburb %j whole through either link',
    (suburb) => {
      const links = whatsAppLinks({ name: 'Anele', number: '2782' }, suburb, shareUrl);
      for (const link of [links.appLink, links.webLink]) {
        // The scheme is swapped so that both links are parsed as https addresses; the web link has
        // nothing to replace. `searchParams.get` decodes the text again.
        const text = new URL(link.replace('whatsapp://', 'https://')).searchParams.get('text');
        expect(text).toBe(whatsAppMessage('Anele', suburb, shareUrl));
      }
    },
  );

  // In the number, `&` becomes %26, `=` %3D, `#` %23, `/` %2F and `?` %3F, so it stays one
  // parameter value in the app link and one path segment in the web link.
  it('encodes a number that would reshape the links', () => {
    const { appLink, webLink } = whatsAppLinks(
      { name: 'Anele', number: '2782&text=x#/evil?' },
      'Sea Point',
      shareUrl,
    );
    expect(appLink.endsWith('&phone=2782%26text%3Dx%23%2Fevil%3F')).toBe(true);
    expect(webLink.startsWith('https://wa.me/2782%26text%3Dx%23%2Fevil%3F?text=Hi')).toBe(true);
    const web = new URL(webLink);
    // The host is unchanged and there is no fragment, so the number's `#` was not read as the
    // start of one.
    expect([web.host, web.hash]).toEqual(['wa.me', '']);
  });
});
