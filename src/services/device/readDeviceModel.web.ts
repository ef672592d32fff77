import type { DeviceModel } from './readDeviceModel';

/** A system the browser names in its user agent, and where its version stands there. */
const SYSTEMS: readonly { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android\s?([\d.]*)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'Chromium OS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Mac OS', pattern: /Mac OS X ([\d_.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

/**
 * The web's device facts, read from the browser's user agent: the system, its version and
 * whether it is a tablet. A browser names no maker or model the app relies on, so those are
 * empty (expo-device would bring a user-agent parser of 20 KB into the first load for them).
 */
export function readDeviceModel(): DeviceModel {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const system = SYSTEMS.map(({ name, pattern }) => ({ name, match: pattern.exec(agent) })).find(
    ({ match }) => match !== null,
  );
  const isAndroidTablet = /Android/.test(agent) && !/Mobile/.test(agent);
  return {
    isTablet: /iPad/.test(agent) || isAndroidTablet,
    isEmulator: false,
    manufacturer: '',
    brand: '',
    modelName: '',
    systemName: system?.name ?? '',
    systemVersion: system?.match?.[1].replace(/_/g, '.') ?? '',
  };
}
