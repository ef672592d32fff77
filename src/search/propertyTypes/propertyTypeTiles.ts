import {
  allPropertiesIcons,
  apartmentIcons,
  farmIcons,
  houseIcons,
  landIcons,
  townhouseIcons,
  type PropertyTypeIcons,
} from '../../assets/icons/propertyTypes/propertyTypeDrawings';
import { bySaleOrRental, ListingType } from '../../records/listingType';
import { PropertyTypeFilter, PropertyTypeFilterLabels } from './PropertyTypeFilter';

/** One tile of the property-type row; `selected` is set by the selector when it draws it. */
export interface PropertyTypeTile {
  value: PropertyTypeFilter;
  label: string;
  selected: boolean;
  icons: PropertyTypeIcons;
}

const tile = (value: PropertyTypeFilter, icons: PropertyTypeIcons): PropertyTypeTile => ({
  value,
  label: PropertyTypeFilterLabels[value],
  selected: false,
  icons,
});

/** The leading "All properties" tile. */
export const AllPropertiesTile: PropertyTypeTile = {
  ...tile(PropertyTypeFilter.All, allPropertiesIcons),
  label: 'All properties',
};

const SalesPropertyTypeFilters: readonly PropertyTypeTile[] = [
  tile(PropertyTypeFilter.House, houseIcons),
  tile(PropertyTypeFilter.Townhouse, townhouseIcons),
  tile(PropertyTypeFilter.Apartment, apartmentIcons),
  tile(PropertyTypeFilter.Land, landIcons),
  tile(PropertyTypeFilter.Farm, farmIcons),
];

// A garden cottage is drawn as a house.
const RentalPropertyTypeFilters: readonly PropertyTypeTile[] = [
  ...SalesPropertyTypeFilters,
  tile(PropertyTypeFilter.GardenCottage, houseIcons),
];

/** The type tiles of a listing type, in the order shown; none for another type. */
export function propertyTypeTilesOf(listingType: ListingType): readonly PropertyTypeTile[] {
  return (
    bySaleOrRental(listingType, {
      sales: SalesPropertyTypeFilters,
      rentals: RentalPropertyTypeFilters,
    }) ?? []
  );
}
