/*
 * Translates between the search record, which holds one flag per property type, and a selector
 * that works with a list of values. Flags become a list on the way in and a reported list becomes
 * flags on the way out, so the owner only handles flags.
 */
import { useMemo } from 'react';

import type { ListingType } from '../../records/listingType';
import type { PropertyTypeFilter } from '../propertyTypes/PropertyTypeFilter';
import { PropertyTypesSelector } from '../propertyTypes/PropertyTypesSelector';
import type { PropertyTypeFlags } from '../records/searchFilters';
import { flagsToPropertyTypes, propertyTypesToFlags } from './propertyTypeFlags';

export interface PropertyTypesFilterProps {
  listingType: ListingType;
  propertyTypes: PropertyTypeFlags;
  onPropertyTypesSelectionChanged: (flags: PropertyTypeFlags) => void;
}

/** The property-type selector over the search record's six type flags. */
export function PropertyTypesFilter({
  listingType,
  propertyTypes,
  onPropertyTypesSelectionChanged,
}: PropertyTypesFilterProps) {
  // The conversion builds a new array on each call; the memo keeps one array while the flags
  // object stays the same.
  const selected = useMemo(() => flagsToPropertyTypes(propertyTypes), [propertyTypes]);
  // Converts with the listing type the selector reports, not the prop.
  const onChanged = (type: ListingType, list: PropertyTypeFilter[]) =>
    onPropertyTypesSelectionChanged(propertyTypesToFlags(type, list));
  return (
    <PropertyTypesSelector
      listingType={listingType}
      selectedPropertyTypes={selected}
      onPropertyTypeSelectionChanged={onChanged}
    />
  );
}
