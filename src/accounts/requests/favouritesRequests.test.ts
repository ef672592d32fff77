/*
 * Runs the user store's favourites actions against a mocked API and checks the request sent, the
 * stored ids and what the user sees. Fetching a page leaves the stored ids alone, while adding and
 * removing change them only after a successful reply. A 401 logs the user out and opens the
 * sign-in modal in all three actions; other failures keep the session and end in a toast or a
 * crash record.
 */
import { ListingType } from '../../records/listingType';
import { saleSummaryJson } from '../../records/listingSummaryFixtures';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';
import { setUpAccountRequests } from './accountRequestTesting';

/**
 * The exact counts below rely on requests, toasts and crash records starting empty in each test.
 */
const { api, crashes, toast, sentBody } = setUpAccountRequests();

/**
 * Functions rather than constants, so that each call reads the current state; a snapshot taken
 * before an action would still show the old lists.
 */
const store = () => useUserInfoStore.getState();
const favourites = () => store().favourites;

// The modal store outlives a single test, and a modal left open would let the next 401 check pass
// without cause.
beforeEach(() => useAuthModal.setState({ isShown: false }));

/**
 * Expects the local log-out to empty both favourites lists as well as end the session.
 */
function expectLoggedOutWithModal() {
  expect(store().isLoggedIn()).toBe(false);
  expect(favourites()).toEqual({ salesListings: [], rentalListings: [] });
  expect(useAuthModal.getState().isShown).toBe(true);
}

describe('getUserFavorites', () => {
  const page = {
    timeStamp: '2025-02-01T00:00:00Z',
    listings: [saleSummaryJson()],
    removedCount: 0,
  };

  it('returns the page and stores nothing', async () => {
    api.onPost('/user/GetUserFavoriteListings').reply(200, page);
    const result = await store().getUserFavorites(ListingType.Sales, 2);
    expect(sentBody('/user/GetUserFavoriteListings')).toEqual({ listingType: 1, page: 2 });
    expect(result?.listings).toHaveLength(1);
    expect(favourites().salesListings).toEqual([]);
  });

  it('logs out and opens the sign-in modal on 401', async () => {
    // Seeds both lists, so the later check proves that the log-out cleared them.
    useUserInfoStore.setState({ favourites: { salesListings: [1], rentalListings: [2] } });
    api.onPost('/user/GetUserFavoriteListings').reply(401, {});
    await expect(store().getUserFavorites(ListingType.Rentals, 1)).resolves.toBeUndefined();
    expectLoggedOutWithModal();
    // One post means the action did not repeat the request after the 401.
    expect(api.history.post).toHaveLength(1);
    expect(toast.show).not.toHaveBeenCalled();
  });

  const appError = {
    errorCode: 7,
    errorMessage: 'Busy',
    errorPayload: { UpdateButtonText: '', UpdateMessage: '', UpdateTitle: '', UpdateUrl: '' },
  };

  // Each is a failure, never an empty page.
  it.each<[string, number, unknown]>([
    ['500', 500, {}],
    ['403', 403, {}],
    ['an app error record', 400, appError],
    ['a page that fails validation', 200, { ...page, listings: [{}] }],
  ])('answers %s with nothing and the failure toast', async (_case, status, body) => {
    // The cases include a 200 whose page holds an empty listing, so a good status alone does not
    // count as success.
    api.onPost('/user/GetUserFavoriteListings').reply(status, body);
    await expect(store().getUserFavorites(ListingType.Sales, 1)).resolves.toBeUndefined();
    expect(toast.show.mock.calls).toEqual([
      [{ type: 'error', text1: 'An error occurred while fetching your favourites.' }],
    ]);
    // Only a 401 ends the session; a 403 is handled like any other failure.
    expect(store().isLoggedIn()).toBe(true);
  });
});

describe('addListingToFavourites', () => {
  it('appends the id of the reply to that type alone', async () => {
    useUserInfoStore.setState({ favourites: { salesListings: [3], rentalListings: [8] } });
    // The reply's id differs from the requested 40 on purpose: [3] must become [3, 41], which
    // shows that the reply's id is stored.
    api.onPost('/user/AddUserSaleListingFavorite').reply(200, { listingId: 41 });
    await store().addListingToFavourites(40, ListingType.Sales);
    expect(sentBody('/user/AddUserSaleListingFavorite')).toEqual({ listingId: 40 });
    expect(favourites()).toEqual({ salesListings: [3, 41], rentalListings: [8] });
    expect(store().isListingInFavourites(41, ListingType.Sales)).toBe(true);
    expect(store().isListingInFavourites(41, ListingType.Rentals)).toBe(false);
  });

  it('keeps both changes of overlapping requests', async () => {
    useUserInfoStore.setState({ favourites: { salesListings: [], rentalListings: [7] } });
    api.onPost('/user/AddUserRentalListingFavorite').reply(200, { listingId: 9 });
    api.onPost('/user/RemoveUserRentalListingFavorite').reply(200, {});
    // Both requests start from [7]. If either wrote back a list read before its reply, the result
    // could be [7, 9] or []; only changes applied to the current list give [9].
    await Promise.all([
      store().addListingToFavourites(9, ListingType.Rentals),
      store().removeListingFromFavourites(7, ListingType.Rentals),
    ]);
    expect(favourites().rentalListings).toEqual([9]);
  });

  it('holds a listing once when two adds of it both succeed', async () => {
    useUserInfoStore.setState({ favourites: { salesListings: [3], rentalListings: [] } });
    api.onPost('/user/AddUserSaleListingFavorite').reply(200, { listingId: 40 });
    // The adds start together, before any reply has stored 40, so a duplicate check made only
    // before sending would let copies in.
    await Promise.all([
      store().addListingToFavourites(40, ListingType.Sales),
      store().addListingToFavourites(40, ListingType.Sales),
      store().addListingToFavourites(40, ListingType.Sales),
    ]);
    await store().addListingToFavourites(3, ListingType.Sales);
    expect(favourites().salesListings).toEqual([3, 40]);
  });

  it('sends nothing for another listing type', async () => {
    // The cast gets 3 past the type check; it is neither of the two listing types with an endpoint
    // here.
    await store().addListingToFavourites(1, 3 as ListingType);
    expect(api.history.post).toHaveLength(0);
  });

  it.each([
    [ListingType.Sales, 'Error adding sale listing to favourites: '],
    [ListingType.Rentals, 'Error adding rental listing to favourites: '],
  ])('records a failed add of type %p', async (listingType, sentence) => {
    // The pattern matches the add endpoints of both types. The reply is a 200, but its id is text,
    // so the failure comes from validation.
    api.onPost(/Add/).reply(200, { listingId: 'x' });
    await store().addListingToFavourites(1, listingType);
    expect(crashes.records).toHaveLength(1);
    // Only the opening sentence is compared, as the rest carries the error's own detail.
    expect(crashes.records[0].startsWith(sentence)).toBe(true);
    expect(favourites()).toEqual({ salesListings: [], rentalListings: [] });
  });

  it('logs out and opens the sign-in modal on 401', async () => {
    api.onPost('/user/AddUserRentalListingFavorite').reply(401, {});
    await store().addListingToFavourites(1, ListingType.Rentals);
    expectLoggedOutWithModal();
  });
});

describe('removeListingFromFavourites', () => {
  it('drops every copy and shows the removal toast at the bottom', async () => {
    // Id 4 is held twice among the sales and once among the rentals: the sales become [5] and the
    // rental entry stays.
    useUserInfoStore.setState({ favourites: { salesListings: [4, 5, 4], rentalListings: [4] } });
    api.onPost('/user/RemoveUserSaleListingFavorite').reply(200, '');
    await store().removeListingFromFavourites(4, ListingType.Sales);
    expect(favourites()).toEqual({ salesListings: [5], rentalListings: [4] });
    expect(toast.show).toHaveBeenCalledWith({
      type: 'favouriteRemoved',
      text1: 'The property has been removed.',
      position: 'bottom',
      bottomOffset: 120,
    });
  });

  it('still asks the server, and toasts, for an id not held', async () => {
    api.onPost('/user/RemoveUserRentalListingFavorite').reply(200, {});
    // The rental list does not hold 4, yet the request is still expected, so the local list does
    // not decide whether the server is asked.
    await store().removeListingFromFavourites(4, ListingType.Rentals);
    expect(sentBody('/user/RemoveUserRentalListingFavorite')).toEqual({ listingId: 4 });
    expect(toast.show).toHaveBeenCalledWith(expect.objectContaining({ bottomOffset: 60 }));
  });

  it('records a failure and keeps the lists', async () => {
    useUserInfoStore.setState({ favourites: { salesListings: [4], rentalListings: [] } });
    // Fails without any reply. The record joins the action's sentence to the request error, which
    // names the endpoint.
    api.onPost('/user/RemoveUserSaleListingFavorite').networkError();
    await store().removeListingFromFavourites(4, ListingType.Sales);
    expect(crashes.records).toEqual([
      'Error removing sale listing from favourites: Error posting to endpoint: /user/RemoveUserSaleListingFavorite -  Network Error',
    ]);
    // The id is still there because the list changes only after the server confirms the removal.
    expect(favourites().salesListings).toEqual([4]);
  });

  it('logs out and opens the sign-in modal on 401', async () => {
    api.onPost('/user/RemoveUserSaleListingFavorite').reply(401, {});
    await store().removeListingFromFavourites(1, ListingType.Sales);
    expectLoggedOutWithModal();
    // The removal toast must not appear when the 401 stopped the removal.
    expect(toast.show).not.toHaveBeenCalled();
  });
});
