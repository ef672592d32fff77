// Made-up area records for tests: a country down to a virtual suburb.
import { ShapeNodeType, type Shape } from './shapeSchemas';

/**
 * The defaults fill the two lists every record must have and leave the optional counts out.
 * `extra` is spread last, so it wins over them.
 */
const area = (
  id: number,
  parentId: number,
  shapeType: ShapeNodeType,
  name: string,
  extra: Partial<Shape> = {},
): Shape => ({ id, parentId, shapeType, name, aliases: [], misspellings: [], ...extra });

export const QUORLAND = area(1, 0, ShapeNodeType.Country, 'Quorland');
export const TESSMERE = area(2, 1, ShapeNodeType.Province, 'Tessmere');
export const KELVARRA_COAST = area(3, 2, ShapeNodeType.Region, 'Kelvarra Coast');
/**
 * The counts are set by hand and not summed: the four suburbs below have 310 sales between them,
 * against 300 here.
 */
export const KELVARRA = area(4, 3, ShapeNodeType.Area, 'Kelvarra', {
  aliases: ['Kelv'],
  saleListingCount: 300,
  rentalListingCount: 40,
});
export const KELVARRA_HEIGHTS = area(5, 4, ShapeNodeType.Suburb, 'Kelvarra Heights', {
  saleListingCount: 120,
  rentalListingCount: 15,
});
/**
 * More rentals than sales, so its place among the suburbs depends on which count they are ranked
 * by.
 */
export const UPPER_KELVARRA = area(6, 4, ShapeNodeType.Suburb, 'Upper Kelvarra', {
  misspellings: ['Uper Kelvara'],
  saleListingCount: 60,
  rentalListingCount: 80,
});
/**
 * Only the misspelling starts with `Kelv`; the name does not.
 */
export const KELBROOK_HILL = area(7, 4, ShapeNodeType.Suburb, 'Kelbrook Hill', {
  misspellings: ['Kelvbrook Hill'],
  saleListingCount: 10,
  rentalListingCount: 5,
});
/**
 * Ties with Kelvarra Heights at 120 sales; rentals, 3 against 15, tell them apart.
 */
export const KELVENDALE = area(8, 4, ShapeNodeType.Suburb, 'Kelvendale', {
  saleListingCount: 120,
  rentalListingCount: 3,
});
export const KELVARRA_MARINA = area(9, 6, ShapeNodeType.VirtualSuburb, 'Kelvarra Marina', {
  saleListingCount: 20,
  rentalListingCount: 2,
});

/** The whole made-up tree, parents before children. */
export const kelvarraShapes: Shape[] = [
  QUORLAND,
  TESSMERE,
  KELVARRA_COAST,
  KELVARRA,
  KELVARRA_HEIGHTS,
  UPPER_KELVARRA,
  KELBROOK_HILL,
  KELVENDALE,
  KELVARRA_MARINA,
];
