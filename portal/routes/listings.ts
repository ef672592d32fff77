import type { Context } from 'hono';
import { z } from 'zod';

import { findArchivedListing, findListing } from '../data/listings/listingCatalogue';
import { archivedDetailsReply, fullDetailsReply } from '../data/listings/listingDetails';
import type { ListingKind } from '../data/listings/listingIds';
import { listingIdFromRef } from '../data/listings/listingIds';
import type { RegisterRoutes } from './portalRoutes';
import { badRequest, readJsonBody } from './readJsonBody';

const ByRefRequestSchema = z.object({
  listingRef: z.string(),
  applicationOpenSourceUrl: z.string(),
});

function detailsReply(c: Context, kind: ListingKind, listingId: number | undefined): Response {
  if (listingId !== undefined) {
    const live = findListing(kind, listingId);
    if (live) return c.json(fullDetailsReply(live, new URL(c.req.url).origin, new Date()));
    const archived = findArchivedListing(kind, listingId);
    if (archived) return c.json(archivedDetailsReply(archived));
  }
  return c.json({ message: 'The listing could not be found.' }, 404);
}

/** One listing's details, by id (GET) or by portal reference (POST). */
export const registerListingRoutes: RegisterRoutes = ({ api }) => {
  const byId = (path: string, kind: ListingKind) =>
    api.get(path, (c) => {
      const listingId = Number(c.req.query('listingId'));
      if (!Number.isInteger(listingId)) return badRequest(c);
      return detailsReply(c, kind, listingId);
    });
  const byRef = (path: string, kind: ListingKind) =>
    api.post(path, async (c) => {
      const request = await readJsonBody(c, ByRefRequestSchema);
      if (!request) return badRequest(c);
      return detailsReply(c, kind, listingIdFromRef(kind, request.listingRef));
    });

  byId('/listing/GetSaleListingById', 'sale');
  byId('/listing/GetRentalListingById', 'rental');
  byRef('/listing/GetSaleListingByRef', 'sale');
  byRef('/listing/GetRentalListingByRef', 'rental');
};
