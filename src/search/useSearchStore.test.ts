/*
 * Tests the search store against a mocked server: first how a results fetch builds its request,
 * stores the reply and deals with failures, overlaps and a 401, then how the filter setters change
 * state. Each test starts from the store's initial state and queues the replies it needs. Deferred
 * replies let a test change the store, or start another fetch, while one is still waiting. Many
 * checks go by object identity, because a setter that copies untouched parts would make their
 * subscribers render again.
 */
import { authEventsEmitter } from '../accounts/authEvents';
// The user store connects the app's answer to a 401, as it does in the app.
import '../accounts/useUserInfoStore';
import { ListingType } from '../records/listingType';
import { rentalSummaryJson, saleSummaryJson } from '../records/listingSummaryFixtures';
import { useShapeStore } from '../listings/shapes/useShapeStore';
import { Server, type ServerReply } from '../services/http/Server';
import { searchShapes } from './filters/searchShapesFixture';
import type { ResultsRequest } from './records/resultsSchemas';
import { SortOrder } from './records/searchEnums';
import { createDefaultRentalFilters, createDefaultSalesFilters } from './records/searchFilters';
import { useSearchStore } from './useSearchStore';

// Replaces the whole module, so the one method these tests use is a mock and no request leaves the
// process. Jest lifts these calls above the imports, which is why the store already gets the mock.
jest.mock('../services/http/Server', () => ({ Server: { post: jest.fn() } }));
jest.mock('../accounts/logoutAndShowLoginModal', () => ({ logoutAndShowLoginModal: jest.fn() }));

const post = jest.mocked(Server.post);
const reply = (status: number, data: unknown) => ({ status, data }) as ServerReply;
/**
 * The total is given apart from the ids, since a page holds a slice: 45 matches in all may come
 * with two listings.
 */
const salesPage = (total: number, ids: number[]) =>
  reply(200, {
    totalFilteredResults: total,
    totalSliceResults: ids.length,
    results: ids.map((listingId) => ({ ...saleSummaryJson(), listingId })),
  });
const rentalsPage = (total: number) =>
  reply(200, { totalFilteredResults: total, totalSliceResults: 1, results: [rentalSummaryJson()] });

/**
 * A reply the test settles by hand. The promise runs its callback at once, so the real resolve
 * function is in place before it is returned; the empty one merely satisfies the type checker.
 */
function deferred() {
  let resolve: (value: ServerReply) => void = () => {};
  const promise = new Promise<ServerReply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const initialState = useSearchStore.getState();
const store = () => useSearchStore.getState();
/**
 * The request body is the second argument of the post call; the number picks which call.
 */
const sentBody = (call = 0) => post.mock.calls[call][1] as ResultsRequest;

let consoleError: jest.SpyInstance;
beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));
beforeEach(() => {
  useSearchStore.setState(initialState, true);
  // Drops queued replies as well as recorded calls, so a reply one test left unused cannot answer
  // the next.
  post.mockReset();
  // A search that met a 401 can still be waiting for a login event; without this it would repeat
  // itself when a later test emits one.
  authEventsEmitter.removeAllListeners();
  // Silences the expected error logs and records them for the test that inspects what was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('results fetch', () => {
  it('posts page, area, sort order, take and the converted filters of a fresh store', async () => {
    post.mockResolvedValue(salesPage(45, [1, 2]));
    await store().getSaleResults(10);
    expect(post).toHaveBeenCalledWith('/listing/GetSaleResultsInArea', {
      page: 1,
      shapeId: 10,
      sortOrder: 0,
      take: 20,
      filters: expect.not.objectContaining({ maxPrice: expect.anything() }),
    });
    // Turning the body into JSON leaves out undefined values, so this checks what would be sent:
    // an unset upper bound must not appear at all.
    expect(JSON.stringify(sentBody())).not.toMatch(/maxPrice|maxFloor|maxLand/);
    expect(store()).toMatchObject({
      totalFilteredResults: 45,
      loading: false,
      fetchingError: false,
    });
    expect(store().results.map((listing) => listing.listingId)).toEqual([1, 2]);
    expect(store().resultsSource).toEqual({ shapeId: 10, listingType: ListingType.Sales });
  });

  it('sends the rentals upper price of 0 and replaces the one results list', async () => {
    post.mockResolvedValueOnce(salesPage(45, [1])).mockResolvedValueOnce(rentalsPage(3));
    store().setSortOrder(SortOrder.PriceLowHigh, ListingType.Rentals);
    await store().getSaleResults(10);
    await store().getRentalResult(13, 5);
    // The rentals search sends its upper price of 0, whereas the sales search of a fresh store
    // sends no upper price.
    expect(sentBody(1)).toMatchObject({ sortOrder: 2, take: 5, filters: { maxPrice: 0 } });
    expect(JSON.stringify(sentBody(1))).not.toMatch(/maxFloor|maxLand/);
    expect(store().totalFilteredResults).toBe(3);
    expect(store().results).toHaveLength(1);
    // The keys are listing types: setting the order for rentals (2) leaves that of sales (1) as it
    // was.
    expect(store().sortOrder).toEqual({ 1: SortOrder.Featured, 2: SortOrder.PriceLowHigh });
  });

  it('drops suburbs outside the searched area after the reply, but not after a 401', async () => {
    store().setSuburbIds(ListingType.Sales, [11, 99]);
    post.mockResolvedValueOnce(reply(401, {}));
    await store().getSaleResults(13);
    // The request carries the cleaned selection at once, while the stored one keeps 99 until a
    // search succeeds.
    expect(sentBody().filters.suburbIds).toEqual([11]);
    expect(store().salesFilters.suburbIds).toEqual([11, 99]);

    post.mockResolvedValueOnce(salesPage(1, [1]));
    await store().getSaleResults(13);
    expect(store().salesFilters.suburbIds).toEqual([11]);
  });

  it('leaves a selection that needed no cleaning as it was, by identity', async () => {
    store().setSuburbIds(ListingType.Sales, [12, 11]);
    const before = store().salesFilters;
    post.mockResolvedValueOnce(salesPage(1, [1]));
    await store().getSaleResults(10);
    // Same object, not just equal: a search with nothing to clean must not write the filters.
    expect(store().salesFilters).toBe(before);
  });

  it('keeps a suburb selection and other filters changed while the reply was awaited', async () => {
    const pending = deferred();
    post.mockReturnValueOnce(pending.promise);
    store().setSuburbIds(ListingType.Sales, [11, 99]);
    const fetching = store().getSaleResults(10);
    expect(store().loading).toBe(true);
    // This selection replaces the one the request was built from, so the cleaning that belongs to
    // [11, 99] must not touch it; even 42 stays.
    store().setSuburbIds(ListingType.Sales, [12, 42]);
    store().setBedrooms(ListingType.Sales, 3);
    pending.resolve(salesPage(1, [1]));
    await fetching;
    expect(store().salesFilters).toMatchObject({ suburbIds: [12, 42], numBedrooms: 3 });
  });

  it('keeps only the latest of overlapping fetches', async () => {
    const first = deferred();
    const second = deferred();
    post.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const earlier = store().getSaleResults(10);
    store().setPage(2);
    const later = store().getSaleResults(10);
    // The later fetch is answered first and ends the loading state; the earlier reply then arrives
    // late and must not replace listing 21 with listing 1.
    second.resolve(salesPage(45, [21]));
    await later;
    expect(store().loading).toBe(false);
    first.resolve(salesPage(45, [1]));
    await earlier;
    expect(store().results.map((listing) => listing.listingId)).toEqual([21]);
  });

  // The last column is the general error flag: a bad status or no reply leaves it false, an
  // invalid reply or a thrown error sets it. The failed area is recorded in all four cases.
  it.each([
    ['a non-200 status', () => post.mockResolvedValue(reply(500, {})), false],
    ['no reply', () => post.mockResolvedValue(undefined), false],
    ['an invalid reply', () => post.mockResolvedValue(reply(200, { results: [] })), true],
    [
      'a transport failure',
      () => post.mockRejectedValue(new Error('Error posting to endpoint')),
      true,
    ],
  ])('keeps the shown results and marks the area failed on %s', async (_case, arrange, failed) => {
    // One good search comes first, so there are results to keep when the second one fails.
    post.mockResolvedValueOnce(salesPage(45, [1]));
    await store().getSaleResults(10);
    arrange();
    // The fetch reports failure through the store and resolves all the same, so callers need no
    // catch.
    await expect(store().getSaleResults(10)).resolves.toBeUndefined();
    expect(store()).toMatchObject({
      totalFilteredResults: 45,
      loading: false,
      fetchingError: failed,
      failedSource: { shapeId: 10, listingType: ListingType.Sales },
    });
    expect(store().results.map((listing) => listing.listingId)).toEqual([1]);
  });

  it('marks no failure for an earlier fetch that fails after a later one stored its reply', async () => {
    const first = deferred();
    post.mockReturnValueOnce(first.promise).mockResolvedValueOnce(salesPage(45, [21]));
    const earlier = store().getSaleResults(10);
    await store().getSaleResults(10);
    // By now the later fetch has stored its reply, so this outdated 500 must not mark the area as
    // failed.
    first.resolve(reply(500, {}));
    await earlier;
    expect(store().failedSource).toBeUndefined();
    expect(store().results.map((listing) => listing.listingId)).toEqual([21]);
  });

  it('logs a failure by its message only and clears the flag on the next fetch', async () => {
    post.mockRejectedValueOnce(new Error('Error posting to endpoint: x -  Network Error'));
    await store().getSaleResults(10);
    expect(store().fetchingError).toBe(true);
    const logged = consoleError.mock.calls.flat();
    // Each logged part has to be a string, so passing the error object itself to the log would
    // fail here.
    expect(logged.every((part: unknown) => typeof part === 'string')).toBe(true);
    // An empty page is still a success and clears both failure marks.
    post.mockResolvedValueOnce(salesPage(0, []));
    await store().getSaleResults(10);
    expect(store().fetchingError).toBe(false);
    expect(store().failedSource).toBeUndefined();
  });

  it('repeats a search once after a 401 with the page and filters of that moment', async () => {
    post.mockResolvedValueOnce(reply(401, {})).mockResolvedValue(salesPage(45, [41]));
    await store().getSaleResults(10, 20);
    // Changed after the 401 and before the login, so the repeat shows whether it reads the store
    // afresh: page and bedrooms come from now, area 10 and take 20 from the first call.
    store().setPage(3);
    store().setBedrooms(ListingType.Sales, 2);
    // A cancelled login does not discard the waiting search, as the login that follows still
    // repeats it.
    authEventsEmitter.emit('authenticationCancelled');
    authEventsEmitter.emit('authenticated');
    // Lets the repeated search run through its promise steps before the checks.
    await new Promise(process.nextTick);
    expect(post).toHaveBeenCalledTimes(2);
    expect(sentBody(1)).toMatchObject({
      page: 3,
      shapeId: 10,
      take: 20,
      filters: { numBedrooms: 2 },
    });
    expect(store().results.map((listing) => listing.listingId)).toEqual([41]);
  });
});

describe('filter setters', () => {
  it('store changed copies and keep untouched lists by identity', () => {
    const before = store().salesFilters;
    store().setBedrooms(ListingType.Sales, 3);
    const after = store().salesFilters;
    expect(after).not.toBe(before);
    expect(before.numBedrooms).toBe(0);
    // The new filters object still shares the suburb array with the old one, so a subscriber to
    // the suburbs alone sees no change.
    expect(after.suburbIds).toBe(before.suburbIds);
    expect(store().rentalsFilters).toBe(initialState.rentalsFilters);
  });

  it('set both ends of a range, with the listing type last', () => {
    // A sales maximum of 0 is stored as given and not turned into the unset default.
    store().setPriceRange(0, 0, ListingType.Sales);
    store().setFloorSizeRange(50, 200, ListingType.Rentals);
    store().setLandSizeRange(400, 0, ListingType.Rentals);
    expect(store().salesFilters).toMatchObject({ minPrice: 0, maxPrice: 0 });
    expect(store().rentalsFilters).toMatchObject({
      minFloorSize: 50,
      maxFloorSize: 200,
      minLandSize: 400,
      maxLandSize: 0,
    });
  });

  it('reset to the defaults keeps the suburbs', () => {
    store().setBedrooms(ListingType.Sales, 3);
    store().setPriceRange(0, 2000000, ListingType.Sales);
    store().setSuburbIds(ListingType.Sales, [11, 12]);
    store().resetFilters(ListingType.Sales);
    // Bedrooms and price return to their defaults while the suburbs are carried over.
    expect(store().salesFilters).toEqual({ ...createDefaultSalesFilters(), suburbIds: [11, 12] });
    expect(store().salesFilters.maxPrice).toBeUndefined();
    store().resetFilters(ListingType.Rentals);
    // No rental suburbs were stored, so here a reset equals the plain defaults.
    expect(store().rentalsFilters).toEqual(createDefaultRentalFilters());
  });

  it('ignore a listing type other than sales and rentals', () => {
    const before = store();
    // The cast gets a value past the type checker that neither filter set belongs to.
    const other = 3 as ListingType;
    store().setBedrooms(other, 3);
    store().resetFilters(other);
    store().setSortOrder(SortOrder.DateAdded, other);
    store().setFilters(other, createDefaultSalesFilters());
    // Identity shows that no write took place, not even of an equal copy.
    expect(store().salesFilters).toBe(before.salesFilters);
    expect(store().rentalsFilters).toBe(before.rentalsFilters);
    expect(store().sortOrder).toBe(before.sortOrder);
  });
});
