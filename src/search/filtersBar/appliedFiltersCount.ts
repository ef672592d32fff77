/*
 * Adds up the set parts of a filter record into one number. Suburbs and the listing category are
 * left out, so a record can differ from its default and still count 0.
 */
import type { SearchFilters } from '../records/searchFilters';

/**
 * For upper bounds, which may be unset; undefined and 0 both count as no limit.
 */
const isSetAndNotZero = (value: number | undefined) => value !== undefined && value !== 0;

/** The filters bar's badge: each feature, each property type and each bound set counts one. */
export function appliedFiltersCount(record: SearchFilters): number {
  const typeCount = Object.values(record.showOnlyPropertyTypes).filter(Boolean).length;
  const bounds = [
    isSetAndNotZero(record.maxPrice),
    record.minPrice > 0,
    record.numBathrooms > 0,
    record.numBedrooms > 0,
    record.numGarages > 0,
    record.numParkings > 0,
    record.minLandSize > 0,
    isSetAndNotZero(record.maxLandSize),
    record.minFloorSize > 0,
    isSetAndNotZero(record.maxFloorSize),
  ];
  return (
    record.amenityFeatures.length +
    record.securityFeatures.length +
    typeCount +
    bounds.filter(Boolean).length
  );
}
