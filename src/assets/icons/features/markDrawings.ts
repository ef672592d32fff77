import { circle } from './pathParts';

// Marks drawn beside a row's label.
export const markDrawings = {
  /** A tick in a circle: the listing has the feature. */
  present: [circle(12, 12, 9), 'M8 12.5l2.7 2.7L16 9.8'].join(''),
};
