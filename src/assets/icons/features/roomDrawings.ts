import { rect } from './pathParts';

// Rooms and parking counted by the listing.
export const roomDrawings = {
  /** A bed beside a drop of water. */
  enSuite:
    'M3 20v-9M3 16h13v4M16 16v-2a2 2 0 0 0-2-2H8v4' +
    'M19 3c-1.5 2-2.5 3.3-2.5 4.5a2.5 2.5 0 0 0 5 0C21.5 6.3 20.5 5 19 3Z',
  /** A three-seat sofa. */
  lounge:
    'M4 11V8a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3' +
    'M2 13a2 2 0 0 1 4 0v1h12v-1a2 2 0 0 1 4 0v5H2ZM5 18v2M19 18v2',
  /** A fork and a knife. */
  diningArea: 'M6 3v5a2 2 0 0 0 4 0V3M8 3v18M17 21V3c-2 1.5-3 4-3 7.5h3',
  /** A garage with its door down. */
  garage: 'M3 21V9l9-5 9 5v12M7 21v-8h10v8M7 16h10M7 18.5h10',
  /** A car under a roof on posts. */
  coveredParking: [
    'M2 7.5 12 3l10 4.5M4 6.6V21M20 6.6V21',
    'M7.5 17l1.3-3.5h6.4l1.3 3.5',
    rect(6.5, 17, 11, 2.5, 1),
    'M8 19.5V21M16 19.5V21',
  ].join(''),
};
