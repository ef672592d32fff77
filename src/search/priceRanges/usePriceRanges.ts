import { ListingType } from '../../records/listingType';
import type { NumericPickerItem } from '../pickers/NumericPickerItem';
import {
  rentalAlertPriceBreaks,
  rentalPriceBreaksMax,
  rentalPriceBreaksMin,
  salesAlertsPriceBreaks,
  salesPriceBreaksMax,
  salesPriceBreaksMin,
} from './priceBreaks';
import { openEndedLabel, priceOptions } from './priceOptions';

export interface PriceRanges {
  minPriceBreakpoints: readonly NumericPickerItem[];
  maxPriceBreakpoints: readonly NumericPickerItem[];
}

const noRanges: PriceRanges = { minPriceBreakpoints: [], maxPriceBreakpoints: [] };

// Built once: a redrawn filter gets the very same lists while the listing type stays.
const searchRanges: Readonly<Record<number, PriceRanges | undefined>> = {
  [ListingType.Sales]: {
    minPriceBreakpoints: priceOptions(salesPriceBreaksMin, { first: 'Any' }),
    maxPriceBreakpoints: priceOptions(salesPriceBreaksMax, { first: 'Any' }),
  },
  [ListingType.Rentals]: {
    minPriceBreakpoints: priceOptions(rentalPriceBreaksMin, { first: 'Any' }),
    maxPriceBreakpoints: priceOptions(rentalPriceBreaksMax, { first: 'Any' }),
  },
};

/** An alert's maximum has no "no bound" step; its top step reads as open-ended. */
function alertRanges(breaks: readonly number[]): PriceRanges {
  const maxBreaks = breaks.slice(1);
  return {
    minPriceBreakpoints: priceOptions(breaks),
    maxPriceBreakpoints: priceOptions(maxBreaks, { last: openEndedLabel(maxBreaks.at(-1) ?? 0) }),
  };
}

const alertPriceRanges: Readonly<Record<number, PriceRanges | undefined>> = {
  [ListingType.Sales]: alertRanges(salesAlertsPriceBreaks),
  [ListingType.Rentals]: alertRanges(rentalAlertPriceBreaks),
};

/** The search filters' price options of a listing type; empty lists for any other type. */
export function usePriceRanges(listingType: ListingType): PriceRanges {
  return searchRanges[listingType] ?? noRanges;
}

/** The alert editor's price options of a listing type; empty lists for any other type. */
export function useAlertPriceRanges(listingType: ListingType): PriceRanges {
  return alertPriceRanges[listingType] ?? noRanges;
}
