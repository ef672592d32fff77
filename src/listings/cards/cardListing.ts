import { MandateCategory } from '../records/listingEnums';
import type { ListingSummaryRecord } from '../records/listingTwins';

const bankMandates = new Set([MandateCategory.bank, MandateCategory.bankNegotiable]);

/** The agent photo a card shows: none for a bank mandate or an empty address. */
export function cardAgentImageUrl(listing: ListingSummaryRecord): string | undefined {
  if (bankMandates.has(listing.listingMandateCategory)) return undefined;
  return listing.listingAdvertiser.contact.imageUrl || undefined;
}

/** A card's title as one text, for screen readers. */
export function cardAccessibilityLabel(listing: ListingSummaryRecord): string {
  const { beds } = listing.propertyAttributes;
  const bedrooms = beds > 0 ? `${beds} bedroom ` : '';
  return `${bedrooms}${listing.propertyTypeDescription} in ${listing.propertySuburbName}`;
}
