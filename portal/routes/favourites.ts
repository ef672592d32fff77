/*
 * Pages through a signed-in user's favourite listings and adds or removes single ones. Sales and
 * rentals are two separate id lists on the user record, and both the reading and the changing
 * handlers reach them through the same helper. Only ids are saved, so each page looks its listings
 * up again and builds their summaries at that moment.
 */
import * as z from 'zod';

import { findListing } from '../data/listings/listingCatalogue';
import type { ListingKind } from '../data/listings/listingIds';
import { listingSummary } from '../data/listings/listingSummary';
import type { PortalUser } from '../data/users';
import { saTimeText } from '../data/saTime';
import type { RegisterRoutes } from './portalRoutes';
import { badRequest, readJsonBody, unauthorised } from './readJsonBody';
import { signedInUser } from './signedInUser';

/** Listings per page of favourites. */
const FAVOURITES_PAGE_SIZE = 10;

const PageRequestSchema = z.object({
  listingType: z.union([z.literal(1), z.literal(2)]),
  page: z.int().min(1),
});
const ListingRequestSchema = z.object({ listingId: z.int() });

/**
 * Returns the user's own array, not a copy, so a change made to it in place is a change to the
 * record.
 */
const listOf = (user: PortalUser, kind: ListingKind) =>
  kind === 'sale' ? user.favourites.salesListings : user.favourites.rentalListings;

export const registerFavouriteRoutes: RegisterRoutes = ({ api, state }) => {
  api.post('/user/GetUserFavoriteListings', async (c) => {
    const user = signedInUser(c, state);
    if (!user) return unauthorised(c);
    const request = await readJsonBody(c, PageRequestSchema);
    if (!request) return badRequest(c);
    const kind: ListingKind = request.listingType === 1 ? 'sale' : 'rental';
    const ids = listOf(user, kind);
    // The latest saved first; favourites whose listing has gone are left out and counted.
    const listings = ids.toReversed().flatMap((id) => findListing(kind, id) ?? []);
    // Pages are cut after the missing listings are dropped, so a gap does not shorten a page. With
    // 12 saved ids and one gone, page 2 starts at 10 and holds one listing, and `removedCount` is
    // 1. A page past the end is empty.
    const start = (request.page - 1) * FAVOURITES_PAGE_SIZE;
    // Taking the origin from the request makes the addresses in the summaries match the host and
    // port the caller used.
    const site = new URL(c.req.url).origin;
    const now = new Date();
    return c.json({
      timeStamp: saTimeText(now),
      listings: listings
        .slice(start, start + FAVOURITES_PAGE_SIZE)
        .map((facts) => listingSummary(facts, site, now)),
      removedCount: ids.length - listings.length,
    });
  });

  const change = (path: string, kind: ListingKind, add: boolean) =>
    api.post(path, async (c) => {
      const user = signedInUser(c, state);
      if (!user) return unauthorised(c);
      const request = await readJsonBody(c, ListingRequestSchema);
      if (!request) return badRequest(c);
      const ids = listOf(user, kind);
      if (add) {
        // Only adding needs the listing to exist; a favourite that has since gone can still be
        // removed.
        if (!findListing(kind, request.listingId))
          return c.json({ message: 'No such listing.' }, 404);
        // Saving a listing twice succeeds but leaves it at its earlier place in the order.
        if (!ids.includes(request.listingId)) ids.push(request.listingId);
      } else {
        // Refills the same array, since assigning a filtered copy to `ids` would leave the user's
        // record unchanged. An id that was not saved changes nothing and still gets the normal
        // reply.
        ids.splice(0, ids.length, ...ids.filter((id) => id !== request.listingId));
      }
      return c.json({ listingId: request.listingId });
    });

  change('/user/AddUserSaleListingFavorite', 'sale', true);
  change('/user/AddUserRentalListingFavorite', 'rental', true);
  change('/user/RemoveUserSaleListingFavorite', 'sale', false);
  change('/user/RemoveUserRentalListingFavorite', 'rental', false);
};
