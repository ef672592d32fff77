/*
 * Renders the two date panels against a frozen clock, then checks the two ready-made lead messages
 * on their own. The panels get no listing as a prop: a test puts a record in the shared details
 * store, before or after rendering, and reads the screen or the callback mocks. Store, clock and
 * mocks outlive a single test, so they are set afresh before each one. Records go in as ISO text
 * and come back from the panels as date values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { rentalDetails, saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { AuctionPanel } from './AuctionPanel';
import { OnShowPanel } from './OnShowPanel';
import { auctionMessage, showDayMessage } from './panelMessages';

// Local times, so that the texts hold in any time zone the tests run in.
const now = new Date(2025, 2, 7, 12, 0);
/**
 * Counts from the constant, 7 March 2025 at 12:00 (months start at 0, so 2 is March), not from the
 * clock: -1 gives 11:59 and 1 gives 12:01. The rows of `it.each` are built before `beforeEach`
 * freezes the clock and still get the same times.
 */
const minutesFromNow = (minutes: number) => new Date(now.getTime() + minutes * 60_000);
const wire = (date: Date) => date.toISOString();

const showDayFrom10To12 = {
  startTime: wire(new Date(2025, 2, 9, 10, 0)),
  endTime: wire(new Date(2025, 2, 9, 12, 0)),
};
/**
 * Leaving out `venue` drops the key altogether, while null stays in the record, so both cases can
 * be tested. The start is fixed whatever end is passed; `upcomingAuction` compares only `endDate`
 * with the clock.
 */
const auctionJson = (endDate: Date, venue?: string | null) => ({
  startDate: wire(new Date(2025, 2, 14, 11, 0)),
  endDate: wire(endDate),
  ...(venue === undefined ? {} : { venue }),
  termsLink: 'https://www.example.co.za/auction-terms',
});
const onAuction = (auction: unknown) =>
  saleDetails({}, { listingPrice: { isOnAuction: true, auction } });

/**
 * The update runs inside `act` so that a panel already on screen has re-rendered before the next
 * line looks at it.
 */
const hold = (listing: ReturnType<typeof saleDetails> | ReturnType<typeof rentalDetails>) =>
  act(() => useListingDetailsStore.setState({ listingDetails: listing }));

const onShowDay = jest.fn();
const onContactAgent = jest.fn();
const onAuctionPress = jest.fn();

const renderOnShow = () =>
  render(<OnShowPanel onContactForShowDay={onShowDay} onContactAgentPress={onContactAgent} />);

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before rendering: by the real date the show days and auctions of March 2025 would
  // count as ended.
  jest.useFakeTimers().setSystemTime(now);
  // `true` replaces the whole state instead of merging into it, so no listing or fetching flag is
  // left over from the test before.
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

const greyPanelText =
  'There are no specific dates set for showcasing this property. Contact the Agent to arrange a viewing.';

describe('OnShowPanel', () => {
  it('draws nothing without a listing or for a rental', () => {
    const { toJSON } = renderOnShow();
    expect(toJSON()).toBeNull();
    hold(rentalDetails());
    expect(toJSON()).toBeNull();
  });

  // The dated rows lie on either side of the rule `endTime > now`: an end at 11:59 is over, an end
  // at 12:01 still counts. Both started at 10:00, which shows that the start plays no part.
  it.each([
    ['no show day shows no dates', null, false],
    [
      'a show day that ended a minute ago',
      { startTime: wire(minutesFromNow(-120)), endTime: wire(minutesFromNow(-1)) },
      false,
    ],
    [
      'a show day that started but ends in a minute',
      { startTime: wire(minutesFromNow(-120)), endTime: wire(minutesFromNow(1)) },
      true,
    ],
  ])('with %s', (_case, showDay, dated) => {
    hold(saleDetails({ showDay }));
    renderOnShow();
    expect(screen.getByText('On Show')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: "I'd like to attend" })).toHaveLength(
      dated ? 1 : 0,
    );
    expect(screen.queryByText(greyPanelText) !== null).toBe(!dated);
    // Names given as strings match by exact case, so "Contact Agent" finds the grey panel's button
    // and "Contact agent" the dated panel's; changing the case of either label breaks this
    // distinction.
    expect(screen.queryByRole('button', { name: 'Contact Agent' }) !== null).toBe(!dated);
    expect(screen.queryByRole('button', { name: 'Contact agent' }) !== null).toBe(dated);
  });

  it("shows the show day's date and times and hands them back when asked to attend", () => {
    hold(saleDetails({ showDay: showDayFrom10To12 }));
    renderOnShow();
    expect(screen.getByText('Sun, 09 Mar')).toBeOnTheScreen();
    expect(screen.getByText('10:00 - 12:00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "I'd like to attend" }));
    // The record held ISO text, yet the callback gets dates: the same moments, compared by value.
    expect(onShowDay).toHaveBeenCalledWith({
      startTime: new Date(2025, 2, 9, 10, 0),
      endTime: new Date(2025, 2, 9, 12, 0),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Contact agent' }));
    expect(onContactAgent).toHaveBeenCalledTimes(1);
  });

  it('offers "Contact Agent" on the grey panel', () => {
    hold(saleDetails({ showDay: null }));
    renderOnShow();
    fireEvent.press(screen.getByRole('button', { name: 'Contact Agent' }));
    expect(onContactAgent).toHaveBeenCalledTimes(1);
    expect(onShowDay).not.toHaveBeenCalled();
  });

  it('reads the clock when the record changes, not as time passes', () => {
    const showDay = { startTime: wire(minutesFromNow(-60)), endTime: wire(minutesFromNow(5)) };
    hold(saleDetails({ showDay }));
    renderOnShow();
    act(() => jest.setSystemTime(minutesFromNow(10)));
    // Changes a field unrelated to the listing. The show day ended at 12:05 and the clock now says
    // 12:10, but the record is the same object, so the button stays.
    act(() => useListingDetailsStore.setState({ isFetchingContactNumbers: true }));
    expect(screen.getByRole('button', { name: "I'd like to attend" })).toBeOnTheScreen();

    // The same show day in a newly built record is enough to have the clock read again, and the
    // day now counts as over.
    hold(saleDetails({ showDay }));
    expect(screen.queryByRole('button', { name: "I'd like to attend" })).toBeNull();
    expect(screen.getByText(greyPanelText)).toBeOnTheScreen();
  });
});

describe('AuctionPanel', () => {
  const renderAuction = () => render(<AuctionPanel onContactForAuction={onAuctionPress} />);

  // Each row fails a different condition of `upcomingAuction`: the auction flag, the auction
  // record, an end after `now`, and a sale price at all. The first row's auction ends at 13:00, so
  // its end is not what hides it.
  it.each([
    [
      'a sale not on auction',
      saleDetails({}, { listingPrice: { auction: auctionJson(minutesFromNow(60)) } }),
    ],
    ['an auction without its record', onAuction(null)],
    ['an auction that has ended', onAuction(auctionJson(minutesFromNow(-1)))],
    ['a rental', rentalDetails()],
  ])('draws nothing for %s', (_case, listing) => {
    hold(listing);
    expect(renderAuction().toJSON()).toBeNull();
  });

  it('shows the coming auction with its venue and hands the auction back when asked to attend', () => {
    const listing = onAuction(auctionJson(new Date(2025, 2, 14, 13, 30), 'On site'));
    hold(listing);
    renderAuction();
    expect(screen.getByText('Auction')).toBeOnTheScreen();
    expect(screen.getByText('Fri, 14 Mar')).toBeOnTheScreen();
    expect(screen.getByText('11:00 - 13:30')).toBeOnTheScreen();
    expect(screen.getByText('On site')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "I'd like to attend" }));
    // Matches only the listed fields, so the auction may carry others, such as its terms link.
    expect(onAuctionPress).toHaveBeenCalledWith(
      expect.objectContaining({
        startDate: new Date(2025, 2, 14, 11, 0),
        endDate: new Date(2025, 2, 14, 13, 30),
        venue: 'On site',
      }),
    );
  });

  it.each([undefined, null])(
    'with a venue of %p shows "Location:" with an empty value',
    (venue) => {
      hold(onAuction(auctionJson(minutesFromNow(60), venue)));
      renderAuction();
      expect(screen.getByText('Location:')).toBeOnTheScreen();
      expect(screen.getByText('')).toBeOnTheScreen();
    },
  );
});

describe('prepared messages', () => {
  it('asks to attend the show day at its start', () => {
    const startTime = new Date(2025, 2, 9, 10, 0);
    expect(showDayMessage({ startTime, endTime: new Date(2025, 2, 9, 12, 0) })).toBe(
      'I would like to attend the show day on Sun, 09 Mar at 10:00. Please confirm the street address for this property.',
    );
  });

  // Unlike the show-day message, this one spells out weekday, month and year and gives the end
  // time as well.
  it('asks to attend the auction with its full date, start and end', () => {
    const auction = {
      startDate: new Date(2025, 2, 14, 11, 0),
      endDate: new Date(2025, 2, 14, 13, 30),
      termsLink: '',
    };
    expect(auctionMessage(auction)).toBe(
      "I'd like to attend the auction on Friday, 14 March 2025 at 11:00 - 13:30. Please confirm the auction details and location.",
    );
  });
});
