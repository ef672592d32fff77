import { circle } from './pathParts';

// Sport and leisure on the property or in its estate.
export const leisureDrawings = {
  /** A club house with a flag. */
  clubhouse: 'M3 21V11h14v10M1.5 11.5 10 6l8.5 5.5M8 21v-5h4v5M20 21V3l2.5 2-2.5 2M1.5 21h21',
  /** A flag in the hole on a green. */
  golf: 'M8 18V3l8 3.5L8 10M4 19.5c0-1.4 3.6-2.5 8-2.5s8 1.1 8 2.5-3.6 2.5-8 2.5-8-1.1-8-2.5Z',
  /** A dumbbell. */
  gym: 'M4 9v6M7 6v12M17 6v12M20 9v6M7 12h10M2 12h2M20 12h2',
  /** A tennis ball. */
  tennisCourt: [
    circle(12, 12, 9),
    'M5.6 5.6c3.5 3.5 3.5 9.3 0 12.8M18.4 5.6c-3.5 3.5-3.5 9.3 0 12.8',
  ].join(''),
  /** A racket and a small ball. */
  squashCourt: [circle(14, 9, 5.5), 'M10.1 12.9 4 19M10 9h8M14 5v8', circle(19, 19, 1.8)].join(''),
  /** A tub with bubbles rising. */
  spaBath:
    'M3 12h18v3a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5ZM7 20l-1 2M17 20l1 2M8 8.5c0-1.2 1-1.6 1-3M12 8.5c0-1.2 1-1.6 1-3M16 8.5c0-1.2 1-1.6 1-3',
};
