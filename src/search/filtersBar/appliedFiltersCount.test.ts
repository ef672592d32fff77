/*
 * Checks the number shown on the filters badge against whole filter records, each built from the
 * defaults plus a few changes. Suburbs and a maximum price of 0 must add nothing.
 */
import { Features } from '../../records/listingEnums';
import {
  createDefaultRentalFilters,
  createDefaultSalesFilters,
  type SearchFilters,
} from '../records/searchFilters';
import { appliedFiltersCount } from './appliedFiltersCount';

/**
 * The merge is shallow, so a case that changes nested type flags has to spread the default flags
 * itself.
 */
const sales = (change: Partial<SearchFilters>) => ({ ...createDefaultSalesFilters(), ...change });

describe('appliedFiltersCount', () => {
  // List entries and ticked types count one by one: 2 amenities + 2 types + 1 minimum price = 5.
  // In the last case 1 security feature + 10 bounds and room counts = 11.
  it.each<[string, SearchFilters, number]>([
    ['a fresh sales record', createDefaultSalesFilters(), 0],
    ['a fresh rentals record (maxPrice 0)', createDefaultRentalFilters(), 0],
    ['a suburb selection alone', sales({ suburbIds: [11, 12] }), 0],
    [
      'two amenities, two types and a minimum price (maxPrice 0 not counted)',
      sales({
        amenityFeatures: [Features.Pool, Features.Garden],
        showOnlyPropertyTypes: {
          ...createDefaultSalesFilters().showOnlyPropertyTypes,
          house: true,
          flat: true,
        },
        minPrice: 1_000_000,
        maxPrice: 0,
      }),
      5,
    ],
    [
      'every bound set, with a security feature',
      sales({
        securityFeatures: [Features.Alarm],
        minPrice: 1,
        maxPrice: 2,
        numBathrooms: 1,
        numBedrooms: 2,
        numGarages: 1,
        numParkings: 1,
        minLandSize: 100,
        maxLandSize: 200,
        minFloorSize: 50,
        maxFloorSize: 90,
      }),
      11,
    ],
  ])('%s counts %i', (_, record, count) => {
    expect(appliedFiltersCount(record)).toBe(count);
  });
});
