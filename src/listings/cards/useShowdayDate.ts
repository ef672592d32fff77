import { ListingType } from '../../records/listingType';
import { isSaleSummary, type ListingSummaryRecord } from '../../records/saleOrRentalRecords';

/** The show day that a card's "On Show" banner carries: sale listings only. */
export function useShowdayDate(
  listing: ListingSummaryRecord,
  listingType: ListingType,
): Date | undefined {
  if (listingType !== ListingType.Sales || !isSaleSummary(listing)) return undefined;
  return listing.showdayDate ?? undefined;
}
