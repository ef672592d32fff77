/*
 * Checks how build settings shape the shared client. Since httpClient is built once, when its
 * module loads, loadClient loads a separate copy for each configuration.
 */
import type { BuildConfig } from '../buildConfig';

function loadClient(config: Partial<BuildConfig>) {
  let client: (typeof import('./httpClient'))['httpClient'] | undefined;
  jest.isolateModules(() => {
    // The mock must be registered before the require below, as the settings are read during
    // loading; doMock is not hoisted, so it can use config.
    jest.doMock('../buildConfig', () => ({
      buildConfig: { API_URL: '', API_VERSION: '', USE_DEBUG_TIMEOUT: '', ...config },
      isFlagSet: (value: string) => value.length > 0,
    }));
    client = jest.requireActual<typeof import('./httpClient')>('./httpClient').httpClient;
  });
  if (!client) throw new Error('client not loaded');
  return client;
}

describe('httpClient', () => {
  it.each([
    ['', 10000],
    ['1', 60000],
  ])('with USE_DEBUG_TIMEOUT %p waits %p ms', (USE_DEBUG_TIMEOUT, timeout) => {
    expect(loadClient({ USE_DEBUG_TIMEOUT }).timeout).toBe(timeout);
  });

  it('talks to the versioned base address only', () => {
    const client = loadClient({ API_URL: 'https://portal.test', API_VERSION: '3' });
    expect(client.baseURL).toBe('https://portal.test/api/consumerapp/v3');
    // An absolute address is appended as path text, so the request still goes to the portal's
    // host.
    expect(client.addressOf('https://elsewhere.test/user/Login')).toBe(
      'https://portal.test/api/consumerapp/v3/https://elsewhere.test/user/Login',
    );
  });
});
