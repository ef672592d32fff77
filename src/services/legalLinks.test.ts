/**
 * Checks the four portal links built from API_URL. The links are computed once, when their module
 * loads, so each case loads a fresh copy of the module against a mocked build config instead of
 * changing the address afterwards.
 */
type LegalLinks = typeof import('./legalLinks');

function loadLinksWith(apiUrl: string): LegalLinks {
  let links: LegalLinks | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so its factory can use `apiUrl`. It has to come
    // before the module is loaded, because the links read API_URL at that moment.
    jest.doMock('./buildConfig', () => ({ buildConfig: { API_URL: apiUrl } }));
    links = jest.requireActual<LegalLinks>('./legalLinks');
  });
  if (!links) throw new Error('legal links did not load');
  return links;
}

describe('legal links', () => {
  afterEach(() => jest.dontMock('./buildConfig'));

  it('appends each page path to API_URL', () => {
    const links = loadLinksWith('https://portal.example');
    expect(links).toEqual({
      privacyPolicyLink: 'https://portal.example/privacy-policy',
      privacyPortalLink: 'https://portal.example/privacy-portal',
      paiaManualLink: 'https://portal.example/download-paia-manual',
      termsAndConditionsLink: 'https://portal.example/terms-and-conditions',
    });
  });

  it('keeps the double slash when API_URL ends in a slash', () => {
    const links = loadLinksWith('https://portal.example/');
    expect(links.privacyPolicyLink).toBe('https://portal.example//privacy-policy');
    expect(links.termsAndConditionsLink).toBe('https://portal.example//terms-and-conditions');
  });
});
