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
