import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';

/**
 * On the web the card's link is named by its own content (title, price, photos' texts), so its
 * name holds every text it shows; a label of the title alone would hide the rest.
 */
export function cardLabel(_listing: ListingSummaryRecord): string | undefined {
  return undefined;
}
