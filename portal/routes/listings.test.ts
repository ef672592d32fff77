import { RentalPriceSchema, SalePriceSchema } from '../../src/records/listingPriceSchemas';
import { AttributesSchema } from '../../src/records/listingPropertySchemas';
import {
  RentalListingStatusSchema,
  SaleListingStatusSchema,
} from '../../src/records/listingStatusSchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { seededAreas, shapeIdNamed } from '../data/areas/seededAreas';
import { listingsIn } from '../data/listings/listingCatalogue';
import type { ListingKind } from '../data/listings/listingIds';
import { portalRefOf } from '../data/listings/listingIds';
import { registerListingRoutes } from './listings';
import { registerStaticImageRoutes } from './staticImages';

const app = createPortalApp({ routes: [registerListingRoutes, registerStaticImageRoutes] });
const SITE = 'http://127.0.0.1:4110';
type Json = Record<string, unknown>;

/**
 * Returns the body unparsed by any details schema, so the checks see keys and nulls exactly as
 * they were sent.
 */
async function byRef(kind: ListingKind, listingRef: string) {
  const path = kind === 'sale' ? '/listing/GetSaleListingByRef' : '/listing/GetRentalListingByRef';
  const reply = await app.request(`${SITE}${API_BASE_PATH}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ listingRef, applicationOpenSourceUrl: '' }),
  });
  return { status: reply.status, body: (await reply.json()) as Json };
}

/**
 * A bare number or null is refused even where a date could be made from it; the value must be text
 * that parses.
 */
const isDateText = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The rules of the details record that the app's reading depends on. */
function expectDetailsRecord(kind: ListingKind, reply: Json) {
  expect(reply).toEqual(
    expect.objectContaining({
      responseType: 0,
      archivedDetails: null,
      eventToken: expect.any(String),
    }),
  );
  expect(reply.eventToken).not.toBe('');
  const details = reply.fullDetails as Json;
  expect(isDateText(details.lastUpdatedTimestamp) && isDateText(details.listingDate)).toBe(true);
  // A schema's parse throws on a mismatch, which fails the test without an expectation around it.
  AttributesSchema.parse(details.propertyAttributes);
  // An exact count, so a key added to or dropped from the metadata must be reflected here.
  expect(Object.keys(details.listingMetaData as Json)).toHaveLength(19);
  const advertiser = details.listingAdvertiser as
    { contacts: Json[]; office: Json | null } | undefined;
  // A record may lack an advertiser, and an advertiser may have a null office, but an office that
  // is present may not have a null logo address.
  if (advertiser) {
    expect(Array.isArray(advertiser.contacts)).toBe(true);
    if (advertiser.office) expect(advertiser.office.logoUrl).not.toBeNull();
  }
  if (kind === 'sale') {
    // Tests that the keys are present, not that they hold a value: null passes. JSON drops
    // undefined values, so the portal must send null for a sale without a show day.
    expect('showDay' in details && 'additionalCosts' in details).toBe(true);
    SaleListingStatusSchema.parse(details.listingStatuses);
    SalePriceSchema.parse(details.listingPrice);
  } else {
    RentalListingStatusSchema.parse(details.listingStatuses);
    RentalPriceSchema.parse(details.listingPrice);
  }
}

describe('listing details', () => {
  it.each(['sale', 'rental'] as const)(
    'answers every %s listing of a suburb by reference with a full record',
    async (kind) => {
      for (const facts of listingsIn(shapeIdNamed('Camps Bay'), kind)) {
        const { status, body } = await byRef(kind, portalRefOf(kind, facts.listingId));
        expect(status).toBe(200);
        expectDetailsRecord(kind, body);
      }
    },
  );

  it('serves the photos it names, from the base address and the paths', async () => {
    // Listings without photos are skipped, since they would leave no first path to request.
    const [facts] = listingsIn(shapeIdNamed('Sea Point'), 'sale').filter((l) => l.photoCount > 0);
    const details = (await byRef('sale', portalRefOf('sale', facts.listingId))).body
      .fullDetails as Json;
    const first = `${String(details.mediaBaseImageUrl)}${(details.mediaImageUrls as string[])[0]}`;
    expect((await app.request(first.replace(SITE, ''))).status).toBe(200);
  });

  it('answers by id as by reference', async () => {
    const [facts] = listingsIn(shapeIdNamed('Sea Point'), 'rental');
    const reply = await app.request(
      `${API_BASE_PATH}/listing/GetRentalListingById?listingId=${facts.listingId}`,
    );
    // The type is checked with the id because the by-id request names its kind only through the
    // path.
    expect(((await reply.json()) as Json).fullDetails).toEqual(
      expect.objectContaining({ listingId: facts.listingId, listingType: 2 }),
    );
  });

  it('answers a listing off the market with its archived record only', async () => {
    const place = seededAreas().places.get(shapeIdNamed('Sea Point'));
    const [first] = listingsIn(shapeIdNamed('Sea Point'), 'sale');
    // Live ids run on from the first one, so adding the count lands just past the last. With a
    // saleCount of 10 and a first id n, n to n+9 are live and n+10 is archived. Should the place
    // be missing, the sum is the first live id and the test fails.
    const offMarket = first.listingId + (place?.saleCount ?? 0);
    const { status, body } = await byRef('sale', portalRefOf('sale', offMarket));
    expect(status).toBe(200);
    expect(body).toEqual(
      expect.objectContaining({
        responseType: 2,
        fullDetails: null,
        archivedDetails: expect.objectContaining({ listingId: offMarket, listingType: 1 }),
      }),
    );
  });

  // Covers text that is no reference, text that merely starts like one, and a real sale reference
  // sent to the rental route, which must not find the sale.
  it.each([
    ['sale', 'N1 City'],
    ['sale', 'T123 garden'],
    ['rental', portalRefOf('sale', listingsIn(shapeIdNamed('Sea Point'), 'sale')[0].listingId)],
  ] as const)('answers 404 to the %s reference %s', async (kind, ref) => {
    expect((await byRef(kind, ref)).status).toBe(404);
  });

  it('answers 400 to a request it cannot read', async () => {
    // The text abc converts to NaN, which is not an integer, so the route stops before any lookup.
    const byIdReply = await app.request(
      `${API_BASE_PATH}/listing/GetSaleListingById?listingId=abc`,
    );
    expect(byIdReply.status).toBe(400);
    // The number in place of text breaks the schema, and so does the missing source address.
    const byRefReply = await app.request(`${API_BASE_PATH}/listing/GetSaleListingByRef`, {
      method: 'POST',
      body: JSON.stringify({ listingRef: 5 }),
    });
    expect(byRefReply.status).toBe(400);
  });
});
