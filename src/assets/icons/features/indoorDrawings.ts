import { circle, dot, rect } from './pathParts';

// Inside the house: rooms, fittings and finishes.
export const indoorDrawings = {
  /** A double-door cupboard. */
  builtInCupboards: [rect(4, 3, 16, 18, 1), 'M12 3v18', dot(10, 12), dot(14, 12)].join(''),
  /** A wall unit blowing air. */
  aircon: [rect(2, 4, 20, 8, 2), 'M6 9h12M7 15v2M12 15v5M17 15v2'].join(''),
  /** A table lamp. */
  furnished: 'M8 3h8l2.5 6h-13ZM12 9v9M8 21h8M12 18v3',
  /** An open book. */
  study: 'M12 6c-2-1.5-5-2-9-2v14c4 0 7 .5 9 2 2-1.5 5-2 9-2V4c-4 0-7 .5-9 2ZM12 6v14',
  /** A labelled storage jar. */
  pantry: ['M8 3h8M9 3v2M15 3v2', rect(7, 5, 10, 16, 2), 'M7 10h10M7 16h10'].join(''),
  /** A television with its aerial. */
  tv: [rect(2, 7, 20, 13, 2), 'M8 3l4 4 4-4'].join(''),
  /** A screen in front of a sofa. */
  familyTvRoom: [
    rect(5, 2, 14, 9, 1.5),
    'M12 11v2M4 21v-3a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v3M3 21h18',
  ].join(''),
  /** A clothes hanger. */
  walkInCloset: 'M12 9V7.5a2 2 0 1 0-2-2M12 9l-9 7h18Z M5 20h14',
  /** A closed box. */
  storage: 'M3 7l9-4 9 4v10l-9 4-9-4ZM3 7l9 4 9-4M12 11v10',
  /** A washing machine. */
  laundry: [rect(4, 2, 16, 20, 2), 'M4 7h16', circle(12, 14, 4.5), dot(7, 4.5), dot(10, 4.5)].join(
    '',
  ),
  /** A cooking pot with its lid. */
  kitchen: 'M4 11h16v7a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3ZM2 13h2M20 13h2M6 11a6 3 0 0 1 12 0M12 6v2',
  /** A front door on its step. */
  entranceHall: [rect(6, 3, 12, 18, 1), 'M3 21h18', dot(15, 12)].join(''),
  /** A basin under a tap. */
  scullery: 'M3 12h18v2a6 6 0 0 1-6 6H9a6 6 0 0 1-6-6ZM12 12V6a2 2 0 0 1 2-2h2M16 4v2.5',
  /** A fireplace with a flame. */
  fireplace:
    'M4 21V5h16v16M2 5h20M2 21h20M8 21v-8h8v8' +
    'M12 19.5c-1.4 0-2.3-.9-2.3-2.1 0-1.4 1.2-2 2.3-3.4 1.1 1.4 2.3 2 2.3 3.4 0 1.2-.9 2.1-2.3 2.1Z',
  /** A toilet seen from the side. */
  guestToilet: 'M6 3h6v7H6ZM4 10h14a6 5 0 0 1-6 5h-2a6 5 0 0 1-6-5ZM9 15l-1 6h6l-1-6',
  /** A paint roller. */
  finishes: [rect(4, 3, 14, 5, 1), 'M18 5.5h2v5h-8v3', rect(11, 13.5, 2, 7.5)].join(''),
};
