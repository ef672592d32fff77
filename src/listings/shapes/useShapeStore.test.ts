/*
 * Exercises the in-memory area store through its public state: replacing the tree, looking areas
 * up, walking up the parents and searching. Each test starts from the fixture tree, and many then
 * store a smaller or deliberately broken one. The second group uses fake timers to hold back the
 * ranking index, so that searches can be compared before and after it exists.
 */
import { generateAreaTree } from '../../../portal/data/areas/generateAreaTree';
import { ListingType } from '../../records/listingType';
import { rankSearchableShape } from './rankSearchableShape';
import {
  KELVARRA,
  KELVARRA_COAST,
  KELVARRA_HEIGHTS,
  KELVARRA_MARINA,
  kelvarraShapes,
  QUORLAND,
  TESSMERE,
  UPPER_KELVARRA,
} from '../../records/shapeFixtures';
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';
import { findShapeSearchIndex } from './shapeSearchIndex';
import { searchShapes } from './searchShapes';
import { useShapeStore } from './useShapeStore';

/**
 * Reads the state anew on each call, because setShapeTree replaces the fields and a state object
 * kept from earlier would still show the old tree.
 */
const store = () => useShapeStore.getState();
/**
 * Throws instead of returning undefined, so a wrong id fails here and not inside the walk under
 * test.
 */
const node = (id: number) => {
  const found = store().getShapeById(id);
  if (found === undefined) throw new Error(`no area ${id}`);
  return found;
};

// The store is one module-wide instance, so the tree left by the previous test has to be replaced.
beforeEach(() => store().setShapeTree(kelvarraShapes));

describe('useShapeStore', () => {
  test('an empty list empties both fields and every lookup', () => {
    store().setShapeTree([]);
    expect(store().shapes.size).toBe(0);
    expect(store().searchableShapes).toEqual([]);
    expect(store().getShapeById(4)).toBeUndefined();
    expect(store().getShapePath(4)).toBe('');
    expect(searchShapes('kelv', ListingType.Sales)).toEqual([]);
  });

  test('a new tree replaces the old one', () => {
    store().setShapeTree([QUORLAND]);
    expect([...store().shapes.keys()]).toEqual([1]);
    expect(store().searchableShapes.map((shape) => shape.id)).toEqual([1]);
  });

  test('getShapesByParentId lists children in ascending id order, linked or not', () => {
    // Parent 40 is not in the list. The lookup filters entries by parentId, so area 30 is still
    // found although no childrenShapes holds it.
    const orphanFirst: Shape[] = [{ ...UPPER_KELVARRA, id: 30, parentId: 40 }, QUORLAND, TESSMERE];
    store().setShapeTree(orphanFirst);
    expect(
      store()
        .getShapesByParentId(40)
        .map((shape) => shape.id),
    ).toEqual([30]);
    expect(
      store()
        .getShapesByParentId(0)
        .map((shape) => shape.id),
    ).toEqual([1]);
    expect(store().getShapesByParentId(1)[0]).toMatchObject({ id: 2, saleListingCount: 0 });
  });

  // For 9 the walk gathers five names upwards, stops at area 1 because its parentId is 0, and
  // reverses them. Area 1 itself and the unknown 77 give an empty path.
  test.each([
    [9, 'tessmere/kelvarra coast/kelvarra/upper kelvarra/kelvarra marina'],
    [5, 'tessmere/kelvarra coast/kelvarra/kelvarra heights'],
    [2, 'tessmere'],
    [1, ''],
    [77, ''],
  ])('getShapePath of %i is %p', (id, path) => {
    expect(store().getShapePath(id)).toBe(path);
  });

  test('getShapePath stops at a missing parent', () => {
    // The parent of area 4 is absent, so the walk ends after two names and keeps what it has.
    store().setShapeTree([KELVARRA, KELVARRA_HEIGHTS]);
    expect(store().getShapePath(5)).toBe('kelvarra/kelvarra heights');
  });

  // The Suburb case returns the starting area before any parent is read; the Region and Country
  // cases climb one and several steps further up than the direct parent.
  test.each([
    [KELVARRA_HEIGHTS.id, ShapeNodeType.Region, KELVARRA_COAST.id],
    [KELVARRA_HEIGHTS.id, ShapeNodeType.Country, QUORLAND.id],
    [KELVARRA_HEIGHTS.id, ShapeNodeType.Suburb, KELVARRA_HEIGHTS.id],
    [KELVARRA_MARINA.id, ShapeNodeType.Area, KELVARRA.id],
    [KELVARRA_HEIGHTS.id, ShapeNodeType.VirtualSuburb, undefined],
  ])('getParentShapeOfType of %i for level %i is %p', (id, level, expected) => {
    expect(store().getParentShapeOfType(node(id), level)?.id).toBe(expected);
  });

  test('getParentShapeOfType finds nothing past a gap in the levels or a broken chain', () => {
    // Area 5 now hangs straight from a Region. Looking for an Area ends there, since a Region
    // already lies above that level; looking for a Province meets the missing parent 2.
    store().setShapeTree([KELVARRA_COAST, { ...KELVARRA_HEIGHTS, parentId: KELVARRA_COAST.id }]);
    expect(store().getParentShapeOfType(node(5), ShapeNodeType.Area)).toBeUndefined();
    expect(store().getParentShapeOfType(node(5), ShapeNodeType.Province)).toBeUndefined();
    expect(store().getParentShapeOfType(node(3), ShapeNodeType.Region)?.id).toBe(3);
  });

  test('walks end on parent cycles', () => {
    // Area 2 is its own parent, and 3 and 4 point at each other. These walks follow parentId, not
    // childrenShapes, so leaving loops unlinked does not stop them; their own sets of visited ids
    // do.
    store().setShapeTree([
      { ...TESSMERE, parentId: 2 },
      { ...KELVARRA_COAST, parentId: 4 },
      { ...KELVARRA, parentId: 3 },
    ]);
    expect(store().getShapePath(2)).toBe('tessmere');
    expect(store().getShapePath(4)).toBe('kelvarra coast/kelvarra');
    expect(store().getParentShapeOfType(node(2), ShapeNodeType.Country)).toBeUndefined();
    expect(store().getParentShapeOfType(node(4), ShapeNodeType.Country)).toBeUndefined();
    expect(node(2).childrenShapes).toEqual([]);
  });

  test('searchShapes gives the best 8 of the full ranking, or as many as asked', () => {
    // Twelve areas that differ in id and sale count give more matches than the default limit of 8,
    // so the cut is visible.
    const many: Shape[] = Array.from({ length: 12 }, (_, index) => ({
      ...KELVARRA_HEIGHTS,
      id: 100 + index,
      saleListingCount: index,
    }));
    store().setShapeTree(many);
    const full = rankSearchableShape('kelv', store().searchableShapes, ListingType.Sales);
    expect(searchShapes('kelv', ListingType.Sales)).toEqual(full.slice(0, 8));
    expect(searchShapes('kelv', ListingType.Sales, 3)).toEqual(full.slice(0, 3));
    expect(searchShapes('kelv', ListingType.Sales, 0)).toEqual([]);
  });
});

describe('useShapeStore while the ranking index is built', () => {
  // Built once for both tests; setShapeTree makes its own nodes, so the list can be stored
  // repeatedly.
  const tree = generateAreaTree(3_000, 5);
  const queries = ['e', 'k', 'sea p', 'kempton park', 'park kem', ' ', 'stellenbos', 'xq'];
  // Eight queries for two listing types give sixteen answers of up to 20 areas, flattened into one
  // list of answers in a fixed order.
  const answers = () =>
    queries.flatMap((query) =>
      [ListingType.Sales, ListingType.Rentals].map((listingType) =>
        searchShapes(query, listingType, 20),
      ),
    );

  // Must come before a test stores its tree, or the index work would be scheduled on real timers.
  // The file-level beforeEach runs earlier still, so the fixture tree is stored under real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a keystroke before the index is ready gets the answers given after it', () => {
    store().setShapeTree(tree);
    // Proves that the answers taken next come from a search without an index.
    expect(findShapeSearchIndex(store().searchableShapes)).toBeUndefined();
    const before = answers();
    jest.runAllTimers();
    expect(findShapeSearchIndex(store().searchableShapes)).toBeDefined();
    expect(answers()).toEqual(before);
    // Guards against an empty comparison: at least one query has to fill its limit of 20.
    expect(before.some((answer) => answer.length === 20)).toBe(true);
  });

  test('a newer tree stops the build of the older one', () => {
    store().setShapeTree(tree);
    // Kept because the store drops this array on the next call. Replacing it also makes the older
    // build's identity check return false, which ends that build.
    const older = store().searchableShapes;
    store().setShapeTree(kelvarraShapes);
    jest.runAllTimers();
    expect(findShapeSearchIndex(older)).toBeUndefined();
    expect(findShapeSearchIndex(store().searchableShapes)).toBeDefined();
  });
});
