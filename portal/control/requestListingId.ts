import type { Context } from 'hono';

import { listingIdFromRef } from '../data/listings/listingIds';
import { jsonBodyOf } from '../routes/readJsonBody';

/**
 * The listing a request is about: its `listingId` query parameter, or the `listingId` or
 * `listingRef` ("T…", "RR…") of its JSON body. Undefined for any other request.
 */
export async function requestListingId(c: Context): Promise<number | undefined> {
  const fromQuery = c.req.query('listingId');
  if (fromQuery !== undefined) return wholeNumber(Number(fromQuery));
  if (c.req.method !== 'POST') return undefined;
  const body = await jsonBodyOf(c);
  if (typeof body !== 'object' || body === null) return undefined;
  const { listingId, listingRef } = body as { listingId?: unknown; listingRef?: unknown };
  if (typeof listingId === 'number') return wholeNumber(listingId);
  if (typeof listingRef !== 'string') return undefined;
  return listingIdFromRef('sale', listingRef) ?? listingIdFromRef('rental', listingRef);
}

const wholeNumber = (value: number) => (Number.isInteger(value) ? value : undefined);
