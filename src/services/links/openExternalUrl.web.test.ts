/*
 * Checks what reaches `window.open` for each sort of address: the target tab, the features, or no
 * call at all. The spy is set up afresh before each test, and restoring all mocks afterwards also
 * puts back `console.warn` where a test silenced it.
 */
import { LinkSchemes } from './linkSchemes';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl on the web', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Browsers return null for a `noopener` window too, so success can't be read from the return
    // value; it means only that `open` did not throw.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a web page in a new tab that cannot reach back, leaving the app where it was', async () => {
    const before = window.location.href;
    await expect(
      openExternalUrl('https://portal.example/privacy-policy', LinkSchemes.webPage),
    ).resolves.toBe(true);
    expect(open.mock.calls).toEqual([
      ['https://portal.example/privacy-policy', '_blank', 'noopener'],
    ]);
    expect(window.location.href).toBe(before);
  });

  it.each([
    ['tel:0825550101', LinkSchemes.dial],
    ['market://details?id=za.example.app', LinkSchemes.storePage],
  ])(
    'opens %j in the same tab, which the browser hands on, leaving no blank tab',
    async (url, allowed) => {
      await expect(openExternalUrl(url, allowed)).resolves.toBe(true);
      // Comparing the whole call list also proves there was one call and no features argument.
      expect(open.mock.calls).toEqual([[url, '_self']]);
    },
  );

  it.each(["javascript:alert(sessionStorage.getItem('user.authToken'))", 'data:text/html,hi'])(
    'opens nothing for %j',
    async (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Neither `javascript:` nor `data:` is among the store page schemes, so the refusal comes
      // before the opening callback runs.
      await expect(openExternalUrl(url, LinkSchemes.storePage)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('logs the message of a browser that refuses to open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The scheme is allowed here, so the false result comes from the `catch` around the callback,
    // and the logged line carries the error's message without the address.
    open.mockImplementation(() => {
      throw new Error('Blocked');
    });
    await expect(openExternalUrl('https://portal.example/', LinkSchemes.webPage)).resolves.toBe(
      false,
    );
    expect(warn.mock.calls).toEqual([['Outside address not opened:', 'Blocked']]);
  });
});
