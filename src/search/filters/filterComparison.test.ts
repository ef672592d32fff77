/*
 * Checks when two filter records count as different, and when a record counts as filtered compared
 * with the default of its listing type. The second question is answered by the first comparison
 * against a fresh default, so the table covers the field rules and the later tests cover the
 * choice of default.
 */
import { ListingType } from '../../records/listingType';
import { Features } from '../../records/listingEnums';
import {
  createDefaultRentalFilters,
  createDefaultSalesFilters,
  noPropertyTypes,
  type SearchFilters,
} from '../records/searchFilters';
import { ShowOnlyListingCategories } from '../records/searchEnums';
import { areAnyFiltersApplied, haveFiltersChanged } from './filterComparison';

const sales = (change: Partial<SearchFilters> = {}): SearchFilters => ({
  ...createDefaultSalesFilters(),
  ...change,
});

describe('haveFiltersChanged', () => {
  // Both changes are laid over the sales default, so an empty one stands for the plain default.
  // Lists are compared without regard to order, single values strictly: 0 against undefined is a
  // change. The listing category is not among the compared fields, so setting it alone gives
  // false.
  it.each<[string, Partial<SearchFilters>, Partial<SearchFilters>, boolean]>([
    ['amenities in another order', { amenityFeatures: [3, 5] }, { amenityFeatures: [5, 3] }, false],
    ['an amenity added', { amenityFeatures: [3] }, { amenityFeatures: [3, 5] }, true],
    ['a security feature swapped', { securityFeatures: [1] }, { securityFeatures: [5] }, true],
    ['suburbs in another order', { suburbIds: [11, 12] }, { suburbIds: [12, 11] }, false],
    ['a suburb against none', { suburbIds: [11] }, { suburbIds: [] }, true],
    ['no suburbs on either side', { suburbIds: [] }, { suburbIds: [] }, false],
    [
      'only the listing category',
      { showOnlyListingCategories: ShowOnlyListingCategories.bank },
      {},
      false,
    ],
    [
      'one property type flag',
      { showOnlyPropertyTypes: { ...noPropertyTypes(), farm: true } },
      {},
      true,
    ],
    ['an open upper price of 0 against unset', { maxPrice: 0 }, {}, true],
    ['unset upper floor size against 0', {}, { maxFloorSize: 0 }, true],
    ['the land size lower bound', { minLandSize: 500 }, {}, true],
    ['the parking count', { numParkings: 1 }, {}, true],
    [
      'the same counts',
      { numBedrooms: 2, numGarages: 1 },
      { numBedrooms: 2, numGarages: 1 },
      false,
    ],
  ])('%s', (_name, current, reference, changed) => {
    expect(haveFiltersChanged(sales(current), sales(reference))).toBe(changed);
  });
});

describe('areAnyFiltersApplied', () => {
  it('sees an open upper price as a filter for sales only, whose default leaves it unset', () => {
    expect(areAnyFiltersApplied(ListingType.Sales, createDefaultSalesFilters())).toBe(false);
    expect(areAnyFiltersApplied(ListingType.Sales, sales({ maxPrice: 0 }))).toBe(true);
    // The rental default has 0 as its upper price, so the same value that marks a sales record as
    // filtered leaves a rental record unfiltered.
    expect(
      areAnyFiltersApplied(ListingType.Rentals, { ...createDefaultRentalFilters(), maxPrice: 0 }),
    ).toBe(false);
  });

  it('counts a suburb selection and gives no answer for another listing type', () => {
    expect(
      areAnyFiltersApplied(ListingType.Rentals, {
        ...createDefaultRentalFilters(),
        suburbIds: [4],
      }),
    ).toBe(true);
    // The cast passes a value that is neither Sales nor Rentals. The result must be undefined,
    // since false would claim that the record equals a default.
    expect(
      areAnyFiltersApplied(3 as ListingType, sales({ amenityFeatures: [Features.Pool] })),
    ).toBeUndefined();
  });
});
