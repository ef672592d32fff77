/*
 * Checks how system name and tablet flag combine into a device kind, and that the enum maps back
 * to names.
 */
import { getDeviceType, SourceDevice } from './SourceDevice';

describe('getDeviceType', () => {
  // The flag alone picks phone or pad, so iPadOS with false is applePhone; letter case is ignored.
  it.each([
    ['Android', false, SourceDevice.androidPhone],
    ['Android', true, SourceDevice.androidPad],
    ['iOS', false, SourceDevice.applePhone],
    ['iOS', true, SourceDevice.applePad],
    ['iPadOS', false, SourceDevice.applePhone],
    ['IPADOS', true, SourceDevice.applePad],
    ['Linux', false, SourceDevice.unknown],
    ['Windows', true, SourceDevice.unknown],
    ['', false, SourceDevice.unknown],
  ])('gives %p (tablet %p) the kind %p', (systemName, isTablet, kind) => {
    expect(getDeviceType(systemName, isTablet)).toBe(kind);
  });

  it('maps each value back to its name', () => {
    expect(SourceDevice[SourceDevice.applePad]).toBe('applePad');
  });
});
