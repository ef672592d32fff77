import { findListing } from '../../portal/data/listings/listingCatalogue';
import { fullDetailsReply } from '../../portal/data/listings/listingDetails';
import type { ListingFacts } from '../../portal/data/listings/listingFacts';
import {
  type ListingDetailsRecord,
  SaleOrRentalListingDetailsSchema,
} from '../../src/details/records/listingDetailsSchemas';
import { PORTAL_URL } from '../../scripts/e2ePorts';

/** The stand-in's live sale with that id. */
export function saleFacts(listingId: number): ListingFacts {
  const facts = findListing('sale', listingId);
  if (!facts) throw new Error(`No sale listing ${listingId}`);
  return facts;
}

/** The sale as the app reads the stand-in's details reply for it. */
export function detailsOf(listingId: number): ListingDetailsRecord {
  const reply = fullDetailsReply(saleFacts(listingId), PORTAL_URL, new Date());
  return SaleOrRentalListingDetailsSchema.parse(reply.fullDetails);
}
