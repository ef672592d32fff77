/*
 * Works out the one or two short texts that state a listing's price. getPriceTexts picks the sale
 * or rental rules only when the listing type and the kind of record agree, and otherwise falls
 * back to the bare amount. The current time is a parameter, so the same arguments give the same
 * texts.
 */
import { ListingType } from '../../records/listingType';
import type { RentalPrice, SalePrice } from '../../records/listingPriceSchemas';
import { isSalePrice } from '../../records/saleOrRentalRecords';
import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { camelCaseToSentenceCase } from './camelCaseToSentenceCase';

export interface PriceTexts {
  mainPriceDisplay: string;
  secondaryPriceDisplay?: string;
}

export interface PriceTextsArgs {
  listingPrice: SalePrice | RentalPrice;
  listingType: ListingType;
  /**
   * Matters only for a negotiable sale that is neither on auction nor POA.
   */
  showNegotiable?: boolean;
}

function salePriceTexts(price: SalePrice, showNegotiable: boolean, now: number): PriceTexts {
  // Tested first, so an auction hides the amount, the POA flag and "neg" alike.
  if (price.isOnAuction) {
    // Without an auction record there is no end to compare, so the sale counts as not ended and
    // shows "POA".
    const ended = price.auction !== null && price.auction.endDate.getTime() <= now;
    return { mainPriceDisplay: ended ? 'On Auction' : 'POA' };
  }
  if (price.isPoa) return { mainPriceDisplay: 'POA' };
  const mainPriceDisplay = formatCurrency(price.price);
  return price.isPriceNeg && showNegotiable
    ? { mainPriceDisplay, secondaryPriceDisplay: 'neg' }
    : { mainPriceDisplay };
}

function rentalPriceTexts({ price, priceType }: RentalPrice): PriceTexts {
  const mainPriceDisplay = formatCurrency(price);
  // Has to precede the general case, which would turn this type into "per square metre".
  if (priceType === 'PerSquareMetre') {
    return { mainPriceDisplay, secondaryPriceDisplay: 'Per \u33a1' };
  }
  // A monthly, empty or absent type adds nothing to the amount. Others are split into words and
  // lower-cased: "PerDayInSeason" becomes "Per day in season", then "per day in season".
  if (priceType && priceType !== 'PerMonth') {
    return {
      mainPriceDisplay,
      secondaryPriceDisplay: camelCaseToSentenceCase(priceType).toLowerCase(),
    };
  }
  return { mainPriceDisplay };
}

/** The main and secondary price texts of a listing at the moment `now` (ms since the epoch). */
export function getPriceTexts(
  { listingPrice, listingType, showNegotiable = false }: PriceTextsArgs,
  now: number,
): PriceTexts {
  if (listingType === ListingType.Sales && isSalePrice(listingPrice)) {
    return salePriceTexts(listingPrice, showNegotiable, now);
  }
  if (listingType === ListingType.Rentals && !isSalePrice(listingPrice)) {
    return rentalPriceTexts(listingPrice);
  }
  return { mainPriceDisplay: formatCurrency(listingPrice.price) };
}
