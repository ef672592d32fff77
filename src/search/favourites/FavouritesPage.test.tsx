/*
 * Drives the favourites page inside real navigators, with the store's fetch replaced by a fake
 * server. `signIn` sets both the ids in the user store and the listings that server holds, and the
 * page's requests are answered at once or kept in `pending` until `answer` releases them. Tests
 * then compare the ids in the list's data with the requests sent, in order. The mutable fixtures
 * are shared by the whole file, so `beforeEach` resets them, and a test that wants held replies
 * must clear `answerAtOnce` before the request goes out.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { authEventsEmitter } from '../../accounts/authEvents';
import type { FavouriteListings } from '../../accounts/records/favouritesSchemas';
import { useAuthModal } from '../../accounts/useAuthModal';
import { userStoreHydrated, useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { rentalSummary, saleSummary } from '../../listings/testing/listingSummaries';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { httpClient } from '../../services/http/httpClient';
import { ApiMock } from '../../services/http/testing/ApiMock';
import { AppText } from '../../ui/typography';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { FavouritesPage } from './FavouritesPage';

// Jest lifts this call above the imports, so the modules loaded below get a storage that holds
// nothing and keeps nothing.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

const { Sales, Rentals } = ListingType;
const PAGE_SIZE = 3;

// The listings the fake server holds per type; their cards read "... in Place <id>".
const listing = (type: ListingType, listingId: number): ListingSummaryRecord =>
  (type === Sales ? saleSummary : rentalSummary)({
    listingId,
    propertySuburbName: `Place ${listingId}`,
  });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// The fake server answers at once, or holds its replies until told, oldest first.
const pending: ((reply?: FavouriteListings) => void)[] = [];
let held: Record<number, number[]> = {};
let answerAtOnce = true;

/**
 * Pages count from 1. With ids 1 to 7 held, page 2 slices positions 3 to 5 and gives 4, 5 and 6;
 * page 3 gives 7 alone, and a later page is empty, not an error.
 */
const pageOf = (type: ListingType, page: number): FavouriteListings => ({
  timeStamp: new Date('2025-03-01T10:00:00Z'),
  listings: (held[type] ?? [])
    .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
    .map((id) => listing(type, id)),
  removedCount: 0,
});

const fetchFavourites = jest.fn(
  (type: ListingType, page: number) =>
    new Promise<FavouriteListings | undefined>((resolve) => {
      // An immediate reply is built from `held` as it stands at the request; a held one is
      // whatever the test later passes to `answer`, and undefined there stands for a failed load.
      if (answerAtOnce) resolve(pageOf(type, page));
      else pending.push(resolve);
    }),
);
/**
 * Read at load time, before `beforeEach` puts the fake in the store; the 401 test and `afterAll`
 * put it back.
 */
const realFetchFavourites = useUserInfoStore.getState().getUserFavorites;
const sent = () => fetchFavourites.mock.calls.map(([type, page]) => ({ type, page }));

/** Signs in with these favourites on the server, its ids in the user store. */
function signIn(sales: number[], rentals: number[] = []) {
  held = { [Sales]: sales, [Rentals]: rentals };
  useUserInfoStore.setState({
    authToken: 'token-held',
    userAgentId: 'ua-test',
    favourites: { salesListings: [...sales], rentalListings: [...rentals] },
  });
}

const sink = createRecordingAnalyticsSink();
const crashes = createRecordingCrashReportSink();
const api = new ApiMock(httpClient);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});

const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can read exactly what the pressed card passed on.
 */
function ListingPage() {
  const { params } = useRoute();
  return <AppText>{`Details of ${JSON.stringify(params)}`}</AppText>;
}
function OtherPage() {
  return <AppText>Other page</AppText>;
}

/**
 * The page sits in an inner navigator, and the details and the other page in the outer one. A
 * `navigate` call the inner navigator cannot handle passes up to the outer, and opening `Other`
 * covers the inner navigator without unmounting it.
 */
function renderPage() {
  function DefaultTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Favourites" component={FavouritesPage} />
      </Tabs.Navigator>
    );
  }
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DefaultTabs" component={DefaultTabs} />
        <Root.Screen name="ListingById" component={ListingPage} />
        <Root.Screen name="Other" component={OtherPage} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// Lets the replies and FlashList's first-frame load report land inside `act`.
const settle = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
const list = () => screen.UNSAFE_getByType(FlashList<ListingSummaryRecord>);
/**
 * Reads the data given to the list, not the rows drawn, so the result does not depend on how many
 * rows FlashList renders under jest.
 */
const shownIds = () =>
  (list().props.data as ListingSummaryRecord[]).map((shown) => shown.listingId);
const fire = async (event: 'endReached' | 'refresh') => {
  await act(async () => void fireEvent(list(), event));
  await settle();
};
const endOfList = () => fire('endReached');
// The page loses its focus under another page and gets it back when that page goes.
const leavePage = async () => {
  act(() => navigationRef.navigate('Other'));
  await settle();
};
const comeBack = async () => {
  act(() => navigationRef.goBack());
  await settle();
};
const chooseType = async (name: 'For sale' | 'To rent') => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};
/** Answers the oldest held request. */
const answer = async (reply?: FavouriteListings) => {
  await act(async () => pending.shift()?.(reply));
  await settle();
};
/**
 * The `$` keeps `Place 1` from matching `Place 10`. The search then stays inside that card, since
 * other cards can carry the same heart label.
 */
const removeHeart = (listingId: number) =>
  screen
    .getByLabelText(new RegExp(` in Place ${listingId}$`))
    .findByProps({ accessibilityLabel: 'Remove from favourites' });

beforeAll(() => userStoreHydrated());
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the fake fetch and the silenced
  // toast still work in the next test.
  jest.clearAllMocks();
  // A reply left held by an earlier test would otherwise be the first one `answer` takes. Emptied
  // in place, as `pending` is a constant.
  pending.length = 0;
  answerAtOnce = true;
  api.reset();
  sink.events.length = 0;
  setAnalyticsSink(sink);
  crashes.records.length = 0;
  CrashReporter.setSink(crashes);
  useAuthModal.setState({ isShown: false });
  useUserInfoStore.setState({ getUserFavorites: fetchFavourites });
  // The starting point is a signed-in user with no favourites; tests that need ids or a signed-out
  // user change this before they render.
  signIn([]);
});
afterAll(() => useUserInfoStore.setState({ getUserFavorites: realFetchFavourites }));

describe('FavouritesPage', () => {
  it('invites a signed-out user to save favourites without a request, and logs the screen view', async () => {
    useUserInfoStore.getState().logOut();
    renderPage();
    await settle();

    expect(screen.getByRole('header', { name: 'Favourites' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Save your favourites' })).toBeOnTheScreen();
    expect(
      screen.getByText('on any property you love to save them in your favourites', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
    expect(fetchFavourites).not.toHaveBeenCalled();
    // With no load to wait for, the screen view is logged although no page came in; for a
    // signed-in user it waits for page 1.
    expect(sink.events).toEqual([
      { name: 'screen_view', params: expect.objectContaining({ template: 'FavouritesPage' }) },
    ]);
  });

  // Under jest the list has no size, so it reports its end after every change, as a very tall
  // screen would: each page that comes in is followed by a request for the next while due.
  it('loads page 1 on focus, logs the screen view once it is in, and pages on at the end of the list', async () => {
    answerAtOnce = false;
    signIn(range(1, 7));
    renderPage();
    await settle();
    expect(screen.getByLabelText('Loading results')).toBeOnTheScreen();
    expect(sink.events).toEqual([]);

    await answer(pageOf(Sales, 1));
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(sink.events).toHaveLength(1);
    // The first cards stay, with a placeholder below them, while the next page loads.
    expect(list().props.ListFooterComponent).not.toBeNull();
    await answer(pageOf(Sales, 2));
    expect(shownIds()).toEqual(range(1, 6));
    await answer(pageOf(Sales, 3));
    expect(shownIds()).toEqual(range(1, 7));
    expect(list().props.ListFooterComponent).toBeNull();

    // Every favourite is shown: the end of the list asks for nothing more.
    await endOfList();
    expect(pending).toHaveLength(0);
    expect(sent()).toEqual([1, 2, 3].map((page) => ({ type: Sales, page })));
    expect(screen.queryByRole('header', { name: 'Save your favourites' })).toBeNull();
  });

  // Each row gives the page at which paging stops, the reply it gets and the ids left on show. The
  // table is built before any `signIn`, when `held` is empty, so `pageOf` only lends its other
  // fields and the rows spell out their listings.
  it.each<[string, number, FavouriteListings | undefined, number[]]>([
    ['failed', 2, undefined, [1, 2, 3]],
    // The server left out a listing that has gone: the ids outnumber the cards for good.
    ['brought nothing', 3, { ...pageOf(Sales, 1), listings: [] }, range(1, 6)],
    // A server that answers every page with page 1: its cards are held already.
    [
      'added no card',
      2,
      { ...pageOf(Sales, 1), listings: [1, 2, 3].map((id) => listing(Sales, id)) },
      [1, 2, 3],
    ],
  ])(
    'stops paging after a page that %s, until a pull to refresh starts again from page 1',
    async (_case, lastPage, lastReply, shown) => {
      answerAtOnce = false;
      signIn(range(1, 7));
      renderPage();
      await settle();
      // Full pages lead up to the one under test: for `lastPage` 3, pages 1 and 2 are answered
      // here and bring ids 1 to 6.
      for (let page = 1; page < lastPage; page += 1) await answer(pageOf(Sales, page));
      await answer(lastReply);
      // Seven ids still outnumber the cards, so only the remembered stop keeps this trigger from
      // asking again.
      await endOfList();
      expect(shownIds()).toEqual(shown);
      expect(pending).toHaveLength(0);
      const stoppedAt = sent().length;
      expect(stoppedAt).toBe(lastPage);

      await fire('refresh');
      expect(list().props.refreshing).toBe(true);
      await answer(pageOf(Sales, 1));
      expect(list().props.refreshing).toBe(false);
      expect(shownIds()).toEqual([1, 2, 3]);
      // The refresh clears the stop: 3 cards of 7 ids are on show again, so page 2 follows page 1
      // without a further pull.
      expect(sent().slice(stoppedAt)).toEqual([1, 2].map((page) => ({ type: Sales, page })));
    },
  );

  it('shows a listing once when a later page repeats some of the cards held', async () => {
    answerAtOnce = false;
    signIn(range(1, 7));
    renderPage();
    await settle();
    await answer(pageOf(Sales, 1));
    // Ids 2 and 3 are held already and 4 is new. One new card is enough to count as progress, so
    // page 3 is asked for, unlike the page above that added none.
    await answer({ ...pageOf(Sales, 2), listings: [2, 3, 4].map((id) => listing(Sales, id)) });
    expect(shownIds()).toEqual([1, 2, 3, 4]);
    expect(sent()).toEqual([1, 2, 3].map((page) => ({ type: Sales, page })));
  });

  it('offers a retry, not the invitation, when page 1 fails for a signed-in user', async () => {
    answerAtOnce = false;
    signIn(range(1, 2));
    renderPage();
    await settle();
    // An undefined reply to page 1 leaves no cards, which alone would look the same as having no
    // favourites; the failure decides which box is shown.
    await answer(undefined);
    expect(screen.getByRole('header', { name: 'Oops...something went wrong!' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Save your favourites' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    await answer(pageOf(Sales, 1));
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.queryByRole('header', { name: 'Oops...something went wrong!' })).toBeNull();
  });

  it('loads page 1 when a sign-in lands while the page is shown, and not once it is left', async () => {
    useUserInfoStore.getState().logOut();
    renderPage();
    await settle();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeOnTheScreen();

    await act(async () => {
      // The store is filled before the event goes out, so the load it sets off finds a signed-in
      // user.
      signIn(range(1, 2));
      authEventsEmitter.emit('authenticated');
    });
    await settle();
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();

    await leavePage();
    await act(async () => void authEventsEmitter.emit('authenticated'));
    expect(sent()).toEqual([{ type: Sales, page: 1 }]);
  });

  it('never asks for a next page while it shows no card, whatever the id count', async () => {
    signIn([4, 5]);
    // The store counts two ids while the server has no listings, so an id count above the card
    // count would by itself call for page 2 without end.
    held = { [Sales]: [] };
    renderPage();
    await settle();
    await endOfList();
    expect(sent()).toEqual([{ type: Sales, page: 1 }]);
    expect(screen.getByRole('header', { name: 'Save your favourites' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull();
  });

  it('runs one load at a time: a trigger, or a pull to refresh, while one is out is skipped', async () => {
    answerAtOnce = false;
    signIn(range(1, 9));
    renderPage();
    await settle();
    await act(async () => {
      fireEvent(list(), 'endReached');
      fireEvent(list(), 'endReached');
    });
    await fire('refresh');
    // The skipped pull must not leave the spinner on, as no load of its own would ever end to
    // clear it.
    expect(list().props.refreshing).toBe(false);
    expect(sent()).toEqual([{ type: Sales, page: 1 }]);
    await answer(pageOf(Sales, 1));
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(sent()).toEqual([1, 2].map((page) => ({ type: Sales, page })));
  });

  it('switches to To rent from its page 1, and keeps it when the page is left and shown again', async () => {
    signIn(range(1, 4), [50, 51]);
    renderPage();
    await settle();
    await endOfList();
    await chooseType('To rent');
    expect(screen.getByRole('radio', { name: 'To rent' })).toBeChecked();
    expect(shownIds()).toEqual([50, 51]);

    await leavePage();
    await comeBack();
    expect(screen.getByRole('radio', { name: 'To rent' })).toBeChecked();
    expect(shownIds()).toEqual([50, 51]);
    // Four sales need pages 1 and 2, the two rentals only page 1. The second rentals entry is the
    // reload on return, which starts from the type left chosen and not from sales.
    expect(sent()).toEqual([
      { type: Sales, page: 1 },
      { type: Sales, page: 2 },
      { type: Rentals, page: 1 },
      { type: Rentals, page: 1 },
    ]);
  });

  it('ends on page 1 of the type chosen while a load of the other was out', async () => {
    answerAtOnce = false;
    signIn(range(1, 3), [50]);
    renderPage();
    await settle();
    await chooseType('To rent');
    // The sales reply is dropped, and the rentals load once it is in.
    await answer(pageOf(Sales, 1));
    expect(shownIds()).toEqual([]);
    await answer(pageOf(Rentals, 1));
    expect(shownIds()).toEqual([50]);
    expect(sent()).toEqual([
      { type: Sales, page: 1 },
      { type: Rentals, page: 1 },
    ]);
  });

  it('empties the cards when the page is left, and loads page 1 again on return', async () => {
    signIn(range(1, 5));
    renderPage();
    await settle();
    expect(shownIds()).toEqual(range(1, 5));
    await leavePage();
    expect(shownIds()).toEqual([]);
    answerAtOnce = false;
    await comeBack();
    await answer(pageOf(Sales, 1));
    expect(shownIds()).toEqual([1, 2, 3]);
    // The first visit took two requests, for 3 and 2 of the five ids; the slice leaves those of
    // the second.
    expect(sent().slice(2)).toEqual([1, 2].map((page) => ({ type: Sales, page })));
  });

  it('opens the details of a pressed card with the type shown', async () => {
    // Only a rental is held and To rent is chosen, so a listing type of 2 in the params shows the
    // current choice is passed, not the default of sales.
    signIn([], [70]);
    renderPage();
    await settle();
    await chooseType('To rent');
    fireEvent.press(screen.getByLabelText(/ in Place 70$/));
    await settle();
    expect(screen.getByText(`Details of ${JSON.stringify({ listingId: 70, listingType: 2 })}`));
  });

  describe('removing a favourite with its heart', () => {
    const removePath = '/user/RemoveUserSaleListingFavorite';

    it('drops the card and keeps the id count in step, down to the empty box', async () => {
      signIn([1, 2]);
      api.onPost(removePath).reply(200, {});
      renderPage();
      await settle();
      await act(async () => fireEvent.press(removeHeart(1)));
      expect(shownIds()).toEqual([2]);
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'The property has been removed.' }),
      );
      // One id and one card are left. Had the id of the removed card stayed in the store, two ids
      // against one card would call for page 2.
      await endOfList();
      await act(async () => fireEvent.press(removeHeart(2)));
      expect(screen.getByRole('header', { name: 'Save your favourites' })).toBeOnTheScreen();
      expect(sent()).toEqual([{ type: Sales, page: 1 }]);
    });

    // The two failures differ in what is recorded: a network error reaches the crash reporter, a
    // 500 reply does not. In both, the card and the store's id stay and no toast is shown.
    it.each<[string, (mock: ApiMock) => void, string[]]>([
      [
        'that fails on the way',
        (mock) => mock.onPost(removePath).networkError(),
        [
          `Error removing sale listing from favourites: Error posting to endpoint: ${removePath} -  Network Error`,
        ],
      ],
      ['that the server refuses', (mock) => mock.onPost(removePath).reply(500, {}), []],
    ])('keeps the card after a removal %s', async (_case, fail, recorded) => {
      signIn([1, 2]);
      fail(api);
      renderPage();
      await settle();
      await act(async () => fireEvent.press(removeHeart(1)));
      expect(shownIds()).toEqual([1, 2]);
      expect(useUserInfoStore.getState().favourites.salesListings).toEqual([1, 2]);
      expect(crashes.records).toEqual(recorded);
      expect(toast).not.toHaveBeenCalled();
    });
  });

  it('signs out and invites a sign-in when the favourites answer 401', async () => {
    signIn([1]);
    // The real fetch goes back in for this test, because the sign-out on a 401 happens behind it
    // and the fake never reaches the HTTP client.
    useUserInfoStore.setState({ getUserFavorites: realFetchFavourites });
    api.onPost('/user/GetUserFavoriteListings').reply(401, {});
    renderPage();
    await settle();
    expect(useUserInfoStore.getState().isLoggedIn()).toBe(false);
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeOnTheScreen();
  });
});
