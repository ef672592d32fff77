import { shortText } from '../../ui/formatting/shortText';
import { MandateCategory, PropertyCategory } from '../../records/listingEnums';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';

const bankMandates = new Set([MandateCategory.bank, MandateCategory.bankNegotiable]);

/** The agent photo a card shows: none for a bank mandate or an empty address. */
export function cardAgentImageUrl(listing: ListingSummaryRecord): string | undefined {
  if (bankMandates.has(listing.listingMandateCategory)) return undefined;
  return listing.listingAdvertiser.contact.imageUrl || undefined;
}

const withoutBedrooms = new Set([PropertyCategory.Land, PropertyCategory.Farm]);

/** A card's title as one text, worded as the card shows it (land and farms without bedrooms). */
export function cardAccessibilityLabel(listing: ListingSummaryRecord): string {
  const { beds } = listing.propertyAttributes;
  const counted = beds > 0 && !withoutBedrooms.has(listing.propertyCategory);
  const bedrooms = counted ? `${beds} bedroom ` : '';
  const type = shortText(listing.propertyTypeDescription);
  return `${bedrooms}${type} in ${shortText(listing.propertySuburbName)}`;
}

/** The text alternative of a card's photo: the listing's title and the photo's place. */
export function cardPhotoLabel(listing: ListingSummaryRecord, index: number): string {
  const count = listing.mediaImageUrls.length;
  return `${cardAccessibilityLabel(listing)}, photo ${index + 1} of ${count}`;
}
