/** Whether a listing is for sale or to rent. Two-way: `ListingType[1]` is "Sales". */
export enum ListingType {
  Sales = 1,
  Rentals = 2,
}

/** Lower-case labels, placed inside longer texts ("Property for sale in ..."). */
export const ListingTypeLabels: Readonly<Record<number, string | undefined>> = {
  [ListingType.Sales]: 'for sale',
  [ListingType.Rentals]: 'to rent',
};

/**
 * `choices.sales` for a sale, `choices.rentals` for a rental, and undefined for a number the
 * enum does not hold (a stored or linked one). Both choices are values, worked out beforehand.
 */
export function bySaleOrRental<T>(
  listingType: ListingType,
  choices: { sales: T; rentals: T },
): T | undefined {
  if (listingType === ListingType.Sales) return choices.sales;
  if (listingType === ListingType.Rentals) return choices.rentals;
  return undefined;
}
