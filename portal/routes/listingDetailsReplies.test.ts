/*
 * Drives the whole portal app in memory and reads its replies with the app's own schemas, so a
 * drift between the two sides fails here. Helpers wrap the requests: a details request issues the
 * event token that a phone reveal must then send back, and control requests sign users in or set
 * failure switches. The app and the tests share one state object, which is reset before each test.
 * The listing ids written out below depend on the seeded areas, which the last test pins.
 */
import { AdvertiserContactNumbersSchema } from '../../src/details/records/advertiserDetailsSchemas';
import {
  type ListingDetailsDto,
  ListingDetailsDtoSchema,
} from '../../src/details/records/listingDetailsReplySchemas';
import {
  hasSaleDetails,
  type ListingDetailsRecord,
} from '../../src/details/records/listingDetailsSchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { seededAreas, shapeIdNamed } from '../data/areas/seededAreas';
import { listingsIn } from '../data/listings/listingCatalogue';
import type { ListingKind } from '../data/listings/listingIds';
import { portalRefOf } from '../data/listings/listingIds';
import { PortalState } from '../portalState';

const SITE = 'http://127.0.0.1:4110';
/**
 * Passed into the app rather than left for it to create, so the reset before each test reaches the
 * state the routes use.
 */
const state = new PortalState();
const app = createPortalApp({ state });
/**
 * Requests carry the full origin because the details route builds its reply from the origin of the
 * request's address.
 */
const api = (path: string, init?: RequestInit) =>
  app.request(`${SITE}${API_BASE_PATH}${path}`, init);
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  api(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
/**
 * A GET request may not carry a body, so an undefined one is left out instead of being turned into
 * text.
 */
const control = (path: string, method: string, body?: unknown) =>
  app.request(`${SITE}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const byIdPath = (kind: ListingKind) =>
  kind === 'sale' ? '/listing/GetSaleListingById' : '/listing/GetRentalListingById';

/**
 * Each call for a live listing issues a new event token, so a token kept from an earlier call for
 * the same listing is no longer the latest.
 */
async function detailsById(kind: ListingKind, listingId: number): Promise<ListingDetailsDto> {
  const reply = await api(`${byIdPath(kind)}?listingId=${listingId}`);
  expect(reply.status).toBe(200);
  return ListingDetailsDtoSchema.parse(await reply.json());
}

/**
 * Throws on a null record, as an off-market listing gives, so the tests can read the fields
 * without checking for null first.
 */
async function listing(kind: ListingKind, listingId: number): Promise<ListingDetailsRecord> {
  const { fullDetails } = await detailsById(kind, listingId);
  if (!fullDetails) throw new Error(`No full record for ${listingId}`);
  return fullDetails;
}

/**
 * Fills in all the fields the route's schema requires, so a refusal comes from the listing, the
 * token or a switch and not from the body. The address is checked only for being a string, which
 * lets the for-sale path serve for rentals too.
 */
const reveal = (listingId: number, eventToken: string) =>
  post('/listing/PhoneNumberRevealed', {
    listingId,
    applicationOpenSourceUrl: `${SITE}/for-sale/x/${listingId}`,
    eventToken,
    captchaToken: '',
    applicationPageSource: 1,
  });

// Several tests leave failure switches on, so the next test relies on this reset.
beforeEach(() => state.reset());

describe('details replies read by the app', () => {
  it.each(['sale', 'rental'] as const)(
    'passes the app’s schema for every %s listing of the Kogelberg fixture, by reference',
    async (kind) => {
      const path =
        kind === 'sale' ? '/listing/GetSaleListingByRef' : '/listing/GetRentalListingByRef';
      for (const facts of listingsIn(shapeIdNamed('Rooiels Bay'), kind)) {
        const reply = await post(path, {
          listingRef: portalRefOf(kind, facts.listingId),
          applicationOpenSourceUrl: '',
        });
        const parsed = ListingDetailsDtoSchema.parse(await reply.json());
        expect(parsed.eventToken).not.toBe('');
        // A missing full record makes the left side null, which equals neither true nor false, so
        // the check fails for both kinds.
        expect(parsed.fullDetails && hasSaleDetails(parsed.fullDetails)).toBe(kind === 'sale');
      }
    },
  );

  it.each([
    ['sale', 100980010],
    ['rental', 200982003],
  ] as const)(
    'answers the off-market %s listing %p with the archived record only',
    async (kind, id) => {
      const reply = await detailsById(kind, id);
      // The archived path returns before a token is issued, so there is nothing to reveal or send
      // a lead with.
      expect(reply).toMatchObject({ responseType: 2, fullDetails: null, eventToken: '' });
      expect(reply.archivedDetails).toMatchObject({
        listingId: id,
        listingType: kind === 'sale' ? 1 : 2,
      });
    },
  );

  it('serves the cases the details page shows, at the ids the notes name', async () => {
    const everything = await listing('sale', 100297133);
    expect(hasSaleDetails(everything) && everything.showDay).toBeTruthy();
    // Arrays are matched by length here, so this listing must have exactly one contact.
    expect(everything).toMatchObject({
      propertyLocation: expect.any(Object),
      listingAdvertiser: { office: expect.any(Object), contacts: [expect.any(Object)] },
      listingMetaData: expect.any(Object),
    });
    // The pattern admits no colon, slash or dot, so a full web address in this field fails.
    expect(everything.mediaVideoUrl).toMatch(/^[A-Za-z0-9_-]{11}$/);
    expect(everything.mediaFloorPlanUrls?.length).toBeGreaterThan(0);

    // Two different gaps are covered: this listing has no advertiser at all, while 100297043 below
    // has one whose office is null. An absent advertiser there would give undefined and fail the
    // null check.
    expect((await listing('sale', 100980007)).listingAdvertiser).toBeUndefined();
    const auction = await listing('sale', 100981003);
    // JSON carries the date as text; it is a Date here because the schema converts it while
    // parsing.
    expect(hasSaleDetails(auction) && auction.listingPrice.auction?.startDate).toBeInstanceOf(Date);
    const rental = await listing('rental', 200982002);
    expect(rental.listingAdvertiser?.contacts).toHaveLength(2);
    expect((await listing('sale', 100297043)).listingAdvertiser?.office).toBeNull();
  });

  it('serves the floor plans and photos a record names', async () => {
    const details = await listing('sale', 100297133);
    const plan = `${details.mediaBaseFloorPlanUrl}${details.mediaFloorPlanUrls?.[0]}`;
    expect((await app.request(plan)).status).toBe(200);
    // If the name did not end in -1.svg, the replacement would change nothing and the reply would
    // be 200, so this also pins the naming of the first plan.
    expect((await app.request(plan.replace(/-1\.svg$/, '-9.svg'))).status).toBe(404);
  });

  it('gives a result card’s listing id its details', async () => {
    const [first] = listingsIn(shapeIdNamed('Blombos Park'), 'sale');
    expect((await listing('sale', first.listingId)).listingId).toBe(first.listingId);
  });

  it('answers 401 to a token it does not know, and serves a signed-in user', async () => {
    const session = (await (
      await control('/session', 'POST', { email: 'existing@example.co.za' })
    ).json()) as { token: string };
    const signedIn = await api(`${byIdPath('sale')}?listingId=100297133`, {
      headers: { 'hb-user-token': session.token },
    });
    expect(signedIn.status).toBe(200);
    // Sending no token is accepted, as the other tests show; only a token that is present but
    // unknown is turned away.
    const unknown = await api(`${byIdPath('sale')}?listingId=100297133`, {
      headers: { 'hb-user-token': 'stale' },
    });
    expect(unknown.status).toBe(401);
    const byRef = await post(
      '/listing/GetRentalListingByRef',
      { listingRef: 'RR200982002', applicationOpenSourceUrl: '' },
      { 'hb-user-token': 'stale' },
    );
    expect(byRef.status).toBe(401);
  });
});

describe('phone reveal', () => {
  it('answers the numbers of every contact, in the details order, with the listing’s token', async () => {
    const { fullDetails, eventToken } = await detailsById('rental', 200982002);
    const reply = await reveal(200982002, eventToken);
    expect(reply.status).toBe(200);
    const numbers = AdvertiserContactNumbersSchema.array().parse(await reply.json());
    // Order matters as well as content: the reveal list must line up with the contacts of the
    // details reply.
    expect(numbers.map((record) => record.id)).toEqual(
      fullDetails?.listingAdvertiser?.contacts.map((contact) => contact.id),
    );
    // The two contacts cover both cases a reader must handle, a null mobile number and one written
    // like 082 123 4567.
    expect(numbers[0].mobile).toBeNull();
    expect(numbers[1].mobile).toMatch(/^0\d{2} \d{3} \d{4}$/);
  });

  it('answers an empty list for an agency listing that names no agent', async () => {
    const { eventToken } = await detailsById('sale', 100982003);
    // Having an advertiser is enough to pass the listing check, so no contacts means an empty list
    // and not a 404.
    expect(await (await reveal(100982003, eventToken)).json()).toEqual([]);
  });

  it('refuses another listing’s token', async () => {
    // The token is genuine but was issued for 100297134, so using it for 100297133 shows that
    // tokens are tied to their listing.
    const { eventToken } = await detailsById('sale', 100297134);
    expect((await reveal(100297133, eventToken)).status).toBe(400);
  });

  it.each([
    ['a listing without an advertiser', 100980007],
    ['an unknown listing', 123],
  ])('answers 404 to %s', async (_case, id) => {
    // The listing is checked before the token, so the made-up token has no effect on the 404.
    expect((await reveal(id, 'evt-0')).status).toBe(404);
  });
});

describe('per-listing failure switches', () => {
  it('fails only the requests about the listing named, by id, by reference or in the body', async () => {
    // Without a times value the switch stays on until it is removed, which the list below shows as
    // a null remaining count.
    await control('/fail', 'POST', { path: byIdPath('sale'), mode: '500', listingId: 100297133 });
    await control('/fail', 'POST', {
      path: '/listing/GetSaleListingByRef',
      mode: '401',
      times: 1,
      listingId: 100297133,
    });
    expect((await api(`${byIdPath('sale')}?listingId=100297133`)).status).toBe(500);
    expect((await api(`${byIdPath('sale')}?listingId=100297134`)).status).toBe(200);
    const byRef = (ref: string) =>
      post('/listing/GetSaleListingByRef', { listingRef: ref, applicationOpenSourceUrl: '' });
    // The request for another listing must not use up the single failure: the next one, for
    // 100297133, still gets its 401.
    expect((await byRef('T100297134')).status).toBe(200);
    // The lower-case prefix shows that the switch matches a reference whatever its case. This
    // request spends the one failure, so the same listing answers 200 next.
    expect((await byRef('t100297133')).status).toBe(401);
    expect((await byRef('T100297133')).status).toBe(200);
    // The spent by-reference switch has left the list; only the unlimited one remains.
    expect((await (await control('/fail', 'GET')).json()) as unknown).toEqual({
      switches: [{ path: byIdPath('sale'), listingId: 100297133, mode: '500', remaining: null }],
    });
    // Naming the path alone is enough to remove a switch that was set for one listing.
    await control(`/fail?path=${byIdPath('sale')}`, 'DELETE');
    expect((await api(`${byIdPath('sale')}?listingId=100297133`)).status).toBe(200);
  });

  it('lets a switch for one listing win over the path’s own', async () => {
    await control('/fail', 'POST', { path: '/listing/PhoneNumberRevealed', mode: '500' });
    await control('/fail', 'POST', {
      path: '/listing/PhoneNumberRevealed',
      mode: '401',
      listingId: 200982002,
    });
    // The token is wrong as well, which would give 400 at the route, so 401 and 500 can only come
    // from the switches.
    expect((await reveal(200982002, 'x')).status).toBe(401);
    expect((await reveal(100297133, 'x')).status).toBe(500);
  });

  it('holds back the reply for one listing while others answer at once', async () => {
    // With a fake clock the four seconds pass at once and the exact moment of the reply can be
    // tested.
    jest.useFakeTimers();
    try {
      await control('/fail', 'POST', {
        path: byIdPath('sale'),
        mode: 'delay',
        delayMs: 4000,
        listingId: 100297133,
      });
      let slowSettled = false;
      // Not awaited, because the reply cannot arrive until the clock moves; the flag records when
      // it does. The wrapper covers a request call that returns either a reply or a promise of
      // one.
      const slow = Promise.resolve(api(`${byIdPath('sale')}?listingId=100297133`)).then((reply) => {
        slowSettled = true;
        return reply;
      });
      // Completes while the clock stands still, so the delay does not hold up other listings.
      const quick = await api(`${byIdPath('sale')}?listingId=100297134`);
      expect(quick.status).toBe(200);
      // At 3999 ms the reply must still be pending; one more millisecond reaches the 4000 set
      // above and releases it.
      await jest.advanceTimersByTimeAsync(3999);
      expect(slowSettled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(ListingDetailsDtoSchema.parse(await (await slow).json()).fullDetails?.listingId).toBe(
        100297133,
      );
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

// The middle digits of ids such as 100980010 and 200982003 match the shape ids 980 and 982. If a
// change to the seed moves these suburbs, this test points to the cause of the other failures.
it('keeps the ids named above in the seed', () => {
  const places = seededAreas().places;
  expect([980, 982].map((shapeId) => places.get(shapeId)?.suburbName)).toEqual([
    'Blombos Park',
    'Suikerbos Ridge',
  ]);
});
