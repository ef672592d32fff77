/** The property types a search or an alert can be narrowed to; All stands for every type. */
export enum PropertyTypeFilter {
  All = 0,
  House = 1,
  Townhouse = 2,
  Apartment = 3,
  Land = 4,
  Farm = 5,
  GardenCottage = 6,
}

/** The tile label of each value. */
export const PropertyTypeFilterLabels: Readonly<Record<PropertyTypeFilter, string>> = {
  [PropertyTypeFilter.All]: 'All',
  [PropertyTypeFilter.House]: 'House',
  [PropertyTypeFilter.Townhouse]: 'Townhouse/Cluster',
  [PropertyTypeFilter.Apartment]: 'Apartment/Flat',
  [PropertyTypeFilter.Land]: 'Vacant land/Plot',
  [PropertyTypeFilter.Farm]: 'Farm/Smallholding',
  [PropertyTypeFilter.GardenCottage]: 'Garden Cottage',
};

/** The short label of each value, for summaries of a selection. */
export const PropertyTypeFilterSummaryLabels: Readonly<Record<PropertyTypeFilter, string>> = {
  [PropertyTypeFilter.All]: 'All',
  [PropertyTypeFilter.House]: 'House',
  [PropertyTypeFilter.Townhouse]: 'Townhouse',
  [PropertyTypeFilter.Apartment]: 'Apartment',
  [PropertyTypeFilter.Land]: 'Land',
  [PropertyTypeFilter.Farm]: 'Farm',
  [PropertyTypeFilter.GardenCottage]: 'Garden Cottage',
};
