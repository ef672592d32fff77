import { ListingType } from '../../records/listingType';
import {
  createDefaultRentalFilters,
  createDefaultSalesFilters,
  type PropertyTypeFlags,
  type SearchFilters,
} from '../records/searchFilters';

type ScalarFilter =
  | 'maxPrice'
  | 'minPrice'
  | 'minFloorSize'
  | 'maxFloorSize'
  | 'minLandSize'
  | 'maxLandSize'
  | 'numBathrooms'
  | 'numBedrooms'
  | 'numGarages'
  | 'numParkings';

const SCALAR_FILTERS: readonly ScalarFilter[] = [
  'maxPrice',
  'minPrice',
  'minFloorSize',
  'maxFloorSize',
  'minLandSize',
  'maxLandSize',
  'numBathrooms',
  'numBedrooms',
  'numGarages',
  'numParkings',
];

const PROPERTY_TYPES: readonly (keyof PropertyTypeFlags)[] = [
  'house',
  'flat',
  'townhouse',
  'land',
  'farm',
  'gardenCottage',
];

/** Lists differ when their lengths differ or a current value is missing from the reference. */
function areArraysEqual(current: readonly number[], reference: readonly number[]): boolean {
  return current.length === reference.length && current.every((value) => reference.includes(value));
}

function hasFeatureArrayChanged(current: readonly number[], reference: readonly number[]): boolean {
  return !areArraysEqual(current, reference);
}

function hasShowOnlyPropertyTypesChanged(
  current: PropertyTypeFlags,
  reference: PropertyTypeFlags,
): boolean {
  return PROPERTY_TYPES.some((type) => current[type] !== reference[type]);
}

/** True at the first compared field that differs; unset differs from 0, order of lists does not count. */
export function haveFiltersChanged(current: SearchFilters, reference: SearchFilters): boolean {
  if (hasFeatureArrayChanged(current.amenityFeatures, reference.amenityFeatures)) return true;
  if (hasFeatureArrayChanged(current.securityFeatures, reference.securityFeatures)) return true;
  if (
    hasShowOnlyPropertyTypesChanged(current.showOnlyPropertyTypes, reference.showOnlyPropertyTypes)
  )
    return true;
  if (SCALAR_FILTERS.some((field) => current[field] !== reference[field])) return true;
  return !areArraysEqual(current.suburbIds, reference.suburbIds);
}

/** Whether the record differs from a fresh default of its type; nothing for another type. */
export function areAnyFiltersApplied(
  listingType: ListingType,
  record: SearchFilters,
): boolean | undefined {
  if (listingType === ListingType.Sales) {
    return haveFiltersChanged(record, createDefaultSalesFilters());
  }
  if (listingType === ListingType.Rentals) {
    return haveFiltersChanged(record, createDefaultRentalFilters());
  }
  return undefined;
}
