/*
 * Renders the details stack with the listing requests mocked and checks what a user sees for each
 * outcome of a load. A mocked request resolves to a result, the details store holds what came of
 * it, and the page draws from that store. Some tests swap the store's own load actions instead, to
 * make a load reject. Replies have to be set before rendering, because opening a route starts its
 * load. The stores and sinks are shared between tests, so they are set afresh before each one.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { UnsupportedPlatformError } from '../../services/analytics/UnsupportedPlatformError';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { AndroidSystemBars } from '../../ui/orientation/AndroidSystemBars';
import { archivedDetailsJson } from '../records/listingDetailsFixtures';
import { ArchivedListingDetailsSchema } from '../records/listingDetailsReplySchemas';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';
import type { ListingDetailsResult } from '../requests/fetchListingDetails';
import {
  GetRentalListingById,
  GetSaleListingById,
  GetSaleListingByRef,
} from '../requests/listingDetailsRequests';
import { renderDetailsStack } from '../testing/detailsStack';
import { rentalDetails, saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';

// Jest lifts this call above the imports, so the code that imports these requests gets the mocks.
// The factory replaces the whole module: a request not listed here would be undefined to its
// importers.
jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));

/**
 * `jest.mocked` only adds the mock's types; these are the same functions the program calls.
 */
const saleById = jest.mocked(GetSaleListingById);
const rentalById = jest.mocked(GetRentalListingById);
const saleByRef = jest.mocked(GetSaleListingByRef);

/**
 * Wraps a record as a successful reply. The token is the same for every listing, as no assertion
 * here depends on it.
 */
const found = (listing: ListingDetailsRecord): ListingDetailsResult => ({
  listing,
  eventToken: 'token-1',
});
/**
 * Parsing through the schema makes a fixture that no longer fits fail as soon as the file loads.
 */
const archived: ListingDetailsResult = {
  archiveListingDetails: ArchivedListingDetailsSchema.parse(archivedDetailsJson()),
};

/**
 * Replaced before each test, so `crashes.records` holds only what the running test caused.
 */
let crashes: ReturnType<typeof createRecordingCrashReportSink>;

beforeEach(() => {
  // This forgets earlier calls but keeps mocked replies, so each test sets the replies it needs.
  // The call counts below, and the check that no toast was shown, rely on it.
  jest.clearAllMocks();
  // The `true` replaces the whole state instead of merging into it, which also puts back any
  // action that a test swapped for a mock.
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  useCalculatorStore.setState(useCalculatorStore.getInitialState(), true);
  setAnalyticsSink(createRecordingAnalyticsSink());
  crashes = createRecordingCrashReportSink();
  CrashReporter.setSink(crashes);
});

/**
 * The reply is set first because the load starts on opening. The id in the route is taken from the
 * record, so both agree. Returns the navigation object for tests that change params or move to
 * another route.
 */
async function openSale(listing: ListingDetailsRecord = saleDetails()) {
  saleById.mockResolvedValue(found(listing));
  const navigation = await renderDetailsStack({
    name: 'ListingById',
    params: { listingId: listing.listingId, listingType: ListingType.Sales },
  });
  await screen.findByText('Back to results');
  return navigation;
}

/**
 * Unlike `openSale` this does not wait for the page's text, so callers first await something with
 * a `findBy` query.
 */
async function openRental(listing: ListingDetailsRecord = rentalDetails()) {
  rentalById.mockResolvedValue(found(listing));
  await renderDetailsStack({
    name: 'ListingById',
    params: { listingId: listing.listingId, listingType: ListingType.Rentals },
  });
}

/**
 * `queryByText` gives null instead of throwing, so absence reads as false. Wait for the listing
 * before calling this, or false may just mean that the page is not drawn yet.
 */
const bondCalculatorShown = () => screen.queryByText('Monthly repayments') !== null;

describe('which view the page shows', () => {
  it('shows the loading placeholder alone while the load runs', async () => {
    // A promise that never settles keeps the load running for the whole test.
    saleById.mockReturnValue(new Promise(() => undefined));
    await renderDetailsStack({
      name: 'ListingById',
      params: { listingId: 101, listingType: ListingType.Sales },
    });
    expect(screen.getByLabelText('Loading listing')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });

  // Neither result carries a listing. The page then looks for an archived record first and for a
  // load error second, which gives the two texts.
  it.each([
    ['an archived record', archived, 'Sorry this property is off the market'],
    ['no result', undefined, 'Error while fetching listing'],
  ])(
    'shows its view for %s, whose button goes back to the results',
    async (_case, result, text) => {
      saleById.mockResolvedValue(result);
      await renderDetailsStack({
        name: 'ListingById',
        params: { listingId: 303, listingType: ListingType.Sales },
      });
      expect(await screen.findByText(text)).toBeOnTheScreen();

      const backButtons = screen.getAllByRole('button', { name: 'Back to results' });
      // The header's and the view's own.
      expect(backButtons).toHaveLength(2);
      // The header comes first in the tree, so index 1 is the button inside the view.
      await userEvent.press(backButtons[1]);
      expect(await screen.findByText('Results')).toBeOnTheScreen();
    },
  );

  it('shows the listing once it is held', async () => {
    await openSale();
    expect(await screen.findByText('12 Main Road')).toBeOnTheScreen();
    expect(screen.getByText('Light-filled family home')).toBeOnTheScreen();
  });
});

describe('the details block', () => {
  // An office decides the wording before the listing type does: with one it is the agent, without
  // one the seller for a sale and the landlord for a rental.
  it.each([
    ['a sale without an office', ListingType.Sales, false, 'Contact seller for street address'],
    [
      'a rental without an office',
      ListingType.Rentals,
      false,
      'Contact landlord for street address',
    ],
    ['a listing with an office', ListingType.Sales, true, 'Contact agent for street address'],
  ])('asks %s for the street address', async (_case, listingType, withOffice, text) => {
    // Without an address the page asks the reader to get in touch, and that line is under test.
    const fields = { propertyAddress: null };
    const listing = listingType === ListingType.Sales ? saleDetails(fields) : rentalDetails(fields);
    if (!withOffice && listing.listingAdvertiser) listing.listingAdvertiser.office = null;
    if (listingType === ListingType.Sales) await openSale(listing);
    else await openRental(listing);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each([
    ['an open sale', {}, true, 'Offers from R 1 900 000'],
    ['an auction', { isOnAuction: true }, false, undefined],
    ['price on application', { isPoa: true }, false, undefined],
    ['offers from 0', { offersFrom: 0 }, true, undefined],
    ['no offers', { offersFrom: null }, true, undefined],
  ])(
    'for %s shows the bond calculator: %s, and its offers line',
    async (_case, price, bond, offers) => {
      // Each row is spread over a default `offersFrom` of 1 900 000. The auction and price on
      // application rows therefore still carry that amount, and it is their flag that hides the
      // line. The rows with 0 and null overwrite the amount itself.
      await openSale(saleDetails({}, { listingPrice: { offersFrom: 1900000, ...price } }));
      await screen.findByText('12 Main Road');
      expect(bondCalculatorShown()).toBe(bond);
      // The formatted amount may be grouped with no-break spaces. Turning every whitespace
      // character into a plain space lets it equal the text in the table.
      const offersLine = screen.queryByText(/^Offers from/);
      if (offers === undefined) expect(offersLine).toBeNull();
      else expect(offersLine?.props.children.replace(/\s/g, ' ')).toBe(offers);
    },
  );

  it('shows a rental without bond calculator and offers line', async () => {
    await openRental();
    // Waiting for the address first makes the two absence checks below speak of a drawn page.
    await screen.findByText('12 Main Road');
    expect(bondCalculatorShown()).toBe(false);
    expect(screen.queryByText(/^Offers from/)).toBeNull();
  });

  it("starts the embedded calculator from the listing's price and the saved rate and term", async () => {
    // The saved price of 900 000 must give way to the listing's 2 450 000, while the saved rate of
    // 10.75 carries over.
    useCalculatorStore.setState({
      bondCalculator: { purchasePrice: 900000, deposit: 3000000, interestRate: 10.75, term: 30 },
    });
    await openSale();
    expect(await screen.findByDisplayValue(/2\s450\s000/)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('10.75')).toBeOnTheScreen();
    // The saved deposit is above the listing's price, so the calculator starts without one.
    expect(screen.queryByDisplayValue(/3\s000\s000/)).toBeNull();
  });

  it('does not save what is typed into the embedded calculator', async () => {
    // Read before the page opens, so the comparison at the end covers opening as well as typing.
    const saved = useCalculatorStore.getState().bondCalculator;
    await openSale();
    await screen.findByDisplayValue(/2\s450\s000/);
    await act(async () =>
      fireEvent.changeText(screen.getByLabelText('Purchase Price'), 'R 1 000 000'),
    );
    // Shows that the typed price reached the calculator. Without this the unchanged store would
    // prove nothing, as the typing might have had no effect.
    expect(screen.getByTestId('capital').props.children).toMatch(/^R\s1\s000\s000$/);
    expect(useCalculatorStore.getState().bondCalculator).toEqual(saved);
  });

  it("lists a sale's rates and levy among the property details", async () => {
    await openSale();
    expect(await screen.findByText('Rate and taxes')).toBeOnTheScreen();
    expect(screen.getByText('Levies')).toBeOnTheScreen();
  });

  it('lists no rates or levy for a rental', async () => {
    await openRental();
    expect(await screen.findByText('Property details')).toBeOnTheScreen();
    expect(screen.queryByText('Rate and taxes')).toBeNull();
    expect(screen.queryByText('Levies')).toBeNull();
  });

  // `openSale` serves the record through the sale request, so the route says sale while the record
  // has the rental shape. The page must cope with the missing price parts.
  it('reads a sale record that came as the rental form without its sale-only parts', async () => {
    // Without its showDay key a sale reply validates as the rental form.
    await openSale(rentalDetails({ listingType: 1 }));
    expect(await screen.findByText('12 Main Road')).toBeOnTheScreen();
    expect(bondCalculatorShown()).toBe(false);
    expect(screen.queryByText('Rate and taxes')).toBeNull();
  });

  // The last text holds a quote and a closing tag, which no video id contains, so the page must
  // act as if there were no video.
  it.each([
    ['with a video id', { mediaVideoUrl: 'dQw4w9WgXcQ' }, true],
    ['without a video', { mediaVideoUrl: undefined }, false],
    ['with a text that is no video id', { mediaVideoUrl: "x'</script>" }, false],
  ])('shows the video section and button %s: %s', async (_case, fields, shown) => {
    await openSale(saleDetails(fields));
    await screen.findByText('12 Main Road');
    // The media bar's button and the section's heading.
    expect(screen.queryAllByText('Video')).toHaveLength(shown ? 2 : 0);
  });
});

describe('the photos', () => {
  it('counts the photos and opens the slideshow at a tapped photo', async () => {
    await openSale();
    // The counter starts at 1 while the store's index starts at 0, so "1 / 3" goes with the index
    // 0 checked at the end.
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Photo 1 of 3' }));
    // The expected text is the route's name followed by its params as JSON, so one query checks
    // both, including the order of the keys.
    expect(
      await screen.findByText('Gallery {"initialView":"slideshow","initializedBy":"click"}'),
    ).toBeOnTheScreen();
    expect(useListingDetailsStore.getState().currentImageIndex).toBe(0);
  });

  it('opens the photo grid from the counter and follows the photo index held', async () => {
    await openSale();
    // Index 2 is the third photo, hence "3 / 3". `act` lets the redraw finish before the query
    // that follows, which does not wait.
    act(() => useListingDetailsStore.getState().setCurrentImageIndex(2));
    expect(screen.getByText('3 / 3')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'All photos, 3 / 3' }));
    expect(
      await screen.findByText('Gallery {"initialView":"grid","initializedBy":"click"}'),
    ).toBeOnTheScreen();
  });

  it('shows neither photos nor counter for a listing without photos', async () => {
    await openSale(saleDetails({ mediaImageUrls: [] }));
    await screen.findByText('12 Main Road');
    expect(screen.queryByText(/\d+ \/ \d+/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Photo / })).toBeNull();
  });
});

describe('the map', () => {
  it('opens the map from the street address', async () => {
    await openSale();
    await userEvent.press(screen.getByRole('button', { name: '12 Main Road' }));
    // The keys stand in the order the page passes them, because the comparison is between JSON
    // strings.
    const params = {
      listingTitle: '3 bedroom House for sale in Sea Point',
      address: '12 Main Road',
      lat: -33.92,
      lng: 18.38,
    };
    expect(await screen.findByText(`Map ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });

  it('leaves the address a plain text without a place on the map', async () => {
    // The address itself stays in the record; only its coordinates go, and with them the button.
    await openSale(saleDetails({ propertyLocation: null }));
    expect(screen.getByText('12 Main Road')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '12 Main Road' })).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Calls the handler directly, as there is no native gesture to perform here. The page's handler
  // returns nothing to await, so the async `act` is what lets the mocked load and the redraws
  // finish.
  const pull = async () => {
    const control = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control.props.onRefresh());
  };
  const openSaleByRef = async () => {
    saleByRef.mockResolvedValue(found(saleDetails()));
    await renderDetailsStack({
      name: 'ListingByRef',
      params: { portalRef: 'HB101', listingType: ListingType.Sales },
    });
    await screen.findByText('12 Main Road');
  };

  it('loads the listing again and lowers the refreshing flag', async () => {
    await openSale();
    await pull();
    // One call came from opening the page and one from the pull.
    expect(saleById).toHaveBeenCalledTimes(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('tells of a failed refresh of a listing opened by reference', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openSaleByRef();
    // Swapped only after the listing is open, so the first load succeeds and just the refresh
    // fails. `setState` merges here, so the listing stays held and the page keeps its refresh
    // control.
    useListingDetailsStore.setState({
      getListingDetailsByRef: jest.fn().mockRejectedValue(new Error('Event not sent')),
    });

    await pull();

    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'An error occured while loading this property',
      text2: 'Please try again later',
    });
    // The text is built from the listing type's name and the error's message. Comparing the whole
    // array also rules out a second report of the same failure.
    expect(crashes.records).toEqual([
      'An error occured while loading Sales property Event not sent',
    ]);
    // Looked up again because the props belong to the latest render. The flag has to drop after a
    // failure too, or the spinner would stay.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('takes a view that the web cannot log for no failure', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openSaleByRef();
    // The steps match the failed refresh above except for the error's class, so the class alone
    // must keep the toast and the report away.
    useListingDetailsStore.setState({
      getListingDetailsByRef: jest.fn().mockRejectedValue(new UnsupportedPlatformError()),
    });

    await pull();

    expect(show).not.toHaveBeenCalled();
    expect(crashes.records).toEqual([]);
  });
});

describe('the route screens', () => {
  it('record a failed load on opening, by id and by reference', async () => {
    const failing = jest.fn().mockRejectedValue(new Error('Event not sent'));
    // Set before rendering, since each screen starts its load as it opens.
    useListingDetailsStore.setState({
      getListingDetailsById: failing,
      getListingDetailsByRef: failing,
    });
    const navigation = await renderDetailsStack({
      name: 'ListingById',
      params: { listingId: 12345, listingType: ListingType.Sales },
    });
    await act(async () =>
      navigation.navigate('ListingByRef', { portalRef: 'T4567', listingType: ListingType.Rentals }),
    );
    // The reports arrive only after the rejections are handled, so the check is repeated until it
    // holds. The id comes first because that screen opened first.
    await waitFor(() =>
      expect(crashes.records).toEqual([
        'Failed to load Sales listing id: 12345',
        'Failed to load Rentals listing portalRef: T4567',
      ]),
    );
  });

  it('load again when their params change', async () => {
    const navigation = await openSale();
    // The new reply is set before the params change, as that change starts the second load.
    saleById.mockResolvedValue(
      found(saleDetails({ listingId: 102, propertyAddress: '9 Beach Road' })),
    );
    // `setParams` merges, so the listing type stays and the sale request is used again.
    await act(async () => navigation.setParams({ listingId: 102 }));
    expect(saleById).toHaveBeenLastCalledWith({ listingId: 102 }, expect.any(Function));
    expect(await screen.findByText('9 Beach Road')).toBeOnTheScreen();
  });

  it('bring the system bars back on focus', async () => {
    // The spy must be in place before the page opens to count the first focus.
    const clearFlags = jest.spyOn(AndroidSystemBars, 'clearFlags');
    const navigation = await openSale();
    expect(clearFlags).toHaveBeenCalledTimes(1);
    await act(async () =>
      navigation.navigate('Map', { listingTitle: '', address: '', lat: 0, lng: 0 }),
    );
    await act(async () => navigation.goBack());
    // Going back shows the same screen again without opening a new one, so the second call comes
    // from focus, not from mounting.
    expect(clearFlags).toHaveBeenCalledTimes(2);
  });
});
