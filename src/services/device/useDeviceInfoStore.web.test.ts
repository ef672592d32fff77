/*
 * Checks the device store as browsers fill it: the version comes from the build's configuration,
 * and the system, its version and the tablet flag from the user agent. loadStore sets the user
 * agent and then loads a fresh copy of the store, since the facts are read only while the module
 * loads. A table runs agents of phones, tablets and desktops through it and compares the resulting
 * facts and device kind.
 */
import { SourceDevice } from './SourceDevice';
import type { DeviceInfo } from './useDeviceInfoStore';

// The web's version reader uses the default export, so the mock marks itself as an ES module.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

/** The store as a browser with `userAgent` builds it at load. */
function loadStore(userAgent: string): DeviceInfo {
  // Must come before the load below, which reads the user agent once.
  jest.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  let info: DeviceInfo | undefined;
  jest.isolateModules(() => {
    info = jest
      .requireActual<typeof import('./useDeviceInfoStore')>('./useDeviceInfoStore')
      .useDeviceInfoStore.getState();
  });
  if (!info) throw new Error('store not loaded');
  return info;
}

/**
 * Names Linux without a version: the Linux pattern captures an empty group, so systemVersion is
 * ''.
 */
const DESKTOP_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

describe('useDeviceInfoStore on the web', () => {
  it('takes the version from the build and empty texts for what a browser does not name', () => {
    expect(loadStore(DESKTOP_LINUX)).toEqual({
      uniqueID: '',
      sourceDevice: SourceDevice.unknown,
      isTablet: false,
      isEmulator: false,
      deviceManufacturer: '',
      deviceBrand: '',
      deviceModel: '',
      systemName: 'Linux',
      systemVersion: '',
      appVersion: '1.0.0',
      appBaseVersion: '1.0.0',
      appBuildNumber: '',
    });
  });

  // An Android agent also names Linux, so Android must win by standing earlier in the list of
  // systems. The word Mobile separates its phones from its tablets, and '18_2_1' becomes '18.2.1'.
  // Mac and Windows are recognised as systems but have no device kind of their own, so they give
  // unknown.
  it.each([
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 15; SM-A556E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36',
      { systemName: 'Android', systemVersion: '15', isTablet: false },
      SourceDevice.androidPhone,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14.1; SM-X910) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      { systemName: 'Android', systemVersion: '14.1', isTablet: true },
      SourceDevice.androidPad,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '18.2.1', isTablet: false },
      SourceDevice.applePhone,
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
      { systemName: 'iOS', systemVersion: '17.5', isTablet: true },
      SourceDevice.applePad,
    ],
    [
      'a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Safari/605.1.15',
      { systemName: 'Mac OS', systemVersion: '10.15.7', isTablet: false },
      SourceDevice.unknown,
    ],
    [
      'Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      { systemName: 'Windows', systemVersion: '10.0', isTablet: false },
      SourceDevice.unknown,
    ],
    ['an unknown agent', 'curl/8.5.0', { systemName: '', systemVersion: '', isTablet: false }, 0],
  ])('reads the system of %s', (_label, userAgent, facts, sourceDevice) => {
    expect(loadStore(userAgent)).toMatchObject({ ...facts, sourceDevice, deviceModel: '' });
  });
});
