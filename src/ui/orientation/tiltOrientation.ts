export type Tilt = 'portrait' | 'landscape';

/** Gravity along the screen's axes (x across, y along it), in m/s². */
export interface ScreenGravity {
  x: number;
  y: number;
}

const G = 9.80665;
// Lying nearly flat, the screen shows no upright side: the last tilt holds.
const MIN_IN_PLANE = 0.35 * G;
// Degrees from upright: past TO_LANDSCAPE the device is on its side, under TO_PORTRAIT upright
// again. The band between keeps a device held near 45° from flipping to and fro.
const TO_LANDSCAPE = 60;
const TO_PORTRAIT = 30;
const FIRST_READING = 45;

/**
 * How the device is held, from gravity in the screen's plane. `previous` is the last tilt
 * (undefined for a first reading); a reading inside the band, or lying flat, keeps it.
 */
export function tiltOf(gravity: ScreenGravity, previous: Tilt | undefined): Tilt | undefined {
  const x = Math.abs(gravity.x);
  const y = Math.abs(gravity.y);
  if (Math.hypot(x, y) < MIN_IN_PLANE) return previous;
  const fromUpright = (Math.atan2(x, y) * 180) / Math.PI;
  if (previous === undefined) return fromUpright > FIRST_READING ? 'landscape' : 'portrait';
  if (previous === 'portrait') return fromUpright > TO_LANDSCAPE ? 'landscape' : 'portrait';
  return fromUpright < TO_PORTRAIT ? 'portrait' : 'landscape';
}
