/*
 * Shows an alert's property types as tiles and translates a changed selection back to the alert's
 * numbers. The selected values come from usePropertyTypes, and onChanged maps the new ones through
 * the table of the listing type before writing them to the store.
 */
import { ListingType } from '../../records/listingType';
import type { PropertyTypeFilter } from '../../search/propertyTypes/PropertyTypeFilter';
import { PropertyTypesSelector } from '../../search/propertyTypes/PropertyTypesSelector';
import {
  RentalSearchPropertyTypesByFilterPropertyType,
  SaleSearchPropertyTypesByFilterPropertyType,
} from '../propertyTypes/propertyTypeMappings';
import { usePropertyTypes } from '../propertyTypes/usePropertyTypes';
import { useAlertsStore } from '../useAlertsStore';

/**
 * A listing type without an entry here has its changes ignored.
 */
const tablesByType: Readonly<
  Record<number, Readonly<Partial<Record<PropertyTypeFilter, number>>> | undefined>
> = {
  [ListingType.Sales]: SaleSearchPropertyTypesByFilterPropertyType,
  [ListingType.Rentals]: RentalSearchPropertyTypesByFilterPropertyType,
};

export interface PropertyTypesFilterProps {
  listingType: ListingType;
}

/** The property-type selector bound to the alert's type list. */
export function PropertyTypesFilter({ listingType }: PropertyTypesFilterProps) {
  const selected = usePropertyTypes(listingType);
  const setAlertPropertyTypes = useAlertsStore((state) => state.setAlertPropertyTypes);

  const onChanged = (type: ListingType, values: PropertyTypeFilter[]) => {
    // For sales, House and then Apartment become [1, 2]; the order of selection is kept.
    const table = tablesByType[type];
    if (!table) return;
    // Values without an alert type (All, a sales garden cottage) drop out.
    setAlertPropertyTypes(
      values.flatMap((value) => table[value] ?? []),
      type,
    );
  };

  return (
    <PropertyTypesSelector
      listingType={listingType}
      selectedPropertyTypes={selected}
      onPropertyTypeSelectionChanged={onChanged}
    />
  );
}
