import type { Auction } from '../../records/listingPriceSchemas';
import { isSalePrice } from '../../records/saleOrRentalRecords';
import { hasSaleDetails, type ListingDetailsRecord } from '../records/listingDetailsSchemas';
import type { ShowDayEntry } from './panelMessages';

/** The listing's show days still to come at `now` (by default the clock): its show day unless ended. */
export function upcomingShowDays(
  listing: ListingDetailsRecord,
  now: number = Date.now(),
): ShowDayEntry[] {
  if (!hasSaleDetails(listing) || !listing.showDay) return [];
  const { startTime, endTime } = listing.showDay;
  return endTime.getTime() > now ? [{ startTime, endTime }] : [];
}

/** The listing's auction when it is on auction and the auction has not ended at `now`. */
export function upcomingAuction(
  listing: ListingDetailsRecord,
  now: number = Date.now(),
): Auction | undefined {
  const price = listing.listingPrice;
  if (!isSalePrice(price) || !price.isOnAuction || !price.auction) return undefined;
  return price.auction.endDate.getTime() > now ? price.auction : undefined;
}
