import { ListingType } from '../../records/listingType';
import { PropertyTypeFilter } from '../propertyTypes/PropertyTypeFilter';
import type { PropertyTypeFlags } from '../records/searchFilters';

// The search record's type flags and the selector's values, in the order the selector is handed them.
const FLAG_VALUES: readonly [keyof PropertyTypeFlags, PropertyTypeFilter][] = [
  ['farm', PropertyTypeFilter.Farm],
  ['flat', PropertyTypeFilter.Apartment],
  ['gardenCottage', PropertyTypeFilter.GardenCottage],
  ['house', PropertyTypeFilter.House],
  ['land', PropertyTypeFilter.Land],
  ['townhouse', PropertyTypeFilter.Townhouse],
];

/** The selector's values of the flags that are set. */
export function flagsToPropertyTypes(flags: PropertyTypeFlags): PropertyTypeFilter[] {
  return FLAG_VALUES.filter(([flag]) => flags[flag]).map(([, value]) => value);
}

/** Flags set exactly for the listed values; a sales search never limits to garden cottages. */
export function propertyTypesToFlags(
  listingType: ListingType,
  list: readonly PropertyTypeFilter[],
): PropertyTypeFlags {
  const has = (value: PropertyTypeFilter) => list.includes(value);
  return {
    farm: has(PropertyTypeFilter.Farm),
    flat: has(PropertyTypeFilter.Apartment),
    gardenCottage: listingType === ListingType.Rentals && has(PropertyTypeFilter.GardenCottage),
    house: has(PropertyTypeFilter.House),
    land: has(PropertyTypeFilter.Land),
    townhouse: has(PropertyTypeFilter.Townhouse),
  };
}
