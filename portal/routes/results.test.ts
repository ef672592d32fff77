import {
  RentalListingSummarySchema,
  SaleListingSummarySchema,
} from '../../src/records/listingSummarySchemas';
import { AppErrorSchema } from '../../src/services/http/appErrorSchemas';
import { RentalResultsSchema, SalesResultsSchema } from '../../src/search/records/resultsSchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { seededAreas, shapeIdNamed } from '../data/areas/seededAreas';
import { findListing } from '../data/listings/listingCatalogue';
import { SEEDED_TOKENS } from '../data/users';

/**
 * Only the fields these tests read are typed; the index signature leaves the others as unknown,
 * which is why `listingType` can be compared further down without being declared.
 */
type Wire = Record<string, unknown> & {
  listingId: number;
  propertySuburbName: string;
  propertyTypeDescription: string;
  propertyFeatures: number[];
  isFeaturedListing?: boolean;
  listingPrice: { price: number; isPoa?: boolean; isOnAuction?: boolean };
  propertyAttributes: {
    beds: number;
    baths: number;
    garages: number;
    openParkings: number | null;
    coveredParkings: number | null;
    floorArea: string | null;
    landArea: string | null;
  };
};
interface Reply {
  status: number;
  body: { totalFilteredResults: number; totalSliceResults: number; results: Wire[] };
}

const app = createPortalApp();
const SALES = '/listing/GetSaleResultsInArea';
const RENTALS = '/listing/GetRentalResultsInArea';
/**
 * With every flag false the search applies no type filter at all, so property types that have no
 * flag are found too.
 */
const noTypes = {
  house: false,
  flat: false,
  townhouse: false,
  land: false,
  farm: false,
  gardenCottage: false,
};
/**
 * Holds each key the request schema requires. The upper limits are left out because they are
 * optional, while zero minimums and empty lists exclude nothing.
 */
const noFilters = {
  showOnlyPropertyTypes: noTypes,
  showOnlyListingCategories: 0,
  minPrice: 0,
  numBathrooms: 0,
  numBedrooms: 0,
  numParkings: 0,
  numGarages: 0,
  minLand: 0,
  minFloor: 0,
  suburbIds: [],
  showOnlyPropertyFeatures: [],
};
type Filters = Record<string, unknown>;

/**
 * Passing `headers` replaces the default instead of adding to it, so `{}` sends no device id and a
 * token case has to repeat it.
 */
async function post(
  path: string,
  body: unknown,
  headers: Record<string, string> = { 'hb-device-id': 'ua-test' },
) {
  // Hono's `request` hands the call straight to the app, so no server or port is involved.
  const reply = await app.request(`${API_BASE_PATH}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // Kept as text because a refusal is not necessarily JSON: the one for a missing device header is
  // plain text.
  const text = await reply.text();
  return { status: reply.status, text };
}

async function search(
  path: string,
  shapeName: string,
  change: { page?: number; sortOrder?: number; take?: number; filters?: Filters } = {},
): Promise<Reply> {
  // The filters are spread over `noFilters`, so a case names only the keys it changes and the
  // request stays complete.
  const { status, text } = await post(path, {
    page: change.page ?? 1,
    shapeId: shapeIdNamed(shapeName),
    sortOrder: change.sortOrder ?? 0,
    take: change.take ?? 20,
    filters: { ...noFilters, ...change.filters },
  });
  // `JSON.parse` returns an untyped value, so `Reply` is taken on trust here; the tests that use
  // the app schemas do the real shape check.
  return { status, body: JSON.parse(text) };
}

/** Every matching listing, over as many pages of 100 as it takes. */
async function all(
  path: string,
  shapeName: string,
  change: { sortOrder?: number; filters?: Filters } = {},
) {
  // The first page is fetched alone because its total decides how many more are needed; 100 is the
  // largest `take` the request schema accepts.
  const first = await search(path, shapeName, { ...change, take: 100 });
  const pages = Math.ceil(first.body.totalFilteredResults / 100);
  // With 250 matches there are 3 pages, so i = 0 and 1 ask for pages 2 and 3. No matches make 0
  // pages, and the max keeps the length from becoming -1.
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, pages - 1) }, (_, i) =>
      search(path, shapeName, { ...change, take: 100, page: i + 2 }),
    ),
  );
  // `Promise.all` returns replies in the order of the requests, so the joined list keeps the reply
  // order that the sort tests depend on.
  return [first, ...rest].flatMap((reply) => reply.body.results);
}

/**
 * "450 m²" gives 450 and "1.5 ha" gives 15000; null, or text of any other form, gives null.
 */
const sqm = (text: string | null) => {
  const match = text?.match(/^([\d.]+)\s*(m²|ha)$/);
  return match ? Number(match[1]) * (match[2] === 'ha' ? 10_000 : 1) : null;
};

describe('results request checks', () => {
  it('refuses a request without the device header, with a plain 400', async () => {
    const reply = await post(SALES, {}, {});
    // The device header is looked at before the body is read, so this reply comes from that check
    // and not from the schema.
    expect(reply.status).toBe(400);
  });

  // Each case spoils one part of a valid request. `filters` is replaced as a whole, hence the
  // spread of `noFilters`. `suburbIds: undefined` is dropped by `JSON.stringify`, so the key
  // arrives missing, and an upper price may be absent but not null.
  it.each([
    ['page 0', { page: 0 }],
    ['take above 100', { take: 101 }],
    ['sort order 7', { sortOrder: 7 }],
    ['a null upper price', { filters: { ...noFilters, maxPrice: null } }],
    ['filters without suburbs', { filters: { ...noFilters, suburbIds: undefined } }],
  ])('answers %s with a 400 that is not an app error record', async (_case, change) => {
    const reply = await post(SALES, {
      page: 1,
      shapeId: 1,
      sortOrder: 0,
      take: 20,
      filters: noFilters,
      ...change,
    });
    expect(reply.status).toBe(400);
    // Parsing also shows that this refusal is JSON, unlike the plain text sent when the device
    // header is missing.
    expect(AppErrorSchema.safeParse(JSON.parse(reply.text)).success).toBe(false);
  });

  it('needs no token, takes a known one and refuses an unknown one', async () => {
    const body = { page: 1, shapeId: 1, sortOrder: 0, take: 20, filters: noFilters };
    // Any seeded token will do, since the results do not depend on who is signed in.
    const [known] = Object.keys(SEEDED_TOKENS);
    const withToken = (token: string) => ({ 'hb-device-id': 'ua-test', 'hb-user-token': token });
    expect((await post(SALES, body)).status).toBe(200);
    expect((await post(RENTALS, body, withToken(known))).status).toBe(200);
    expect((await post(SALES, body, withToken('token-expired'))).status).toBe(401);
  });
});

describe('pages of an area', () => {
  it('pages 45 sales 20 at a time, with totals that agree and the app schemas passing', async () => {
    // 45 matches at 20 a page start at offsets 0, 20, 40 and 60, which leaves 20, 20, 5 and 0
    // listings. A page past the end is an empty success, not an error.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => search(SALES, 'Rooiels Bay', { page })),
    );
    expect(pages.map((reply) => reply.body.results.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((reply) => reply.body.totalFilteredResults)).toEqual([45, 45, 45, 45]);
    expect(pages.map((reply) => reply.body.totalSliceResults)).toEqual([20, 20, 5, 0]);
    const ids = pages.flatMap((reply) => reply.body.results.map((listing) => listing.listingId));
    // 45 different ids in 45 rows show that no listing is repeated on, or lost between, two pages.
    expect(new Set(ids).size).toBe(45);
    for (const reply of pages) expect(() => SalesResultsSchema.parse(reply.body)).not.toThrow();
    // Featured first: the area holds promoted listings for the featured card.
    expect(pages[0].body.results[0].isFeaturedListing).toBe(true);
  });

  it('sends only the summary fields, with the show-day key on every sale', async () => {
    const sales = (await search(SALES, 'Paarl', { take: 100 })).body.results;
    const rentals = (await search(RENTALS, 'Paarl', { take: 100 })).body.results;
    const saleKeys = Object.keys(SaleListingSummarySchema.shape);
    const rentalKeys = Object.keys(RentalListingSummarySchema.shape);
    for (const listing of sales) {
      // The schema's keys are the allowed set: an extra field in a listing fails, whereas a
      // missing one passes. That is why the show-day key gets its own check.
      expect(saleKeys).toEqual(expect.arrayContaining(Object.keys(listing)));
      expect(listing).toHaveProperty('showdayDate');
    }
    for (const listing of rentals)
      expect(rentalKeys).toEqual(expect.arrayContaining(Object.keys(listing)));
    // Only the listings matter here; the zero totals just complete the record that the schema
    // expects.
    expect(() =>
      RentalResultsSchema.parse({
        totalFilteredResults: 0,
        totalSliceResults: 0,
        results: rentals,
      }),
    ).not.toThrow();
  });

  // The search has no case for a region or a province, so both end in its default branch, while
  // the area is searched and simply yields nothing.
  it.each([
    ['an area without suburbs', 'Palmiet Estate'],
    ['a region', 'Kogelberg'],
    ['a province', 'Western Cape'],
  ])('answers %s with no listings', async (_case, name) => {
    const reply = await search(SALES, name);
    expect(reply.body).toEqual({ totalFilteredResults: 0, totalSliceResults: 0, results: [] });
  });

  it('answers an unknown area with no listings', async () => {
    // An id that is not in the tree passes the schema, which asks only for a number, and is
    // answered with an empty success instead of a 404.
    const reply = await post(SALES, {
      page: 1,
      shapeId: 987654,
      sortOrder: 0,
      take: 20,
      filters: noFilters,
    });
    expect(JSON.parse(reply.text).totalFilteredResults).toBe(0);
  });

  it('gives a suburb its own listings and those of its virtual suburbs', async () => {
    const names = (await all(SALES, 'Blombos Park')).map((listing) => listing.propertySuburbName);
    expect(names).toHaveLength(13);
    // 3 of the 13 carry the virtual suburb's name, so the other 10 show that the suburb's own
    // listings are included as well.
    expect(names.filter((name) => name === 'Blombos Marina')).toHaveLength(3);
  });

  it('narrows an area to the selected suburbs', async () => {
    const kleinrivier = shapeIdNamed('Kleinrivier Heights');
    // A listing needs to match just one id in the list, so the unknown 999999 adds nothing and
    // does no harm.
    const found = await all(SALES, 'Rooiels Bay', {
      filters: { suburbIds: [kleinrivier, 999999] },
    });
    expect(found).toHaveLength(12);
    expect(new Set(found.map((listing) => listing.propertySuburbName))).toEqual(
      new Set(['Kleinrivier Heights']),
    );
  });
});

describe('suburb counts', () => {
  it("match what a search narrowed to each of an area's suburbs finds", async () => {
    const { byId } = seededAreas();
    const area = shapeIdNamed('Rooiels Bay');
    // Takes direct children only. Virtual suburbs have a suburb as parent and stay out of this
    // list, but the search counts their listings under that suburb.
    const suburbs = [...byId.values()].filter((shape) => shape.parentId === area);
    expect(suburbs.map((suburb) => suburb.name)).toEqual([
      'Suikerbos Ridge',
      'Blombos Park',
      'Kleinrivier Heights',
    ]);
    for (const [path, count] of [
      [SALES, 'saleListingCount'],
      [RENTALS, 'rentalListingCount'],
    ] as const) {
      const totals = await Promise.all(
        suburbs.map(async (suburb) => {
          // The default page of 20 is enough, because the total is counted before the page is cut.
          const reply = await search(path, 'Rooiels Bay', { filters: { suburbIds: [suburb.id] } });
          return reply.body.totalFilteredResults;
        }),
      );
      // A suburb without a count key is taken to have no listings.
      expect(totals).toEqual(suburbs.map((suburb) => suburb[count] ?? 0));
    }
  });
});

describe('virtual suburbs', () => {
  it('answer with their own listings first, then the rest of the greater area', async () => {
    // Sort order 2 is lowest price first. The 3 own listings and the 42 around them add up to the
    // same 45 that 'Rooiels Bay' has.
    const reply = await search(SALES, 'Blombos Marina', { sortOrder: 2 });
    expect(reply.body.totalFilteredResults).toBe(45);
    const inside = reply.body.results.map(
      (listing) => listing.propertySuburbName === 'Blombos Marina',
    );
    expect(inside.slice(0, 3)).toEqual([true, true, true]);
    expect(inside.slice(3).some(Boolean)).toBe(false);
    const prices = reply.body.results.map((listing) => listing.listingPrice.price);
    // Each group is sorted by itself, so prices rise within the first three and may drop again at
    // the fourth.
    expect(prices.slice(0, 3)).toEqual([...prices.slice(0, 3)].sort((a, b) => a - b));
  });

  it('answer without own rentals with the greater area only', async () => {
    const found = await all(RENTALS, 'Blombos Marina');
    expect(found).toHaveLength(5);
    expect(found.some((listing) => listing.propertySuburbName === 'Blombos Marina')).toBe(false);
  });

  it('narrow only the greater area by the selected suburbs', async () => {
    const kleinrivier = shapeIdNamed('Kleinrivier Heights');
    // Own listings skip the suburb check, so all 3 remain although another suburb is selected; the
    // 42 around them shrink to 12.
    const found = await all(SALES, 'Blombos Marina', { filters: { suburbIds: [kleinrivier] } });
    expect(found.map((listing) => listing.propertySuburbName)).toEqual([
      ...Array(3).fill('Blombos Marina'),
      ...Array(12).fill('Kleinrivier Heights'),
    ]);
  });
});

describe('filters', () => {
  // A null count is taken as 0 and both kinds are added, the same sum the search compares with
  // `numParkings`.
  const parkings = (listing: Wire) =>
    (listing.propertyAttributes.openParkings ?? 0) +
    (listing.propertyAttributes.coveredParkings ?? 0);
  // Each case pairs a filter change with a predicate that decides the same question from the
  // reply's fields. A new filter needs a predicate that agrees with the search at its limits,
  // which are inclusive.
  const cases: [string, Filters, (listing: Wire) => boolean][] = [
    [
      'property types',
      { showOnlyPropertyTypes: { ...noTypes, flat: true, land: true } },
      (l) =>
        ['Apartment', 'Flat', 'Studio Apartment', 'Vacant Land'].includes(
          l.propertyTypeDescription,
        ),
    ],
    [
      'a price range',
      { minPrice: 1_000_000, maxPrice: 2_000_000 },
      (l) => l.listingPrice.price >= 1_000_000 && l.listingPrice.price <= 2_000_000,
    ],
    [
      'an upper price of 0 as none',
      { minPrice: 3_000_000, maxPrice: 0 },
      (l) => l.listingPrice.price >= 3_000_000,
    ],
    ['bedrooms', { numBedrooms: 4 }, (l) => l.propertyAttributes.beds >= 4],
    ['bathrooms', { numBathrooms: 3 }, (l) => l.propertyAttributes.baths >= 3],
    ['garages', { numGarages: 2 }, (l) => l.propertyAttributes.garages >= 2],
    ['parkings', { numParkings: 3 }, (l) => parkings(l) >= 3],
    [
      'a floor size range',
      { minFloor: 100, maxFloor: 200 },
      (l) => {
        // A listing without a readable floor size fails a range instead of passing it.
        const size = sqm(l.propertyAttributes.floorArea);
        return size !== null && size >= 100 && size <= 200;
      },
    ],
    [
      'a land size range',
      { minLand: 800, maxLand: 1500 },
      (l) => {
        // Hectares are converted before comparing, so a plot of "0.1 ha" counts as 1000 and lies
        // in the range.
        const size = sqm(l.propertyAttributes.landArea);
        return size !== null && size >= 800 && size <= 1500;
      },
    ],
    [
      'features, a value twice',
      { showOnlyPropertyFeatures: [24, 2, 24] },
      (l) => l.propertyFeatures.includes(24) && l.propertyFeatures.includes(2),
    ],
  ];

  it.each(cases)('%s: keep exactly the listings that match', async (_name, filters, matches) => {
    const everything = await all(SALES, 'Paarl');
    const found = await all(SALES, 'Paarl', { filters });
    // These two bounds give the comparison its worth: a filter that found nothing, or removed
    // nothing, could agree with its predicate by accident.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(everything.length);
    // `sort()` orders the ids as text, which is enough because both sides are sorted alike and
    // only the set of ids matters.
    expect(found.map((l) => l.listingId).sort()).toEqual(
      everything
        .filter(matches)
        .map((l) => l.listingId)
        .sort(),
    );
  });
});

describe('sort orders', () => {
  // The age is taken from the catalogue, looked up by kind and id. A listing that is not found
  // there counts as -1.
  const listedDaysAgo = (listing: Wire) =>
    findListing(listing.listingType === 1 ? 'sale' : 'rental', listing.listingId)?.listedDaysAgo ??
    -1;
  // Infinity marks a listing without an availability value; the sort case turns it into undefined,
  // the only thing `ascending` treats as missing.
  const availableIn = (listing: Wire) =>
    findListing('rental', listing.listingId)?.availableInDays ?? Number.POSITIVE_INFINITY;
  // Follows the search's own choice of land or floor size, but tells vacant land by its
  // description. The final `??` turns null into the undefined that `ascending` expects.
  const size = (listing: Wire) =>
    sqm(
      listing.propertyTypeDescription === 'Vacant Land'
        ? listing.propertyAttributes.landArea
        : listing.propertyAttributes.floorArea,
    ) ?? undefined;
  // True when the defined values come first and never fall. [3, 5, undefined] passes; [3,
  // undefined, 5] has two defined values, so the tail from index 2 is [5] and it fails. Equal
  // neighbours and an empty list pass.
  const ascending = (values: readonly (number | undefined)[]) => {
    const present = values.filter((value) => value !== undefined);
    const missingLast = values.slice(present.length).every((value) => value === undefined);
    return missingLast && present.every((value, i) => i === 0 || present[i - 1] <= value);
  };

  // Each case gives a name, a path, a sort order and a check. Descending orders are checked by
  // negating the values and testing for ascending.
  const cases: [string, string, number, (found: Wire[]) => boolean][] = [
    [
      'featured first, then newest',
      SALES,
      0,
      (found) => {
        const featured = found.map((l) => l.isFeaturedListing === true);
        // The first listing that is not featured. `cut > 0` demands at least one featured listing
        // ahead of it, and fails too when all are featured, as `indexOf` then gives -1.
        const cut = featured.indexOf(false);
        return (
          cut > 0 &&
          !featured.slice(cut).some(Boolean) &&
          ascending(found.slice(0, cut).map(listedDaysAgo)) &&
          ascending(found.slice(cut).map(listedDaysAgo))
        );
      },
    ],
    [
      'highest price first',
      SALES,
      1,
      (found) => ascending(found.map((l) => -l.listingPrice.price)),
    ],
    [
      'lowest price first',
      RENTALS,
      2,
      (found) => ascending(found.map((l) => l.listingPrice.price)),
    ],
    [
      'soonest available first, missing last',
      RENTALS,
      3,
      (found) =>
        ascending(
          found.map((l) => {
            const days = availableIn(l);
            return Number.isFinite(days) ? days : undefined;
          }),
        ),
    ],
    ['newest first', SALES, 4, (found) => ascending(found.map(listedDaysAgo))],
    [
      'largest first, missing last',
      SALES,
      5,
      (found) =>
        ascending(
          found.map((l) => {
            // Undefined must stay undefined: negating it gives NaN, which `ascending` would count
            // as a present value.
            const s = size(l);
            return s === undefined ? s : -s;
          }),
        ),
    ],
    ['smallest first, missing last', SALES, 6, (found) => ascending(found.map(size))],
  ];

  it.each(cases)('%s', async (_name, path, sortOrder, ordered) => {
    // The joined pages are checked as one list, so an order that broke at a page border would show
    // as well.
    const found = await all(path, 'Paarl', { sortOrder });
    expect(ordered(found)).toBe(true);
  });

  it('orders sales by "available from" as by newest', async () => {
    // Sales have no availability order, so 3 falls back to newest first; with ties settled by
    // listing id, both lists must be identical.
    const byAvailable = await all(SALES, 'Rooiels Bay', { sortOrder: 3 });
    const byNewest = await all(SALES, 'Rooiels Bay', { sortOrder: 4 });
    expect(byAvailable.map((l) => l.listingId)).toEqual(byNewest.map((l) => l.listingId));
  });
});

// The featured sort case needs both featured and other sales in 'Paarl', so a change to the seeds
// that removed either kind shows up here by name.
it('seeds featured listings, listings without the featured key, and a POA or auction sale', async () => {
  const sales = await all(SALES, 'Paarl');
  expect(sales.some((l) => l.isFeaturedListing === true)).toBe(true);
  // `in` tells an absent key from one that is false.
  expect(sales.some((l) => !('isFeaturedListing' in l))).toBe(true);
  const prices = sales.map((l) => l.listingPrice);
  expect(prices.some((price) => price.isPoa || price.isOnAuction)).toBe(true);
});
