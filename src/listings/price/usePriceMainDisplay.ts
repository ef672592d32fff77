import { useMemo } from 'react';

import { getPriceTexts, type PriceTexts, type PriceTextsArgs } from './priceTexts';

// An auction's price text depends on the moment it is worked out.
const readClock = (): number => Date.now();

/** The price texts of a listing; the clock is read again only when an argument changes. */
export function usePriceMainDisplay({
  listingPrice,
  listingType,
  showNegotiable = false,
}: PriceTextsArgs): PriceTexts {
  return useMemo(
    () => getPriceTexts({ listingPrice, listingType, showNegotiable }, readClock()),
    [listingPrice, listingType, showNegotiable],
  );
}
