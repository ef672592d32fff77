/*
 * Translates property types between the selector and stored alerts, with one table per direction
 * for each listing type. Sales and rentals need separate tables because their enumerations number
 * the types differently: 4 is Land for sales but GardenCottage for rentals. The two tables of a
 * listing type are inverses, so a change to one needs the matching change in the other, or a
 * stored type would not come back as the tile it was saved from.
 */
import { RentalSearchFilters, SaleSearchFilters } from '../records/alertEnums';
import { PropertyTypeFilter } from '../../search/propertyTypes/PropertyTypeFilter';

// Between the selector's values and an alert's property types. A value missing from a table
// maps to nothing: commercial types have no tile, and All is the empty list, not a type.

export const PropertyTypesFiltersBySaleSearchPropertyTypes: Readonly<
  Partial<Record<SaleSearchFilters, PropertyTypeFilter>>
> = {
  [SaleSearchFilters.Houses]: PropertyTypeFilter.House,
  [SaleSearchFilters.Flats]: PropertyTypeFilter.Apartment,
  [SaleSearchFilters.Townhouses]: PropertyTypeFilter.Townhouse,
  [SaleSearchFilters.Land]: PropertyTypeFilter.Land,
  [SaleSearchFilters.FarmsAndSmallholdings]: PropertyTypeFilter.Farm,
};

/**
 * Inverse of the table above. GardenCottage is absent because no sales type corresponds to it, so
 * a lookup gives undefined.
 */
export const SaleSearchPropertyTypesByFilterPropertyType: Readonly<
  Partial<Record<PropertyTypeFilter, SaleSearchFilters>>
> = {
  [PropertyTypeFilter.House]: SaleSearchFilters.Houses,
  [PropertyTypeFilter.Townhouse]: SaleSearchFilters.Townhouses,
  [PropertyTypeFilter.Apartment]: SaleSearchFilters.Flats,
  [PropertyTypeFilter.Land]: SaleSearchFilters.Land,
  [PropertyTypeFilter.Farm]: SaleSearchFilters.FarmsAndSmallholdings,
};

/**
 * HouseShare and CommercialAndIndustrial have no entry, so a stored list with either of them
 * yields fewer tiles than it has types.
 */
export const PropertyTypesFiltersByRentalSearchPropertyTypes: Readonly<
  Partial<Record<RentalSearchFilters, PropertyTypeFilter>>
> = {
  [RentalSearchFilters.Houses]: PropertyTypeFilter.House,
  [RentalSearchFilters.Flats]: PropertyTypeFilter.Apartment,
  [RentalSearchFilters.Townhouses]: PropertyTypeFilter.Townhouse,
  [RentalSearchFilters.GardenCottage]: PropertyTypeFilter.GardenCottage,
  [RentalSearchFilters.FarmsAndSmallholdings]: PropertyTypeFilter.Farm,
  [RentalSearchFilters.Land]: PropertyTypeFilter.Land,
};

/**
 * Inverse of the rental table above, with six pairs where sales has five; GardenCottage is the
 * extra one.
 */
export const RentalSearchPropertyTypesByFilterPropertyType: Readonly<
  Partial<Record<PropertyTypeFilter, RentalSearchFilters>>
> = {
  [PropertyTypeFilter.House]: RentalSearchFilters.Houses,
  [PropertyTypeFilter.Townhouse]: RentalSearchFilters.Townhouses,
  [PropertyTypeFilter.Apartment]: RentalSearchFilters.Flats,
  [PropertyTypeFilter.Land]: RentalSearchFilters.Land,
  [PropertyTypeFilter.Farm]: RentalSearchFilters.FarmsAndSmallholdings,
  [PropertyTypeFilter.GardenCottage]: RentalSearchFilters.GardenCottage,
};
