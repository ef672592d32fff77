import type { ContactType } from '../page/listingDetailsValues';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';

/** Whom the thank-you view names: the office for an agent, else the landlord or the owner. */
export function thankYouName(contactType: ContactType, listing: ListingDetailsRecord): string {
  if (contactType === 'Agent') return listing.listingAdvertiser?.office?.officeName || 'the agent';
  if (contactType === 'Landlord') return 'the landlord';
  return 'the owner';
}
