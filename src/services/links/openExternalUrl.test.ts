/*
 * Runs openExternalUrl with the system opener and the console replaced by spies. An address whose
 * scheme is in the given list must reach Linking.openURL unchanged and resolve true. A refused one
 * must resolve false without that call, leaving one console line with the reason. A hand-off that
 * rejects ends like a refusal, with the error's message as the reason.
 */
import { Linking } from 'react-native';

import { type LinkScheme, LinkSchemes } from './linkSchemes';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl on a phone', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // spyOn hands back a function that is already a mock as it stands, so mockReset first drops
    // any calls and answers it still holds; otherwise the "not called" checks could see an earlier
    // case.
    openURL = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string, readonly LinkScheme[]]>([
    ['a web page', 'https://portal.example/privacy-policy', LinkSchemes.webPage],
    ['a plain web page', 'http://127.0.0.1:4010/terms-and-conditions', LinkSchemes.webPage],
    ['a Play Store page', 'market://details?id=za.example.app', LinkSchemes.storePage],
    ['an App Store page', 'itms-apps://apps.apple.com/app/id1', LinkSchemes.storePage],
    ['a store web page', 'https://play.example/store/apps', LinkSchemes.storePage],
    ['a number to dial', 'tel:+27 82 000 0001', LinkSchemes.dial],
    ['a WhatsApp hand-off', 'whatsapp://send?text=Hi&phone=27820000001', LinkSchemes.whatsApp],
    ['a scheme in capitals', 'HTTPS://portal.example/', LinkSchemes.webPage],
  ])('hands %s to the system', async (_what, url, allowed) => {
    await expect(openExternalUrl(url, allowed)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(warn).not.toHaveBeenCalled();
  });

  // Control characters are looked for before the scheme, so the address with a tab inside
  // "javascript" is refused for the tab. A leading blank is no control character; that address
  // fails because the scheme must start at the first character. The lists differ by caller:
  // "http:" passes for webPage but not for storePage.
  it.each<[string, readonly LinkScheme[], string]>([
    [
      "javascript:alert(sessionStorage.getItem('user.authToken'))",
      LinkSchemes.storePage,
      'the scheme "javascript:" is not allowed here',
    ],
    ['JavaScript:alert(1)', LinkSchemes.webPage, 'the scheme "javascript:" is not allowed here'],
    [
      'data:text/html,<script>alert(1)</script>',
      LinkSchemes.webPage,
      'the scheme "data:" is not allowed here',
    ],
    [' javascript:alert(1)', LinkSchemes.webPage, 'the address has no scheme'],
    ['java\tscript:alert(1)', LinkSchemes.webPage, 'the address holds a control character'],
    ['https://portal.example/\n', LinkSchemes.webPage, 'the address holds a control character'],
    ['//portal.example/page', LinkSchemes.webPage, 'the address has no scheme'],
    ['', LinkSchemes.webPage, 'the address has no scheme'],
    ['http://store.example/app', LinkSchemes.storePage, 'the scheme "http:" is not allowed here'],
    ['market://details?id=x', LinkSchemes.webPage, 'the scheme "market:" is not allowed here'],
    ['https://portal.example/', LinkSchemes.dial, 'the scheme "https:" is not allowed here'],
    ['tel:0820000001', LinkSchemes.whatsApp, 'the scheme "tel:" is not allowed here'],
  ])('opens nothing for %j and logs only why', async (url, allowed, reason) => {
    await expect(openExternalUrl(url, allowed)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // Comparing the whole list of calls shows both that there was a single warning and that the
    // address was not passed along with the reason.
    expect(warn.mock.calls).toEqual([['Outside address not opened:', reason]]);
  });

  it('logs the message of a failed hand-off and resolves false', async () => {
    // openAllowedUrl awaits what the opener returns, so this rejection is caught there. Without
    // that await the call would resolve true and the rejection would go unhandled.
    openURL.mockRejectedValue(new Error('No app handles this link'));
    await expect(openExternalUrl('tel:0820000001', LinkSchemes.dial)).resolves.toBe(false);
    expect(warn.mock.calls).toEqual([['Outside address not opened:', 'No app handles this link']]);
  });
});
