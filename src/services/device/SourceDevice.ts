/** The kind of device sent in the `hb-source-device` header. */
export enum SourceDevice {
  unknown = 0,
  androidPhone = 1,
  androidPad = 2,
  applePhone = 3,
  applePad = 4,
}

/** Works out the device kind from the system name; Android is tested before Apple. */
export function getDeviceType(systemName: string, isTablet: boolean): SourceDevice {
  const name = systemName.toLowerCase();
  const isAndroid = name.includes('android');
  const isApple = name.includes('ios') || name.includes('ipados');
  if (isTablet) {
    if (isAndroid) return SourceDevice.androidPad;
    if (isApple) return SourceDevice.applePad;
    return SourceDevice.unknown;
  }
  if (isAndroid) return SourceDevice.androidPhone;
  if (isApple) return SourceDevice.applePhone;
  return SourceDevice.unknown;
}
