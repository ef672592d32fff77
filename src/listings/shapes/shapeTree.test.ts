/*
 * Checks how a flat list of area records becomes a tree and then a search list. The first group
 * feeds buildShapeTree well-ordered, shuffled, repeated and looping lists and reads back
 * childrenShapes; the second passes such a tree on to buildSearchableShapes. Tests share the
 * read-only fixtures and vary them by spreading into new records, so no test depends on another.
 */
import { buildMask } from './firstCharMask';
import {
  KELVARRA,
  KELVARRA_COAST,
  kelvarraShapes,
  TESSMERE,
  UPPER_KELVARRA,
} from '../../records/shapeFixtures';
import type { Shape } from '../../records/shapeSchemas';
import { buildSearchableShapes, buildShapeTree } from './shapeTree';

/**
 * Undefined when the id is not in the tree, so expecting an empty array also proves that the area
 * exists.
 */
const childrenOf = (records: Shape[], id: number) =>
  buildShapeTree(records).get(id)?.childrenShapes;

describe('buildShapeTree', () => {
  test('links every child to its parent in list order', () => {
    const tree = buildShapeTree(kelvarraShapes);
    expect(tree.size).toBe(kelvarraShapes.length);
    expect(tree.get(4)?.childrenShapes).toEqual([5, 6, 7, 8]);
    expect(tree.get(9)?.childrenShapes).toEqual([]);
  });

  test('links a child that comes before its parent, keeping list order', () => {
    // Areas 20 and 10 precede their parent 4, so the first pass links just 15. The second pass
    // must empty that list before relinking; otherwise 4 would end with 15, 20, 10, 15.
    const records = [
      { ...UPPER_KELVARRA, id: 20 },
      KELVARRA_COAST,
      { ...UPPER_KELVARRA, id: 10 },
      KELVARRA,
      { ...UPPER_KELVARRA, id: 15 },
    ];
    expect(childrenOf(records, 4)).toEqual([20, 10, 15]);
    expect(childrenOf(records, 3)).toEqual([4]);
  });

  test('a repeated id keeps its last record, is linked once and keeps its children', () => {
    const renamed = { ...KELVARRA, name: 'Kelvarra Central' };
    // The second record with id 4 brings a node without children, so area 6 has to be linked again
    // to the new node.
    const records = [TESSMERE, KELVARRA_COAST, KELVARRA, UPPER_KELVARRA, renamed];
    const tree = buildShapeTree(records);
    expect(tree.get(4)).toEqual({ ...renamed, childrenShapes: [6] });
    expect(tree.get(3)?.childrenShapes).toEqual([4]);
  });

  test('a record naming itself as parent is not its own child', () => {
    expect(childrenOf([{ ...KELVARRA, parentId: 4 }], 4)).toEqual([]);
  });

  test('areas on a loop of parents are not linked; an area hanging from the loop is', () => {
    // Areas 3 and 4 name each other and stay unlinked. Area 6 hangs from 4 and area 2 from 6, so
    // neither chain leads back to its own start.
    const records = [
      { ...KELVARRA_COAST, parentId: 4 },
      { ...KELVARRA, parentId: 3 },
      UPPER_KELVARRA,
      { ...TESSMERE, parentId: 6 },
    ];
    const tree = buildShapeTree(records);
    expect([3, 4, 6, 2].map((id) => tree.get(id)?.childrenShapes)).toEqual([[], [6], [2], []]);
  });

  test('copies the records and leaves missing counts absent', () => {
    const tree = buildShapeTree(kelvarraShapes);
    expect(tree.get(4)).not.toBe(KELVARRA);
    // toEqual treats a key holding undefined as missing, so the absence of the key itself is
    // checked here.
    expect(tree.get(2)).not.toHaveProperty('saleListingCount');
    expect(tree.get(2)).not.toHaveProperty('rentalListingCount');
  });
});

describe('buildSearchableShapes', () => {
  test('lists every node in ascending id order with counts defaulted and its mask', () => {
    // Descending input makes the builder take its sorting branch, which a list already in id order
    // would skip.
    const reversed = [...kelvarraShapes].reverse();
    const searchable = buildSearchableShapes(buildShapeTree(reversed));
    expect(searchable.map((shape) => shape.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(searchable[1]).toEqual({
      ...TESSMERE,
      saleListingCount: 0,
      rentalListingCount: 0,
      childrenShapes: [3],
      mask: buildMask(TESSMERE),
    });
    expect(searchable[3]).toMatchObject({ saleListingCount: 300, rentalListingCount: 40 });
  });

  test('gives every entry the same keys in the same order', () => {
    // Area 2 has no counts while area 4 has both; a single string in the set shows that defaulting
    // does not move or drop keys.
    const keyOrders = new Set(
      buildSearchableShapes(buildShapeTree(kelvarraShapes)).map((shape) =>
        Object.keys(shape).join(),
      ),
    );
    expect([...keyOrders]).toEqual([
      'id,parentId,shapeType,name,aliases,misspellings,saleListingCount,rentalListingCount,childrenShapes,mask',
    ]);
  });
});
