/*
 * Feeds tiltOf gravity vectors built from angles and checks the tilt it gives for single readings
 * and for a run of them. In the run each result is passed back as the previous tilt, as tiltOf
 * keeps no state itself.
 */
import { type ScreenGravity, type Tilt, tiltOf } from './tiltOrientation';

/**
 * The tilt depends on the ratio of the axes; the size of gravity matters only to the flatness
 * cutoff, about 3.43.
 */
const G = 9.81;
// Gravity with the device turned `degrees` from upright in the screen's plane, leaning back by
// `lean` degrees (0 upright, 90 flat on a table).
const held = (degrees: number, lean = 0): ScreenGravity => {
  // Leaning back takes gravity out of the screen's plane: at 60° 4.9 is left, above the cutoff,
  // but at 80° only 1.7, so the previous tilt holds.
  const inPlane = G * Math.cos((lean * Math.PI) / 180);
  const angle = (degrees * Math.PI) / 180;
  return { x: inPlane * Math.sin(angle), y: -inPlane * Math.cos(angle) };
};

describe('tiltOf', () => {
  it.each<[string, ScreenGravity, Tilt | undefined, Tilt | undefined]>([
    ['a first reading upright', held(10), undefined, 'portrait'],
    ['a first reading on its side', held(80), undefined, 'landscape'],
    ['a first reading on the other side', held(-85), undefined, 'landscape'],
    ['upside down, from portrait', held(180), 'portrait', 'portrait'],
    ['upside down, from landscape', held(175), 'landscape', 'portrait'],
    ['a clear turn onto its side', held(70), 'portrait', 'landscape'],
    ['a turn onto the other side', held(-70), 'portrait', 'landscape'],
    ['50° from portrait (inside the band)', held(50), 'portrait', 'portrait'],
    ['50° from landscape (inside the band)', held(50), 'landscape', 'landscape'],
    ['35° from landscape (inside the band)', held(35), 'landscape', 'landscape'],
    ['back upright from landscape', held(20), 'landscape', 'portrait'],
    ['on its side leaning back 60°', held(90, 60), 'portrait', 'landscape'],
    ['flat on a table, from portrait', held(90, 80), 'portrait', 'portrait'],
    ['flat on a table, from landscape', held(0, 80), 'landscape', 'landscape'],
    ['flat on a table as a first reading', held(0, 85), undefined, undefined],
  ])('%s', (_case, gravity, previous, expected) => {
    expect(tiltOf(gravity, previous)).toBe(expected);
  });

  it('does not flip to and fro while the device wavers around 45°', () => {
    let tilt: Tilt | undefined = 'portrait';
    const seen: (Tilt | undefined)[] = [];
    // Portrait holds through 55 because only more than 60 leaves it; 65 turns to landscape, which
    // holds down to 35 until 25 falls below 30.
    for (const degrees of [40, 50, 42, 55, 48, 65, 50, 40, 35, 50, 25]) {
      tilt = tiltOf(held(degrees), tilt);
      seen.push(tilt);
    }
    expect(seen).toEqual([
      ...Array<Tilt>(5).fill('portrait'),
      ...Array<Tilt>(5).fill('landscape'),
      'portrait',
    ]);
  });
});
