import type { RentalPrice, SalePrice } from './listingPriceSchemas';
import type { RentalListingStatus, SaleListingStatus } from './listingStatusSchemas';
import type { RentalListingSummary, SaleListingSummary } from './listingSummarySchemas';

/** A summary of either listing type, as the result lists hold them. */
export type ListingSummaryRecord = SaleListingSummary | RentalListingSummary;

// A validated sale record always carries these keys and a rental record never does, so the
// key tells the two apart without trusting the record's own `listingType`.

export function isSalePrice(price: SalePrice | RentalPrice): price is SalePrice {
  return 'isOnAuction' in price;
}

export function isSaleStatus(
  status: SaleListingStatus | RentalListingStatus,
): status is SaleListingStatus {
  return 'isSold' in status;
}

export function isSaleSummary(listing: ListingSummaryRecord): listing is SaleListingSummary {
  return 'showdayDate' in listing;
}
