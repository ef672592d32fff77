import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';

type Contact = NonNullable<ListingDetailsRecord['listingAdvertiser']>['contacts'][number];

/**
 * The contact a WhatsApp lead goes to: the one with `contactId`, or without an id the first
 * contact, whether or not it takes WhatsApp chats. None when no contact fits.
 */
export function chosenContact(
  listing: ListingDetailsRecord,
  contactId: number | undefined,
): Contact | undefined {
  const contacts = listing.listingAdvertiser?.contacts ?? [];
  if (contactId === undefined) return contacts[0];
  return contacts.find((contact) => contact.id === contactId);
}
