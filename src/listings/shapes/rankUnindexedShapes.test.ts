/*
 * Holds `rankTopUnindexedShapes` to the start of what `rankSearchableShape` returns for the same
 * list, query and listing type. The indexed ranking serves as the reference, so a change to
 * scoring or tie order has to be made in both. One tree is the shared fixture, the other is built
 * to tie.
 */
import { ListingType } from '../../records/listingType';
import { rankSearchableShape } from './rankSearchableShape';
import { rankTopUnindexedShapes } from './rankUnindexedShapes';
import { kelvarraShapes } from '../../records/shapeFixtures';
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';
import { buildSearchableShapes, buildShapeTree } from './shapeTree';

/**
 * `more` is spread last, so it overrides the defaults.
 */
const suburb = (id: number, name: string, more: Partial<Shape> = {}): Shape => ({
  id,
  parentId: 0,
  shapeType: ShapeNodeType.Suburb,
  name,
  aliases: [],
  misspellings: [],
  ...more,
});

// Ties on score and shown text, doubled spaces, a misspelling equal to the name.
const tieRecords: Shape[] = [
  suburb(3, 'Riverside', { aliases: ['Old  Town'], saleListingCount: 7 }),
  suburb(4, 'riverside', { saleListingCount: 7 }),
  suburb(9, 'Riverside', { misspellings: ['Riverside'], saleListingCount: 7 }),
  suburb(12, 'Bramley', { aliases: ['Riverside'], saleListingCount: 7 }),
  { ...suburb(15, 'Amberland'), shapeType: ShapeNodeType.Province },
];

// For `riverside` by sales, areas 3, 4 and 9 each score 5_000_000 + 400_000 + 7, so limits 1 and 2
// cut through a tie; area 12 follows with 4_400_007 by its alias. Limit 8 exceeds the five tie
// records and must return every match.
describe.each([
  ['the made-up tree', kelvarraShapes, ['kelv', 'kelvarra ', 'heights kelv', 'uper kelvara', 'q']],
  ['ties and blanks', tieRecords, ['riverside', 'r', ' ', 'old  t', 'town', 'a']],
])('rankTopUnindexedShapes on %s', (_, records, queries) => {
  const shapes = buildSearchableShapes(buildShapeTree(records));

  test.each(queries.flatMap((query) => [1, 2, 8].map((limit) => [query, limit] as const)))(
    '%p, at most %d, gives the start of the full ranking',
    (query, limit) => {
      // Each listing type reads its own count, so the same query can order areas differently.
      for (const listingType of [ListingType.Sales, ListingType.Rentals]) {
        expect(rankTopUnindexedShapes(query, shapes, listingType, limit)).toEqual(
          rankSearchableShape(query, shapes, listingType).slice(0, limit),
        );
      }
    },
  );
});

test.each([[''], [undefined]])('the query %p gives an empty list', (query) => {
  const shapes = buildSearchableShapes(buildShapeTree(kelvarraShapes));
  expect(rankTopUnindexedShapes(query, shapes, ListingType.Sales, 8)).toEqual([]);
});
