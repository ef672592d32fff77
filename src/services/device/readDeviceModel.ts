import * as Device from 'expo-device';

/** What the system tells of the device itself; a fact it does not know is empty. */
export interface DeviceModel {
  isTablet: boolean;
  isEmulator: boolean;
  manufacturer: string;
  brand: string;
  modelName: string;
  systemName: string;
  systemVersion: string;
}

export function readDeviceModel(): DeviceModel {
  return {
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    isEmulator: !Device.isDevice,
    manufacturer: Device.manufacturer ?? '',
    brand: Device.brand ?? '',
    modelName: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
  };
}
