import { DeviceMotion } from 'expo-sensors';

import { type Tilt, tiltOf } from './tiltOrientation';

const READING_INTERVAL_MS = 250;

/**
 * Reports each turn of the device itself between portrait and landscape, also where the screen
 * is locked to portrait (the screen orientation never turns there): from gravity, read by the
 * motion sensor. The first reading only sets the start. Returns the unsubscribe.
 */
export function subscribeToDeviceTurns(listener: (isLandscape: boolean) => void): () => void {
  let tilt: Tilt | undefined;
  DeviceMotion.setUpdateInterval(READING_INTERVAL_MS);
  const subscription = DeviceMotion.addListener(({ accelerationIncludingGravity }) => {
    const next = tiltOf(accelerationIncludingGravity, tilt);
    const turned = tilt !== undefined && next !== tilt;
    tilt = next;
    if (turned) listener(next === 'landscape');
  });
  return () => subscription.remove();
}
