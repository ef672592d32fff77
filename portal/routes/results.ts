/*
 * Answers the sales and rentals results endpoints, which share one handler and differ only in the
 * listing kind passed to it. The handler refuses unfit requests first, lets `matchingListings`
 * find and order the listings, and then builds summaries for the requested page alone.
 */
import type { Context } from 'hono';

import type { ListingKind } from '../data/listings/listingIds';
import { listingSummary } from '../data/listings/listingSummary';
import type { PortalState } from '../portalState';
import type { RegisterRoutes } from './portalRoutes';
import { badRequest, readJsonBody, unauthorised } from './readJsonBody';
import { matchingListings, ResultsRequestSchema } from './resultsSearch';
import { signedInUser } from './signedInUser';

/** One page of an area's listings, filtered and sorted as asked. No token is needed; an unknown one gets 401. */
async function answerResults(c: Context, state: PortalState, kind: ListingKind) {
  if (!c.req.header('hb-device-id')) return c.text('The hb-device-id header is missing.', 400);
  // `signedInUser` gives undefined for a missing token as well as an unknown one, so the header is
  // tested first to let anonymous requests through.
  if (c.req.header('hb-user-token') && !signedInUser(c, state)) return unauthorised(c);
  const request = await readJsonBody(c, ResultsRequestSchema);
  if (!request) return badRequest(c);
  const matching = matchingListings(request, kind);
  // Page 3 with a `take` of 20 starts at 40; a start past the end gives an empty slice.
  const start = (request.page - 1) * request.take;
  const site = new URL(c.req.url).origin;
  const now = new Date();
  const results = matching
    .slice(start, start + request.take)
    .map((facts) => listingSummary(facts, site, now));
  return c.json({
    totalFilteredResults: matching.length,
    totalSliceResults: results.length,
    results,
  });
}

export const registerResultsRoutes: RegisterRoutes = ({ api, state }) => {
  api.post('/listing/GetSaleResultsInArea', (c) => answerResults(c, state, 'sale'));
  api.post('/listing/GetRentalResultsInArea', (c) => answerResults(c, state, 'rental'));
};
