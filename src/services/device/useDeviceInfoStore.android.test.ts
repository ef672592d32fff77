/*
 * Checks that the store on Android combines the Android id, the device facts and the build number.
 */
import { SourceDevice } from './SourceDevice';
import { useDeviceInfoStore } from './useDeviceInfoStore';

// Jest lifts these mocks above the imports; the store reads its facts while loading, so they must
// be in place by then.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 1,
  isDevice: true,
  manufacturer: 'Samsung',
  brand: 'samsung',
  modelName: 'SM-A556E',
  osName: 'Android',
  osVersion: '15',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.3.0',
  nativeBuildVersion: '241',
  getAndroidId: () => 'a1b2c3',
}));

describe('useDeviceInfoStore on Android', () => {
  it('holds the Android id and the phone kind', () => {
    expect(useDeviceInfoStore.getState()).toMatchObject({
      uniqueID: 'a1b2c3',
      sourceDevice: SourceDevice.androidPhone,
      deviceBrand: 'samsung',
      systemName: 'Android',
      appVersion: '2.3.0.241',
    });
  });
});
