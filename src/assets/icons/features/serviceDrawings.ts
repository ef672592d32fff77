import { circle } from './pathParts';

// Services and suitability: what is included and who the home suits.
export const serviceDrawings = {
  /** A drop of water. */
  waterIncluded: 'M12 3c-3.5 4.7-6 8-6 11a6 6 0 0 0 12 0c0-3-2.5-6.3-6-11ZM9 14a3 3 0 0 0 3 3',
  /** A lightning bolt. */
  electricityIncluded: 'M13 2 4 14h7l-1 8 9-12h-7Z',
  /** A satellite dish on its stand. */
  satellite:
    'M5 8a9 9 0 0 0 11 11ZM10.5 13.5 15 9M9 17l-2 4h5M16 3a5 5 0 0 1 5 5M16 6a2 2 0 0 1 2 2',
  /** A paw print. */
  petsAllowed: [
    'M12 12c-2.5 0-5 3-5 5.2 0 1.5 1.2 2.3 2.5 2.3 1 0 1.6-.5 2.5-.5s1.5.5 2.5.5c1.3 0 2.5-.8 2.5-2.3 0-2.2-2.5-5.2-5-5.2Z',
    circle(5.5, 10.5, 1.8),
    circle(9.5, 6, 1.8),
    circle(14.5, 6, 1.8),
    circle(18.5, 10.5, 1.8),
  ].join(''),
  /** A person in a wheelchair. */
  wheelChairFriendly: [circle(10, 4, 1.8), 'M10 7v6h6l2 6h2M10 10h5M7.5 11a5 5 0 1 0 6.5 6.5'].join(
    '',
  ),
};
