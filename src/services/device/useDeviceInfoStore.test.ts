/*
 * Checks the device store with an iPad simulator's facts and with a system that reports nothing.
 * Each test loads its own copy of the store through loadStore, because the facts are read once,
 * while the module loads. The import below is of a type only, so it does not load the store before
 * the mocks are set.
 */
import { SourceDevice } from './SourceDevice';
import type { DeviceInfo } from './useDeviceInfoStore';

const deviceTypes = { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 };

/**
 * doMock, unlike jest.mock, is not lifted to the top, so it can use the arguments, but it must run
 * before requireActual loads the store in the fresh registry.
 */
function loadStore(device: Record<string, unknown>, app: Record<string, unknown>): DeviceInfo {
  let info: DeviceInfo | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-device', () => ({ DeviceType: deviceTypes, ...device }));
    jest.doMock('expo-application', () => app);
    info = jest
      .requireActual<typeof import('./useDeviceInfoStore')>('./useDeviceInfoStore')
      .useDeviceInfoStore.getState();
  });
  if (!info) throw new Error('store not loaded');
  return info;
}

describe('useDeviceInfoStore on iOS', () => {
  it('reads the facts of an iPad simulator', () => {
    const info = loadStore(
      {
        deviceType: deviceTypes.TABLET,
        isDevice: false,
        manufacturer: 'Apple',
        brand: 'Apple',
        modelName: 'iPad Air',
        osName: 'iPadOS',
        osVersion: '18.2',
      },
      { nativeApplicationVersion: '2.3.0', nativeBuildVersion: '41' },
    );
    expect(info).toEqual({
      uniqueID: '',
      sourceDevice: SourceDevice.applePad,
      isTablet: true,
      isEmulator: true,
      deviceManufacturer: 'Apple',
      deviceBrand: 'Apple',
      deviceModel: 'iPad Air',
      systemName: 'iPadOS',
      systemVersion: '18.2',
      appVersion: '2.3.0.41',
      appBaseVersion: '2.3.0',
      appBuildNumber: '41',
    });
  });

  it('falls back to empty texts where the facility knows nothing', () => {
    const info = loadStore(
      {
        deviceType: null,
        isDevice: true,
        manufacturer: null,
        brand: null,
        modelName: null,
        osName: null,
        osVersion: null,
      },
      { nativeApplicationVersion: null, nativeBuildVersion: null },
    );
    // Without a build number no dot is added, so appVersion is '' and not '.'.
    expect(info).toMatchObject({
      sourceDevice: SourceDevice.unknown,
      isTablet: false,
      isEmulator: false,
      deviceManufacturer: '',
      deviceModel: '',
      systemName: '',
      appVersion: '',
      appBuildNumber: '',
    });
  });
});
