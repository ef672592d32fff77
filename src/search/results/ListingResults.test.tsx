/*
 * Renders the results screen inside a navigator with the real search and shape stores, and checks
 * headings, notices, cards, sorting, preloading, refreshing and the filters badge. renderResults
 * puts the results and the page into the search store before mounting, since they are not passed
 * as props, and hands over the callbacks as mocks. Updates that have to stay pending use a promise
 * whose resolver the test holds, so the state can be checked both before and after completion.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { saleSummary } from '../../listings/testing/listingSummaries';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { searchShapes } from '../filters/searchShapesFixture';
import { useSearchStore } from '../useSearchStore';
import { ListingResults } from './ListingResults';

// Reads find nothing stored and writes are dropped, so no test picks up saved data.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

const MARINA = 14; // virtual suburb "Kelvarra Marina" in "Upper Kelvarra" of the Area "Kelvarra"
const KELVARRA = 10;
const Stack = createNativeStackNavigator();
/**
 * Taken before any test changes the store; the beforeEach below puts it back whole.
 */
const initialSearch = useSearchStore.getState();

const listings = (...suburbs: string[]) =>
  suburbs.map((propertySuburbName, index) =>
    saleSummary({ listingId: index + 1, propertySuburbName }),
  );

/**
 * The total defaults to the number of results, so a test for a later page or for further pages has
 * to give its own.
 */
async function renderResults(
  shapeId: number,
  results: ListingSummaryRecord[],
  { page = 1, total = results.length, onFiltersUpdated = jest.fn(async () => {}) } = {},
) {
  useSearchStore.setState({ results, page, totalFilteredResults: total });
  const currentShape = useShapeStore.getState().getShapeById(shapeId);
  // Stack.Screen takes a component, not an element with props, so Results reads the test's values
  // from this call.
  function Results() {
    return (
      <ListingResults
        currentShape={currentShape}
        listingType={ListingType.Sales}
        totalFilteredResults={total}
        isFetchingError={false}
        onRetry={jest.fn()}
        onAutocompleteSuggestionSelected={jest.fn()}
        onFiltersUpdated={onFiltersUpdated}
        onPageChanged={jest.fn(async () => {})}
      />
    );
  }
  renderWithInsets(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Results" component={Results} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // FlashList marks itself loaded on the next animation frame.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const greaterAreaHeading = () =>
  screen.queryByRole('header', { name: 'More Listings in the greater Kelvarra area' });
/**
 * Matches the start of the text, since the rest depends on the area and on whether filters are
 * applied.
 */
const ownListingsNotice = () => screen.queryByText(/^There were no listings found in/);

beforeAll(() => useShapeStore.getState().setShapeTree(searchShapes));
beforeEach(() => useSearchStore.setState(initialSearch, true));

describe('ListingResults', () => {
  it("heads the greater area's listings after the virtual suburb's own", async () => {
    // The suburb name changes at the fourth listing, which is where the greater area begins.
    await renderResults(
      MARINA,
      listings('Kelvarra Marina', 'Kelvarra Marina', 'Kelvarra Marina', 'Kelvendale'),
    );
    expect(greaterAreaHeading()).toBeOnTheScreen();
    expect(ownListingsNotice()).toBeNull();
  });

  it('on page 1 without own listings shows the notice above the first card, without a heading', async () => {
    await renderResults(MARINA, listings('Kelvendale', 'Kelbrook Hill'), { total: 2 });
    expect(ownListingsNotice()).toHaveTextContent(
      'There were no listings found in "Kelvarra Marina" that match your search criteria. ' +
        'Browse listings below in the greater Kelvarra area.',
    );
    // With the filters at their defaults there is nothing to reset, so the notice goes without the
    // button.
    expect(screen.queryByRole('button', { name: 'Reset Filters' })).toBeNull();
    expect(greaterAreaHeading()).toBeNull();
  });

  it('on a later page starting with the greater area shows the heading, not the notice', async () => {
    // At 20 a page, a total of 21 leaves one listing for page 2.
    await renderResults(MARINA, listings('Kelvendale'), { page: 2, total: 21 });
    expect(greaterAreaHeading()).toBeOnTheScreen();
    expect(ownListingsNotice()).toBeNull();
  });

  it('offers a reset in the notice while filters are applied', async () => {
    // Sales filters start with no maximum price, so even a range of 0 to 0 makes the notice offer
    // a reset.
    useSearchStore.getState().setPriceRange(0, 0, ListingType.Sales);
    await renderResults(MARINA, listings('Kelvendale'));
    expect(ownListingsNotice()).toHaveTextContent(/Try adjusting your filters or reset them\./);
    expect(screen.getByRole('button', { name: 'Reset Filters' })).toBeOnTheScreen();
  });

  it("shows the empty state with the area's name and no pager; its reset keeps the suburbs", async () => {
    const onFiltersUpdated = jest.fn(async () => {});
    useSearchStore.getState().setBedrooms(ListingType.Sales, 3);
    useSearchStore.getState().setSuburbIds(ListingType.Sales, [11]);
    await renderResults(KELVARRA, [], { onFiltersUpdated });
    expect(
      screen.getByText(
        'There were no listings in Kelvarra that match your search criteria. Try adjusting your filters or reset them.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Page /)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reset Filters' }));
    });
    // Both filters were set before; the bedrooms go back to 0 and suburb 11 stays.
    expect(useSearchStore.getState().salesFilters).toMatchObject({
      numBedrooms: 0,
      suburbIds: [11],
    });
    expect(onFiltersUpdated).toHaveBeenCalledTimes(1);
  });

  it('draws featured listings as featured cards and the others as standard cards', async () => {
    await renderResults(KELVARRA, [
      saleSummary({ listingId: 1, isFeaturedListing: true }),
      saleSummary({ listingId: 2, isFeaturedListing: false }),
      saleSummary({ listingId: 3 }),
    ]);
    // One card of three carries the label: listing 3 does not set the flag and is drawn as a
    // standard card.
    expect(screen.getAllByText('Promoted')).toHaveLength(1);
  });

  it('keeps the sort sheet open with the new order until the update has finished', async () => {
    // Does nothing until onFiltersUpdated is called, which swaps in the resolver of the pending
    // promise.
    let finishUpdate = () => {};
    const onFiltersUpdated = jest.fn(
      () =>
        new Promise<void>((done) => {
          finishUpdate = done;
        }),
    );
    await renderResults(KELVARRA, listings('Kelvendale'), { onFiltersUpdated });
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Featured' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('radio', { name: 'Max price' }));
    });

    const sheet = () => screen.queryByRole('header', { name: 'Sort results by' });
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Max price' })).toBeChecked();
    // The header already names the new order, so the order is stored before the update ends.
    expect(screen.getByRole('button', { name: 'Sort by Max price' })).toBeOnTheScreen();
    await act(async () => finishUpdate());
    expect(sheet()).toBeNull();
  });

  it('preloads the photos of the coming rows, stopping one short of the last, and afresh after a page change', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const page = Array.from({ length: 10 }, (_, position) =>
      saleSummary({ listingId: position + 1, mediaImageUrls: [`photo-${position}`] }),
    );
    // A total of 30 at 20 a page gives a second page, which the press on "Next page" needs.
    await renderResults(KELVARRA, page, { total: 30 });
    // Calls the list's own handler with row indexes alone, so the test sets the changed rows
    // without scrolling.
    const rowsChanged = (...positions: number[]) =>
      act(() =>
        screen
          .UNSAFE_getByType(FlashList)
          .props.onViewableItemsChanged({ changed: positions.map((index) => ({ index })) }),
      );
    const preloaded = () => prefetch.mock.calls.map(([urls]) => urls);

    rowsChanged(3, 5);
    rowsChanged(4);
    rowsChanged(8);
    rowsChanged(9);
    // Rows 3 and 5 load photos 5 and 6, from the furthest row on. Row 4 lies behind that and adds
    // nothing. Row 8 loads photo 8 alone, because 9 is the last row and is left out, and row 9
    // then finds nothing to load.
    expect(preloaded()).toEqual([['photo-5', 'photo-6'], ['photo-8']]);

    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // Row 1 lies behind row 8, so its photos load only if the page change has reset the furthest
    // row.
    rowsChanged(1);
    expect(preloaded().at(-1)).toEqual(['photo-1', 'photo-2']);
    prefetch.mockRestore();
  });

  it('shows the refresh indicator while a pull to refresh runs the filter update', async () => {
    let finishUpdate = () => {};
    const onFiltersUpdated = jest.fn(
      () =>
        new Promise<void>((done) => {
          finishUpdate = done;
        }),
    );
    await renderResults(KELVARRA, listings('Kelvendale'), { onFiltersUpdated });
    const list = () => screen.UNSAFE_getByType(FlashList);
    await act(async () => {
      fireEvent(list(), 'refresh');
    });
    expect(onFiltersUpdated).toHaveBeenCalledTimes(1);
    // The pending promise holds the indicator on until finishUpdate resolves it.
    expect(list().props.refreshing).toBe(true);
    await act(async () => finishUpdate());
    expect(list().props.refreshing).toBe(false);
  });
});

describe('the filters badge', () => {
  // The anchored pattern matches the label with or without a count, and not "Close, Filter your
  // results".
  const badge = () => screen.getByRole('button', { name: /^Filters/ }).props.accessibilityLabel;
  const pickBedrooms = (count: string) =>
    fireEvent.press(within(screen.getByLabelText('Bedrooms')).getByRole('radio', { name: count }));

  it('counts the edits of the filters modal at once and drops them on its header close', async () => {
    await renderResults(KELVARRA, listings('Kelvendale'));
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    pickBedrooms('3 +');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pool' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'House' }));
    // Bedrooms, Pool and House count as one each, before "Update" is pressed.
    expect(badge()).toBe('Filters, 3 applied');
    fireEvent.press(screen.getByRole('button', { name: 'Close, Filter your results' }));
    expect(badge()).toBe('Filters');
  });

  it('keeps the count of the filters searched with "Update"', async () => {
    const onFiltersUpdated = jest.fn(async () => {});
    await renderResults(KELVARRA, listings('Kelvendale'), { onFiltersUpdated });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    pickBedrooms('2 +');
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await act(async () => undefined);
    expect(onFiltersUpdated).toHaveBeenCalledTimes(1);
    expect(badge()).toBe('Filters, 1 applied');
    expect(screen.queryByText('Filter your results')).toBeNull();
  });
});
