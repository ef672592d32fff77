import type { Context } from 'hono';
import * as z from 'zod';

import { contactNumbers } from '../data/listings/contactNumbers';
import {
  findAnyListing,
  findArchivedListing,
  findListing,
} from '../data/listings/listingCatalogue';
import {
  archivedDetailsReply,
  contactIdsOf,
  fullDetailsReply,
  hasAdvertiser,
} from '../data/listings/listingDetails';
import type { ListingKind } from '../data/listings/listingIds';
import { listingIdFromRef } from '../data/listings/listingIds';
import type { PortalState } from '../portalState';
import type { RegisterRoutes } from './portalRoutes';
import { badRequest, jsonBodyOf, readJsonBody, unauthorised } from './readJsonBody';
import { signedInUser } from './signedInUser';

/**
 * Both fields are required: a body without the source address gets 400, although the reference
 * alone selects the listing.
 */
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

/**
 * An undefined id, as from a reference that yields none, skips both lookups and ends in the same
 * 404 as an unknown listing.
 */
function detailsReply(
  c: Context,
  state: PortalState,
  kind: ListingKind,
  listingId: number | undefined,
): Response {
  if (listingId !== undefined) {
    const live = findListing(kind, listingId);
    if (live) {
      // Each reply carries a new token; only the latest one is good for a lead or a reveal.
      const reply = fullDetailsReply(live, new URL(c.req.url).origin, new Date());
      // Written after the spread so that this token replaces any eventToken the built reply holds.
      return c.json({ ...reply, eventToken: state.eventTokens.issue(listingId) });
    }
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
      // A missing parameter becomes NaN, as does text such as abc, so both get 400 below.
      const listingId = Number(c.req.query('listingId'));
      if (!Number.isInteger(listingId)) return badRequest(c);
      return detailsReply(c, state, kind, listingId);
    });
  const byRef = (path: string, kind: ListingKind) =>
    api.post(path, async (c) => {
      // Checked before the body is read, so an unknown token gives 401 even with an unreadable
      // body.
      if (hasUnknownToken(c, state)) return unauthorised(c);
      const request = await readJsonBody(c, ByRefRequestSchema);
      if (!request) return badRequest(c);
      return detailsReply(c, state, kind, listingIdFromRef(kind, request.listingRef));
    });

  byId('/listing/GetSaleListingById', 'sale');
  byId('/listing/GetRentalListingById', 'rental');
  byRef('/listing/GetSaleListingByRef', 'sale');
  byRef('/listing/GetRentalListingByRef', 'rental');

  // The numbers of every contact of a live listing with an advertiser; the event token must be
  // the one its latest details reply carried. Each reveal goes into the lead log.
  api.post('/listing/PhoneNumberRevealed', async (c) => {
    // The raw body is kept, because a lead that fails the schema is logged too.
    const body = await jsonBodyOf(c);
    // Ties each refusal to its log entry, so no early return below can leave the log without a
    // record.
    const refuse = (reason: string, reply: Response) => {
      state.leads.record('reveal', body, reason);
      return reply;
    };
    const parsed = RevealRequestSchema.safeParse(body);
    if (!parsed.success) return refuse('body', badRequest(c));
    const request = parsed.data;
    // The request does not say whether it is a sale or a rental, so the lookup is by id alone.
    const facts = findAnyListing(request.listingId);
    if (!facts || !hasAdvertiser(facts)) return refuse('listing', notFound(c));
    // Fetching the details again issues a newer token, and the earlier one is refused from then
    // on.
    if (!state.eventTokens.isLatest(request.listingId, request.eventToken)) {
      return refuse(
        'eventToken',
        c.json({ message: 'The event token does not belong to this listing.' }, 400),
      );
    }
    // Recorded without a reason, which marks the lead as accepted.
    state.leads.record('reveal', body);
    return c.json(contactIdsOf(facts).map((id) => ({ id, ...contactNumbers(facts, id) })));
  });
};
