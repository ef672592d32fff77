/*
 * Tests the results page inside real nested navigators and the real stores, with the sale search
 * request, the area search dialog and secure storage mocked. Each test renders the page for an
 * area id, lets replies and a frame pass with settle, acts through the visible controls or the
 * store, and then checks the requests sent, the current route and the text shown. The stores, the
 * analytics sink and the back button listeners are shared by the tests, so they are put back
 * before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent, Pressable as MockPressable } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import type { AutocompleteModalProps } from '../../listings/autocomplete/AutocompleteModal';
import { ListingType } from '../../records/listingType';
import { AppText } from '../../ui/typography';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { saleSummary } from '../../listings/testing/listingSummaries';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { searchShapes } from '../filters/searchShapesFixture';
import type { SearchStackParamList } from '../../navigation/routeTypes';
import type { ResultsRequest, SalesResults } from '../records/resultsSchemas';
import { GetSaleResultsInArea } from '../requests/GetSaleResultsInArea';
import { useSearchStore } from '../useSearchStore';
import { SearchResultPage } from './SearchResultPage';

jest.mock('../requests/GetSaleResultsInArea', () => ({ GetSaleResultsInArea: jest.fn() }));
// The filters bar's area search offers the Province "Tessmere" (id 2).
jest.mock('../../listings/autocomplete/AutocompleteModal', () => ({
  // The button exists only while the dialog is visible, so a test must open the area search first.
  // Jest hoists mock factories and lets them use outer names only if these begin with "mock",
  // which is why Pressable is imported as MockPressable.
  AutocompleteModal: ({ isSearchVisible, onSuggestionSelected }: AutocompleteModalProps) =>
    isSearchVisible ? (
      <MockPressable
        accessibilityRole="button"
        accessibilityLabel="Pick Tessmere"
        onPress={() => onSuggestionSelected(2)}
      />
    ) : null,
}));
// Reads find nothing stored and writes are dropped, so no saved state carries over from storage.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

// Area 10 "Kelvarra" with suburbs 12, 11 and 13; suburb 12 holds the virtual suburb 14.
const KELVARRA = 10;
const UPPER_KELVARRA = 12;
const KELBROOK_HILL = 11;
const DRIFTSANDS = 20; // a suburb straight under the region, without an Area
/**
 * An id without an entry in the shape tree, for the paths where the lookup fails.
 */
const UNKNOWN_AREA = 99;

const fetchSales = jest.mocked(GetSaleResultsInArea);
/**
 * Maps the recorded calls to their first argument, oldest first, so tests can check the order of
 * searches.
 */
const sentRequests = () => fetchSales.mock.calls.map(([request]) => request);
/**
 * Builds a reply whose total may exceed its rows, as with 45 matches and 20 on the page. Ids run
 * on from firstId: a count of 20 from 21 gives 21 to 40.
 */
const salesPage = (total: number, count: number, firstId = 1): SalesResults => ({
  totalFilteredResults: total,
  totalSliceResults: count,
  results: Array.from({ length: count }, (_, index) => saleSummary({ listingId: firstId + index })),
});

const sink = createRecordingAnalyticsSink();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const Root = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();
const Search = createNativeStackNavigator<SearchStackParamList>();

function ShapesList() {
  return <AppText>Child areas</AppText>;
}

/**
 * Nests the page three navigators deep, with a stack in place of the tabs. The inner components
 * are declared here so that the initial params can use shapeId; each call makes new ones, so a
 * test renders once.
 */
function renderPage(shapeId: number) {
  function SearchStack() {
    return (
      <Search.Navigator screenOptions={{ headerShown: false }}>
        <Search.Screen
          name="Results"
          component={SearchResultPage}
          initialParams={{ shapeId, listingType: ListingType.Sales }}
        />
        <Search.Screen name="ShapesList" component={ShapesList} />
      </Search.Navigator>
    );
  }
  function DefaultTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Search" component={SearchStack} />
      </Tabs.Navigator>
    );
  }
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="DefaultTabs" component={DefaultTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// Replies land and the page draws; then a frame passes inside act as well, since FlashList
// marks itself loaded in the frame after its first layout.
const settle = async () => {
  // The empty async act lets pending promises resolve and the resulting renders finish before the
  // frame is awaited.
  await act(async () => {});
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};
/**
 * Reads the focused route at the deepest level. Its params may be absent or lack a shapeId, and
 * both cases give undefined.
 */
const routeShapeId = () => {
  const params = navigationRef.getCurrentRoute()?.params;
  return params && 'shapeId' in params ? params.shapeId : undefined;
};

/**
 * Taken before a test has run and including the store's actions, so it can replace the whole state
 * later.
 */
const initialSearch = useSearchStore.getState();
// Listeners of the hardware back button, the latest first, as the platform asks them.
let backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
const backPressEvent: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
const pressBack = async () => {
  // Stops at the first listener that returns true, as the platform does. If none claims the press,
  // nothing else happens here.
  await act(async () => void backListeners.some((listener) => listener(backPressEvent)));
  await settle();
};

// Loaded once, as the tests read the shape tree but do not change it.
beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));
beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the default reply is set again
  // below.
  jest.clearAllMocks();
  // The true flag replaces the state instead of merging, so keys added by an earlier test do not
  // survive.
  useSearchStore.setState(initialSearch, true);
  useUserInfoStore.setState({
    recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
  });
  // Emptied in place because the sink is one shared object. It is then installed again, since one
  // test swaps in a failing sink.
  sink.events.length = 0;
  setAnalyticsSink(sink);
  fetchSales.mockResolvedValue(salesPage(45, 20));
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    // Put at the front so the newest listener is asked first.
    backListeners.unshift(listener);
    // Builds a new array rather than altering the old one, so a listener removed during a press
    // does not disturb the loop in pressBack.
    return { remove: () => (backListeners = backListeners.filter((held) => held !== listener)) };
  });
});

describe('SearchResultPage', () => {
  it('fetches page 1 of an area, then logs its screen view and adds it to the recent areas', async () => {
    // Leaves a page over from an earlier search, so a request for page 1 proves that opening the
    // area resets it.
    useSearchStore.getState().setPage(3);
    renderPage(KELVARRA);
    await settle();

    expect(sentRequests()).toEqual([expect.objectContaining({ page: 1, shapeId: KELVARRA })]);
    expect(screen.getByText('1-20 of 45 results')).toBeOnTheScreen();
    expect(sink.events).toEqual([
      {
        name: 'screen_view',
        params: expect.objectContaining({
          template: 'ResultsPage',
          shape_id: '10',
          shape_name: 'Kelvarra',
          listing_type: 'ForSale',
          shapeL1ID: '1',
          shapeL4ID: '10',
        }),
      },
    ]);
    // objectContaining ignores extra keys, so the absence of levels below Kelvarra's own, level 4,
    // needs checks of its own.
    expect(sink.events[0]?.params).not.toHaveProperty('shapeL5ID');
    expect(sink.events[0]?.params).not.toHaveProperty('shapeL6ID');
    expect(useUserInfoStore.getState().recentShapes[ListingType.Sales].map(({ id }) => id)).toEqual(
      [KELVARRA],
    );
  });

  it('still adds the recent area when the screen view fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection must end in a console warning and must not stop the recent area from being
    // stored.
    setAnalyticsSink({ logEvent: () => Promise.reject(new Error('analytics down')) });
    renderPage(KELVARRA);
    await settle();
    expect(useUserInfoStore.getState().recentShapes[ListingType.Sales]).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('Analytics event not logged:', 'analytics down');
    warn.mockRestore();
  });

  it('moves between pages with the pager and steps back with the hardware back button', async () => {
    renderPage(KELVARRA);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await settle();
    expect(screen.getByText('Page 3 of 3')).toBeOnTheScreen();

    // From page 3 the first press leads to 2 and the second to 1. The third sends no request, so
    // the list of pages ends at 1.
    await pressBack();
    expect(useSearchStore.getState().page).toBe(2);
    await pressBack();
    // On page 1 the press is left to the navigator.
    await pressBack();
    expect(sentRequests().map(({ page }) => page)).toEqual([1, 2, 3, 2, 1]);
  });

  describe('a filter update from the sort picker', () => {
    // The button's label names the current order, so this relies on the store starting from
    // Featured. Choosing the radio sets the order and triggers the filter update under test.
    const pickNewest = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Sort by Featured' }));
      fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
      await settle();
    };

    it("with the page's own suburb selected searches that suburb again, page 1", async () => {
      renderPage(UPPER_KELVARRA);
      await settle();
      // Page 2 is set so that the expected page 1 shows a reset and not just the starting value.
      act(() => {
        useSearchStore.getState().setPage(2);
        useSearchStore.getState().setSuburbIds(ListingType.Sales, [UPPER_KELVARRA]);
      });
      await pickNewest();
      expect(sentRequests().at(-1)).toMatchObject({
        page: 1,
        shapeId: UPPER_KELVARRA,
        sortOrder: 4,
      });
      // The page already stands for this suburb, so selecting it as a filter too is redundant and
      // the selection ends up empty.
      expect(useSearchStore.getState().salesFilters.suburbIds).toEqual([]);
    });

    it('with one other suburb selected opens its results with the selection emptied', async () => {
      renderPage(KELVARRA);
      await settle();
      act(() => useSearchStore.getState().setSuburbIds(ListingType.Sales, [KELBROOK_HILL]));
      await pickNewest();
      expect(routeShapeId()).toBe(KELBROOK_HILL);
      // The cast drops the undefined that at(-1) allows; without a request the next check fails
      // anyway.
      const last = sentRequests().at(-1) as ResultsRequest;
      expect(last).toMatchObject({ page: 1, shapeId: KELBROOK_HILL });
      expect(last.filters.suburbIds).toEqual([]);
    });

    it("with two suburbs selected on a suburb's page opens its area's results, keeping both", async () => {
      renderPage(UPPER_KELVARRA);
      await settle();
      act(() =>
        useSearchStore.getState().setSuburbIds(ListingType.Sales, [KELBROOK_HILL, UPPER_KELVARRA]),
      );
      await pickNewest();
      expect(routeShapeId()).toBe(KELVARRA);
      // Selected as 11, 12 but expected as 12, 11, the order in which the area's suburbs are
      // listed above. toEqual compares arrays by position, so the order matters.
      expect(sentRequests().at(-1)?.filters.suburbIds).toEqual([UPPER_KELVARRA, KELBROOK_HILL]);
    });

    it("with two suburbs selected on an Area's page searches the Area again from page 1", async () => {
      renderPage(KELVARRA);
      await settle();
      act(() => {
        useSearchStore.getState().setPage(2);
        useSearchStore.getState().setSuburbIds(ListingType.Sales, [KELBROOK_HILL, UPPER_KELVARRA]);
      });
      await pickNewest();
      // The route stays on the Area because it already covers both suburbs; the selection travels
      // in the request's filters.
      expect(routeShapeId()).toBe(KELVARRA);
      expect(sentRequests().at(-1)).toMatchObject({
        page: 1,
        shapeId: KELVARRA,
        filters: { suburbIds: [UPPER_KELVARRA, KELBROOK_HILL] },
      });
    });

    it.each([
      ['an area the tree does not hold, without suburbs', UNKNOWN_AREA, []],
      ['a suburb without an Area, with two suburbs', DRIFTSANDS, [KELBROOK_HILL, UPPER_KELVARRA]],
    ])('on %s only goes back to page 1', async (_case, shapeId, suburbIds) => {
      renderPage(shapeId);
      await settle();
      act(() => {
        useSearchStore.getState().setPage(2);
        useSearchStore.getState().setSuburbIds(ListingType.Sales, suburbIds);
      });
      await pickNewest();
      // The one request is the page's first search. The update finds no area to search, so it
      // resets the page number and leaves the route alone.
      expect(sentRequests()).toHaveLength(1);
      expect(useSearchStore.getState().page).toBe(1);
      expect(routeShapeId()).toBe(shapeId);
    });
  });

  it('still fetches an area the tree does not hold, without a screen view or recent area', async () => {
    renderPage(UNKNOWN_AREA);
    await settle();
    // The search needs just the id, whereas the screen view and the recent area depend on the
    // shape's entry in the tree.
    expect(sentRequests()).toEqual([expect.objectContaining({ page: 1, shapeId: UNKNOWN_AREA })]);
    expect(sink.events).toEqual([]);
    expect(useUserInfoStore.getState().recentShapes[ListingType.Sales]).toEqual([]);
  });

  it("opens a Province picked in the bar's area search as its child areas", async () => {
    renderPage(KELVARRA);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Change area, Kelvarra' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pick Tessmere' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShapesList');
    expect(routeShapeId()).toBe(2);
    // Still the single search for Kelvarra: a Province leads to its child areas without fetching
    // listings.
    expect(sentRequests()).toHaveLength(1);
  });

  // A function, so the screen is queried afresh at each use, and one that gives null instead of
  // throwing when the notice is gone.
  const failure = () => screen.queryByRole('header', { name: 'Oops...something went wrong!' });

  // Each answered with no reply, then retried; the retry shows the list the labels name.
  it.each<[string, () => void, string, string]>([
    [
      'a page change',
      () => fireEvent.press(screen.getByRole('button', { name: 'Next page' })),
      '21-40 of 45 results',
      'Sort by Featured',
    ],
    [
      'a sort change',
      () => {
        fireEvent.press(screen.getByRole('button', { name: 'Sort by Featured' }));
        fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
      },
      '1-20 of 45 results',
      'Sort by Newest',
    ],
    [
      'a pull to refresh after a filter change',
      () => {
        // Changing the store alone sends no request; the refresh on the next line does, and it
        // carries the new filter.
        act(() => useSearchStore.getState().setBedrooms(ListingType.Sales, 3));
        fireEvent(screen.UNSAFE_getByType(FlashList<ListingSummaryRecord>), 'refresh');
      },
      '1-20 of 45 results',
      'Sort by Featured',
    ],
  ])(
    'shows %s that gets no reply as a failure, not the earlier list, until a retry',
    async (_case, change, rangeText, sortText) => {
      renderPage(KELVARRA);
      await settle();
      // Queued after the first search has settled, so it is the change that gets no reply. The
      // retry then falls back to the default reply.
      fetchSales.mockResolvedValueOnce(undefined);
      change();
      await settle();
      expect(failure()).toBeOnTheScreen();
      // For the sort and refresh cases the range would read the same as before, so its absence
      // shows that the old list is gone.
      expect(screen.queryByText('1-20 of 45 results')).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(failure()).toBeNull();
      expect(screen.getByText(rangeText)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: sortText })).toBeOnTheScreen();
      // Skips the opening search. The retry must equal the failed request, so the new page, sort
      // order or filter is not lost on failure.
      const [, failed, retried] = sentRequests();
      expect(retried).toEqual(failed);
    },
  );

  it("fetches again on coming back after another results page's search failed", async () => {
    fetchSales
      .mockResolvedValueOnce(salesPage(45, 20))
      .mockResolvedValueOnce(salesPage(45, 20, 21));
    renderPage(KELVARRA);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    await settle();
    fetchSales.mockResolvedValueOnce(undefined);
    // Pushing keeps the first results page in the stack beneath the new one, and both use the same
    // search store.
    act(() =>
      navigationRef.dispatch(
        StackActions.push('Results', { shapeId: UPPER_KELVARRA, listingType: ListingType.Sales }),
      ),
    );
    await settle();
    expect(failure()).toBeOnTheScreen();

    act(() => navigationRef.goBack());
    await settle();
    // Coming back searches Kelvarra from page 1 again, not from page 2 where it was left, because
    // the failed search has replaced what the shared store held.
    expect(sentRequests().map(({ shapeId, page }) => [shapeId, page])).toEqual([
      [KELVARRA, 1],
      [KELVARRA, 2],
      [UPPER_KELVARRA, 1],
      [KELVARRA, 1],
    ]);
    expect(failure()).toBeNull();
    expect(screen.getByText('1-20 of 45 results')).toBeOnTheScreen();
  });

  it('shows a failure with a retry when the first search gets no reply, keeping the filters', async () => {
    fetchSales.mockResolvedValueOnce(undefined);
    useSearchStore.getState().setBedrooms(ListingType.Sales, 3);
    renderPage(KELVARRA);
    await settle();
    expect(screen.getByRole('header', { name: 'Oops...something went wrong!' })).toBeOnTheScreen();
    // No reply must not look like a search that found nothing.
    expect(screen.queryByText(/There were no listings/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('1-20 of 45 results')).toBeOnTheScreen();
    // Both the failed search and its retry carry the three bedrooms set before the page opened.
    expect(sentRequests().map(({ filters }) => filters.numBedrooms)).toEqual([3, 3]);
  });
});
