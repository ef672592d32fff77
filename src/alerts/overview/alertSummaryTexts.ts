import { ListingType, ListingTypeLabels } from '../../records/listingType';
import {
  rentalAlertPriceBreaks,
  salesAlertsPriceBreaks,
} from '../../search/priceRanges/priceBreaks';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import type { AlertSettings } from '../records/alertSchemas';

/** An alert is set up while any of its four switches is on. */
export const isAlertSetUp = (settings: AlertSettings): boolean =>
  Object.values(settings).some((on) => on);

/** "for sale" reads "For Sale". */
export const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export const listingTypeTitle = (listingType: ListingType): string =>
  titleCase(ListingTypeLabels[listingType] ?? '');

/** "Any" for 0, else the count and "+": "3+". */
export const bedroomsText = (numBedrooms: number): string =>
  numBedrooms === 0 ? 'Any' : `${numBedrooms}+`;

const topAlertPrice: Readonly<Record<number, number | undefined>> = {
  [ListingType.Sales]: salesAlertsPriceBreaks.at(-1),
  [ListingType.Rentals]: rentalAlertPriceBreaks.at(-1),
};

/** "R 1 000 000 - R 10 000 000+": a maximum of 0 or less is the top alert step and a plus. */
export function priceRangeText(
  priceFrom: number,
  priceTo: number,
  listingType: ListingType,
): string {
  const upper =
    priceTo > 0 ? formatCurrency(priceTo) : `${formatCurrency(topAlertPrice[listingType] ?? 0)}+`;
  return `${formatCurrency(priceFrom)} - ${upper}`;
}
