import { SourceDevice } from './SourceDevice';
import { useDeviceInfoStore } from './useDeviceInfoStore';

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  deviceType: 3,
  isDevice: true,
  manufacturer: null,
  brand: null,
  modelName: null,
  osName: 'Linux',
  osVersion: null,
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '1.0.0' } },
}));

describe('useDeviceInfoStore on the web', () => {
  it('takes the version from the build and empty texts for unknown facts', () => {
    expect(useDeviceInfoStore.getState()).toEqual({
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
});
