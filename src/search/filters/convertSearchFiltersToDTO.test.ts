/*
 * Checks how a filter record becomes the filters of a results request, and how a place id leads to
 * the area or the suburbs it stands for. Lookups go through the shape store, which is filled once
 * from a small fixed tree and then only read. Area 10 holds its suburbs in the order 12, 11, 13,
 * so a result sorted by id or left in the order of selection shows up as a failure.
 */
import { Features } from '../../records/listingEnums';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { createDefaultSalesFilters, type SearchFilters } from '../records/searchFilters';
import {
  cleanSuburbsFilters,
  convertSearchFiltersToDTO,
  getAreaShape,
} from './convertSearchFiltersToDTO';
import { getAllSuburbsInShape } from './getAllSuburbsInShape';
import { searchShapes } from './searchShapesFixture';

beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));

/**
 * The merge is shallow: a nested object or a list in the change replaces the default whole, so a
 * case that alters one property type must spread the other flags itself.
 */
const record = (change: Partial<SearchFilters>): SearchFilters => ({
  ...createDefaultSalesFilters(),
  ...change,
});

describe('getAreaShape', () => {
  // The walk goes up a fixed number of parents without checking what it lands on: 14 goes by way
  // of 12 to 10, while 20 stops at its parent 3, although that is a region.
  it.each([
    ['an Area is its own area', 10, 10],
    ['a suburb gives its parent', 13, 10],
    ['a virtual suburb gives its grandparent', 14, 10],
    ['a suburb under a region gives the region', 20, 3],
    ['a region gives nothing', 3, undefined],
    ['an unknown id gives nothing', 99, undefined],
  ])('%s', (_name, shapeId, areaId) => {
    expect(getAreaShape(shapeId)?.id).toBe(areaId);
  });
});

describe('cleanSuburbsFilters', () => {
  // The filter walks the children of the area, not the selection. For 13 the area is 10, so 12,
  // 11, 13 are tested against the selection 13, 11, 99 and leave 11, 13; a repeated pick cannot
  // come out twice. Area 30 has no children and gives an empty list, whereas 3 and 99 lead to no
  // area and get the selection back.
  it.each([
    ['keeps children in the area order', [13, 11, 99], 13, [11, 13]],
    ['lists a suburb picked twice once', [11, 11, 12], 10, [12, 11]],
    ['drops everything for an Area without suburbs', [11], 30, []],
    ['sends the selection unchanged for a region', [13, 11, 99], 3, [13, 11, 99]],
    ['sends the selection unchanged for an unknown id', [13, 99], 99, [13, 99]],
  ])('%s', (_name, selected, shapeId, cleaned) => {
    expect(cleanSuburbsFilters(selected, shapeId)).toEqual(cleaned);
  });
});

describe('convertSearchFiltersToDTO', () => {
  it('renames the size fields, joins the features and leaves unset bounds out', () => {
    const filters = convertSearchFiltersToDTO(
      record({
        amenityFeatures: [Features.Pool, Features.GardenCottage],
        securityFeatures: [Features.Alarm, Features.Pool],
        minFloorSize: 80,
        minLandSize: 300,
        maxLandSize: 0,
        numBedrooms: 3,
        suburbIds: [13, 11, 99],
      }),
      14,
    );
    // Place 14 resolves to Area 10, which drops 99 and reorders the suburbs. Amenities come before
    // security features, and a feature in both lists is sent twice, hence the two 2s.
    expect(filters).toEqual({
      showOnlyPropertyTypes: createDefaultSalesFilters().showOnlyPropertyTypes,
      showOnlyListingCategories: 0,
      minPrice: 0,
      numBathrooms: 0,
      numBedrooms: 3,
      numParkings: 0,
      numGarages: 0,
      minLand: 300,
      minFloor: 80,
      maxLand: 0,
      suburbIds: [11, 13],
      showOnlyPropertyFeatures: [2, 7, 1, 2],
    });
    // toEqual treats an undefined property as absent, so the unset bounds are checked on the
    // serialised form, where JSON.stringify drops them. A bound of 0, such as maxLand above, is
    // kept.
    expect(JSON.parse(JSON.stringify(filters))).not.toHaveProperty('maxPrice');
    expect(JSON.parse(JSON.stringify(filters))).not.toHaveProperty('maxFloor');
    expect(Object.keys(filters)).not.toContain('securityFeatures');
  });

  it('writes every field, once all bounds are set, in the order the request lists them', () => {
    const filters = convertSearchFiltersToDTO(
      record({ maxPrice: 0, maxFloorSize: 0, maxLandSize: 0 }),
      10,
    );
    // Copied fields keep the key order of the default record, and the renamed ones follow in the
    // order they are written. An override keeps the place of a key that already exists, so
    // maxPrice can come fourth only if the default holds that key even while unset.
    expect(Object.keys(JSON.parse(JSON.stringify(filters)))).toEqual([
      'showOnlyPropertyTypes',
      'showOnlyListingCategories',
      'minPrice',
      'maxPrice',
      'numBathrooms',
      'numBedrooms',
      'numParkings',
      'numGarages',
      'minLand',
      'minFloor',
      'maxFloor',
      'maxLand',
      'suburbIds',
      'showOnlyPropertyFeatures',
    ]);
  });

  // Each record field holds its own value, so a field sent under another's name shows.
  it.each<[keyof SearchFilters, number, string]>([
    ['minPrice', 11, 'minPrice'],
    ['maxPrice', 12, 'maxPrice'],
    ['numBathrooms', 13, 'numBathrooms'],
    ['numBedrooms', 14, 'numBedrooms'],
    ['numParkings', 15, 'numParkings'],
    ['numGarages', 16, 'numGarages'],
    ['minLandSize', 17, 'minLand'],
    ['minFloorSize', 18, 'minFloor'],
    ['maxFloorSize', 19, 'maxFloor'],
    ['maxLandSize', 20, 'maxLand'],
  ])('sends %s (%i) as %s', (_field, value, sentAs) => {
    const all = record({
      minPrice: 11,
      maxPrice: 12,
      numBathrooms: 13,
      numBedrooms: 14,
      numParkings: 15,
      numGarages: 16,
      minLandSize: 17,
      minFloorSize: 18,
      maxFloorSize: 19,
      maxLandSize: 20,
    });
    expect(convertSearchFiltersToDTO(all, 10)).toHaveProperty(sentAs, value);
  });

  it('copies the property types and the listing category whole', () => {
    const types = { ...createDefaultSalesFilters().showOnlyPropertyTypes, flat: true, farm: true };
    const filters = convertSearchFiltersToDTO(
      record({ showOnlyPropertyTypes: types, showOnlyListingCategories: 2 }),
      10,
    );
    expect(filters.showOnlyPropertyTypes).toEqual(types);
    expect(filters.showOnlyListingCategories).toBe(2);
  });

  // Place 13 cleans the suburbs to 11, 13, so sorting or filtering the given list in place would
  // be seen here.
  it('never changes the record it is given', () => {
    const given = record({ suburbIds: [13, 11, 99], amenityFeatures: [2] });
    convertSearchFiltersToDTO(given, 13);
    expect(given.suburbIds).toEqual([13, 11, 99]);
    expect(given.amenityFeatures).toEqual([2]);
  });
});

describe('getAllSuburbsInShape', () => {
  // A describe body runs while tests are collected, before beforeAll fills the store, so this
  // function must read the tree when it is called.
  const { getShapeById } = useShapeStore.getState();
  // The starting shape comes from the full tree; the lookup passed in affects only the steps below
  // it. An unknown start gives undefined, which cannot be mistaken for a place without suburbs.
  const ids = (shapeId: number, lookup = getShapeById) => {
    const shape = getShapeById(shapeId);
    return shape ? getAllSuburbsInShape(shape, lookup).map((node) => node.id) : undefined;
  };

  // Region 3 is walked child by child: Area 10 gives 12, 11, 13, suburb 20 gives itself and Area
  // 30 adds nothing.
  it.each([
    ['a region gives every suburb of its areas, and its own suburb', 3, [12, 11, 13, 20]],
    ['an Area gives its suburbs in its order', 10, [12, 11, 13]],
    ['a suburb gives itself', 11, [11]],
    ['a virtual suburb gives the suburb it lies in', 14, [12]],
  ])('%s', (_name, shapeId, suburbIds) => {
    expect(ids(shapeId)).toEqual(suburbIds);
  });

  it('skips children the lookup does not know', () => {
    expect(ids(10, (id) => (id === 11 ? undefined : getShapeById(id)))).toEqual([12, 13]);
  });
});
