/*
 * Gathers facts on the hardware, the system and the app's version into one record and serves it as
 * a store. The values come from platform-specific readers, which give '' for an unknown text, so
 * the fields here are never null.
 */
import { create } from 'zustand';

import { readAppVersion } from './readAppVersion';
import { readDeviceModel } from './readDeviceModel';
import { readUniqueDeviceId } from './readUniqueDeviceId';
import { getDeviceType, SourceDevice } from './SourceDevice';

export interface DeviceInfo {
  /**
   * The Android id on Android, '' on iOS and the web.
   */
  uniqueID: string;
  sourceDevice: SourceDevice;
  isTablet: boolean;
  isEmulator: boolean;
  deviceManufacturer: string;
  deviceBrand: string;
  deviceModel: string;
  systemName: string;
  systemVersion: string;
  /** Version and build number, e.g. "1.4.0.27". */
  appVersion: string;
  appBaseVersion: string;
  appBuildNumber: string;
}

/**
 * With an empty build number, as on the web, the version stands alone: '1.0.0', not '1.0.0.'.
 */
function readableVersion(version: string, buildNumber: string): string {
  return buildNumber ? `${version}.${buildNumber}` : version;
}

function readDeviceInfo(): DeviceInfo {
  // One reading serves both sourceDevice and isTablet, so the two agree.
  const device = readDeviceModel();
  const { version, buildNumber } = readAppVersion();
  return {
    uniqueID: readUniqueDeviceId(),
    sourceDevice: getDeviceType(device.systemName, device.isTablet),
    isTablet: device.isTablet,
    isEmulator: device.isEmulator,
    deviceManufacturer: device.manufacturer,
    deviceBrand: device.brand,
    deviceModel: device.modelName,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
    appVersion: readableVersion(version, buildNumber),
    appBaseVersion: version,
    appBuildNumber: buildNumber,
  };
}

/** Facts about the device and the app build, read once at load; no actions. */
export const useDeviceInfoStore = create<DeviceInfo>()(() => readDeviceInfo());
