import { useMemo } from 'react';

import type { RentalPropertyAlerts, SalesPropertyAlerts } from '../records/alertSchemas';
import { useAlertsStore } from '../useAlertsStore';
import { ListingType } from '../../records/listingType';
import type { PropertyTypeFilter } from '../../search/propertyTypes/PropertyTypeFilter';
import {
  PropertyTypesFiltersByRentalSearchPropertyTypes,
  PropertyTypesFiltersBySaleSearchPropertyTypes,
} from './propertyTypeMappings';

/** The selector's values of an alert's stored types, in stored order; types without a tile drop out. */
function alertPropertyTypes(
  listingType: ListingType,
  salesAlerts: SalesPropertyAlerts,
  rentalAlerts: RentalPropertyAlerts,
): PropertyTypeFilter[] {
  if (listingType === ListingType.Sales) {
    return (salesAlerts.saleSearchPropertyTypes ?? []).flatMap(
      (type) => PropertyTypesFiltersBySaleSearchPropertyTypes[type] ?? [],
    );
  }
  if (listingType === ListingType.Rentals) {
    return (rentalAlerts.rentalSearchPropertyTypes ?? []).flatMap(
      (type) => PropertyTypesFiltersByRentalSearchPropertyTypes[type] ?? [],
    );
  }
  return [];
}

/** The property types of the stored alert of a listing type; the same list until an alert changes. */
export function usePropertyTypes(listingType: ListingType): PropertyTypeFilter[] {
  // Whole records are selected: a selector that built the list would make a new one per call.
  const salesAlerts = useAlertsStore((state) => state.salesAlerts);
  const rentalAlerts = useAlertsStore((state) => state.rentalAlerts);
  return useMemo(
    () => alertPropertyTypes(listingType, salesAlerts, rentalAlerts),
    [listingType, salesAlerts, rentalAlerts],
  );
}
