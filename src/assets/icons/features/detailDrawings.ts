import { dot, rect } from './pathParts';

// Facts about the listing: its number, type, date and monthly costs.
export const detailDrawings = {
  /** A number sign. */
  listingNumber: 'M10 4 8 20M16 4l-2 16M5 9h15M4 15h15',
  /** A house with a door. */
  propertyType: 'M3 11.5 12 4l9 7.5M5.5 9.5V21h13V9.5M10 21v-5h4v5',
  /** A calendar page. */
  listingDate: [
    rect(3, 5, 18, 16, 2),
    'M3 10h18M8 3v4M16 3v4',
    dot(8, 14),
    dot(12, 14),
    dot(16, 14),
    dot(8, 17.5),
    dot(12, 17.5),
  ].join(''),
  /** A receipt with a torn lower edge. */
  ratesAndTaxes: 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5ZM9 8h6M9 12h6M9 16h3',
  /** A block of flats beside a coin. */
  levy: [
    'M4 21V4a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v5M2 21h9',
    dot(7.5, 7),
    dot(10.5, 7),
    dot(7.5, 11),
    dot(10.5, 11),
    dot(7.5, 15),
    'M11.5 16a5 5 0 1 0 10 0a5 5 0 1 0-10 0M16.5 13.5v5',
  ].join(''),
};
