// Search vocabulary. Numeric two-way enumerations whose values travel to the API.

/** Listing category a search is limited to; the app always sends `all`. */
export enum ShowOnlyListingCategories {
  all = 0,
  development = 1,
  bank = 2,
  onShow = 3,
}

/** Order of a results list, sent as `sortOrder`. */
export enum SortOrder {
  Featured = 0,
  PriceHighLow = 1,
  PriceLowHigh = 2,
  AvailableFrom = 3,
  DateAdded = 4,
  SizeHighLow = 5,
  SizeLowHigh = 6,
}

/** Labels name the order by the field the list starts with. */
export const SortOrderLabels: Readonly<Record<SortOrder, string>> = {
  [SortOrder.Featured]: 'Featured',
  [SortOrder.PriceHighLow]: 'Max price',
  [SortOrder.PriceLowHigh]: 'Min price',
  [SortOrder.AvailableFrom]: 'Available from',
  [SortOrder.DateAdded]: 'Newest',
  [SortOrder.SizeHighLow]: 'Max size',
  [SortOrder.SizeLowHigh]: 'Min size',
};

/** One row of the sort picker. */
export interface SortOption {
  readonly value: SortOrder;
  readonly label: string;
}

export function GetSortOrderOptions(values: readonly SortOrder[]): readonly SortOption[] {
  return values.map((value) => ({ value, label: SortOrderLabels[value] }));
}

export const SalesSortOptions = GetSortOrderOptions([
  SortOrder.Featured,
  SortOrder.DateAdded,
  SortOrder.PriceLowHigh,
  SortOrder.PriceHighLow,
  SortOrder.SizeLowHigh,
  SortOrder.SizeHighLow,
]);

/** "Available from" exists for rentals only. */
export const RentalsSortOptions = GetSortOrderOptions([
  SortOrder.Featured,
  SortOrder.DateAdded,
  SortOrder.PriceLowHigh,
  SortOrder.PriceHighLow,
  SortOrder.AvailableFrom,
  SortOrder.SizeLowHigh,
  SortOrder.SizeHighLow,
]);

/** The app page a lead is sent from; leads always send `Search`. */
export enum ApplicationPageSource {
  NotSpecified = 0,
  Search = 1,
  Feed = 2,
  Favourites = 3,
}
