import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { cardAccessibilityLabel } from './cardListing';

/** A phone's screen reader takes the card as one element, read out by the listing's title. */
export function cardLabel(listing: ListingSummaryRecord): string | undefined {
  return cardAccessibilityLabel(listing);
}
