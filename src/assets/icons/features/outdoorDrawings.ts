import { circle, rect } from './pathParts';

const wave = (y: number) =>
  `M2 ${y}c2 0 2-1.5 4-1.5s2 1.5 4 1.5 2-1.5 4-1.5 2 1.5 4 1.5 2-1.5 4-1.5`;

// Outside the house: the garden, outdoor living, water and the views.
export const outdoorDrawings = {
  /** A pool ladder above the water. */
  pool: ['M7 15V5a2 2 0 0 1 2-2M15 15V5a2 2 0 0 1 2-2M7 7h8M7 11h8', wave(18), wave(21.5)].join(''),
  /** A table under a sunshade. */
  patio: 'M3 10a9 7 0 0 1 18 0ZM12 10v11M8 16h8M9 21h6',
  /** Paving bricks laid in bond. */
  paving: [rect(3, 3, 18, 18, 1), 'M3 9h18M3 15h18M11 3v6M7 9v6M15 9v6M11 15v6'].join(''),
  /** A kettle braai with smoke rising. */
  builtInBraai:
    'M4 10h16a8 7 0 0 1-16 0ZM8 15.5 6 21M16 15.5l2 5.5M9 7c0-1.2 1-1.6 1-3M14 7c0-1.2 1-1.6 1-3',
  /** A raised deck with a railing. */
  deck: 'M3 14h18M3 18h18M5 18v3M19 18v3M5 14V6M19 14V6M5 8h14M12 8v6',
  /** A sprout with two leaves. */
  garden: 'M12 21v-9M12 15c-3 0-5-2-5-5 3 0 5 2 5 5ZM12 13c0-3 2-5 5-5 0 3-2 5-5 5ZM6 21h12',
  /** A door onto a railing. */
  balcony: 'M8 13V4h8v9M3 13h18M3 21h18M6 13v8M10 13v8M14 13v8M18 13v8',
  /** A drilling frame over the ground, water below. */
  borehole:
    'M7.5 14 12 3l4.5 11M9.3 9.5h5.4M12 3v11M3 14h18' +
    'M12 16.5c-1 1.4-1.8 2.3-1.8 3.2a1.8 1.8 0 0 0 3.6 0c0-.9-.8-1.8-1.8-3.2Z',
  /** A sprinkler head with its spray. */
  irrigationSystem: 'M10 21v-6h4v6M7 21h10M12 15v-3M5 11a7 7 0 0 1 14 0M8 11a4 4 0 0 1 8 0',
  /** An open thatched shelter on poles. */
  lapa: 'M2 12 12 4l10 8ZM5 12v9M19 12v9M3 21h18M8 9.5l-2 2.5M12 8v4M16 9.5l2 2.5',
  /** A sailing boat beside a jetty. */
  jettyBerth: 'M2 15h13l-2.5 4H4.5ZM9 15V5l5 8H9M15 11h7M18 11v10M21 11v10',
  /** A cottage beside a tree. */
  gardenCottage: ['M3 21v-9l6-5 6 5v9M2 21h20M7 21v-4h4v4M19 21v-6', circle(19, 11.5, 3)].join(''),
  /** A house with a small flat beside it. */
  flatlet: 'M2 21V10l6-5 6 5v11M14 14h7v7M2 21h20M6 21v-5h4v5M16.5 17h2',
  /** Mountains under the sun. */
  scenicView: ['M2 20l6-9 4 5 3-4 7 8Z', circle(17, 6, 2.5)].join(''),
  /** The sun setting over the sea. */
  seaView: [
    'M7 12a5 5 0 0 1 10 0M3 12h18',
    'M3 16c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1',
    'M6 20c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1',
  ].join(''),
};
