import type { Context } from 'hono';
import { z } from 'zod';

import { contactNumbers } from '../data/listings/contactNumbers';
import { findArchivedListing, findListing } from '../data/listings/listingCatalogue';
import {
  archivedDetailsReply,
  contactIdsOf,
  eventTokenOf,
  fullDetailsReply,
  hasAdvertiser,
} from '../data/listings/listingDetails';
import type { ListingKind } from '../data/listings/listingIds';
import { listingIdFromRef } from '../data/listings/listingIds';
import type { PortalState } from '../portalState';
import type { RegisterRoutes } from './portalRoutes';
import { badRequest, readJsonBody, unauthorised } from './readJsonBody';
import { signedInUser } from './signedInUser';

const ByRefRequestSchema = z.object({
  listingRef: z.string(),
  applicationOpenSourceUrl: z.string(),
});

const RevealRequestSchema = z.object({
  listingId: z.int(),
  applicationOpenSourceUrl: z.string(),
  eventToken: z.string(),
  captchaToken: z.string(),
  applicationPageSource: z.int(),
});

const notFound = (c: Context) => c.json({ message: 'The listing could not be found.' }, 404);

/** An unknown token gets 401; no token is needed. */
const hasUnknownToken = (c: Context, state: PortalState) =>
  c.req.header('hb-user-token') !== undefined && !signedInUser(c, state);

function detailsReply(c: Context, kind: ListingKind, listingId: number | undefined): Response {
  if (listingId !== undefined) {
    const live = findListing(kind, listingId);
    if (live) return c.json(fullDetailsReply(live, new URL(c.req.url).origin, new Date()));
    const archived = findArchivedListing(kind, listingId);
    if (archived) return c.json(archivedDetailsReply(archived));
  }
  return notFound(c);
}

/** One listing's details, by id (GET) or by portal reference (POST), and its phone reveal. */
export const registerListingRoutes: RegisterRoutes = ({ api, state }) => {
  const byId = (path: string, kind: ListingKind) =>
    api.get(path, (c) => {
      if (hasUnknownToken(c, state)) return unauthorised(c);
      const listingId = Number(c.req.query('listingId'));
      if (!Number.isInteger(listingId)) return badRequest(c);
      return detailsReply(c, kind, listingId);
    });
  const byRef = (path: string, kind: ListingKind) =>
    api.post(path, async (c) => {
      if (hasUnknownToken(c, state)) return unauthorised(c);
      const request = await readJsonBody(c, ByRefRequestSchema);
      if (!request) return badRequest(c);
      return detailsReply(c, kind, listingIdFromRef(kind, request.listingRef));
    });

  byId('/listing/GetSaleListingById', 'sale');
  byId('/listing/GetRentalListingById', 'rental');
  byRef('/listing/GetSaleListingByRef', 'sale');
  byRef('/listing/GetRentalListingByRef', 'rental');

  // The numbers of every contact of a live listing with an advertiser; the event token must be
  // the one its details reply carried.
  api.post('/listing/PhoneNumberRevealed', async (c) => {
    const request = await readJsonBody(c, RevealRequestSchema);
    if (!request) return badRequest(c);
    const facts =
      findListing('sale', request.listingId) ?? findListing('rental', request.listingId);
    if (!facts || !hasAdvertiser(facts)) return notFound(c);
    if (request.eventToken !== eventTokenOf(facts)) {
      return c.json({ message: 'The event token does not belong to this listing.' }, 400);
    }
    return c.json(contactIdsOf(facts).map((id) => ({ id, ...contactNumbers(facts, id) })));
  });
};
