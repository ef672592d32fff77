/*
 * Renders the details page in a navigation stack with faked requests and checks what its buttons
 * ask for. Each test passes a listing to `open`, which answers the request with it and waits for
 * the page, and then presses buttons by their accessible names. The lead forms and the number
 * reveal are replaced by recording mocks, so the tests compare the arguments the page passes and
 * not what the forms or the dialler do. The store is shared by all the tests, so it is reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { auctionMessage, showDayMessage } from '../panels/panelMessages';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';
import { GetRentalListingById, GetSaleListingById } from '../requests/listingDetailsRequests';
import { renderDetailsStack } from '../testing/detailsStack';
import { rentalDetails, saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';

jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));
// Storage that is empty and accepts every write keeps the tests off the device's secure store.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. These two are read when the hook runs during a render, by which
 * time they are set.
 */
const mockOpenEmailForm = jest.fn();
const mockOpenWhatsAppForm = jest.fn();
jest.mock('./useLeadForms', () => ({
  useLeadForms: () => ({
    emailForm: { visible: false },
    whatsAppForm: { open: false },
    openEmailForm: mockOpenEmailForm,
    closeEmailForm: jest.fn(),
    openWhatsAppForm: mockOpenWhatsAppForm,
    closeWhatsAppForm: jest.fn(),
  }),
}));

const reveal = jest.fn(async () => undefined);

// `clearAllMocks` forgets the recorded calls but keeps implementations, so `reveal` still resolves
// afterwards.
beforeEach(() => {
  jest.clearAllMocks();
  // The `true` replaces the whole state instead of merging into it. That also puts back the
  // store's own reveal action, which `open` overwrites.
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  setAnalyticsSink(createRecordingAnalyticsSink());
  useUserInfoStore.setState({
    authToken: undefined,
    favourites: { salesListings: [], rentalListings: [] },
  });
});

/**
 * The listing type picks which request gets the answer, and it also goes into the route params, so
 * the page and the mock agree on sales or rentals.
 */
async function open(listing: ListingDetailsRecord, listingType = ListingType.Sales) {
  const fetch = listingType === ListingType.Sales ? GetSaleListingById : GetRentalListingById;
  jest.mocked(fetch).mockResolvedValue({ listing, eventToken: 'token-1' });
  await renderDetailsStack({
    name: 'ListingById',
    params: { listingId: listing.listingId, listingType },
  });
  // The suburb can appear more than once on the page, so the wait accepts several matches. Once it
  // resolves, the listing is drawn and a later check that something is absent can't pass merely
  // because the page was still loading.
  await screen.findAllByText('Sea Point');
  // The reveal is the store's own; here only who asks for it counts.
  useListingDetailsStore.setState({ setListingAdvertiserContactNumbers: reveal });
}

// The first button of that name.
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]));

describe('the contact card and bar on the page', () => {
  // Names given as strings must match in full, so "Message" finds the bar's button and not the
  // card's "Message Agent". The card's WhatsApp button also passes the contact's id, 501, while
  // the bar's passes none.
  it('open the lead forms with the event source of where they were pressed', async () => {
    await open(saleDetails());
    await press('Message Agent');
    await press('WhatsApp Thandi Mokoena');
    await press('Message');
    await press('WhatsApp');
    expect(mockOpenEmailForm.mock.calls).toEqual([['LeadFormBottom'], ['LeadFormSticky']]);
    expect(mockOpenWhatsAppForm.mock.calls).toEqual([['LeadFormBottom', 501], ['LeadFormSticky']]);
  });

  // Both buttons end in the same store action. Only the bar adds `dialFirstContact`, and the event
  // source tells the two apart.
  it('reveal the numbers: the card without dialling, the bar to dial the first mobile', async () => {
    await open(saleDetails());
    await press('Show number');
    await press('Call Agent');
    expect(reveal.mock.calls).toEqual([
      [{ eventSource: 'LeadFormBottom' }],
      [{ dialFirstContact: true, eventSource: 'LeadFormSticky' }],
    ]);
  });

  // The bar holds the "Call" button and the card the "Message Seller" or "Message Landlord" one,
  // so each case checks that both parts received the same contact type.
  it.each([
    ['a sale without an office', ListingType.Sales, 'Call Seller'],
    ['a rental without an office', ListingType.Rentals, 'Call Landlord'],
  ])('name the contact type of %s', async (_case, listingType, call) => {
    const listing = listingType === ListingType.Sales ? saleDetails() : rentalDetails();
    listing.listingAdvertiser!.office = null;
    await open(listing, listingType);
    expect(screen.getByRole('button', { name: call })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: call.replace('Call', 'Message') })).toBeOnTheScreen();
  });

  // Both flags are turned off on every contact, because the bar's buttons stand for the advertiser
  // as a whole. Messaging needs neither flag and stays enabled.
  it('grey the call and WhatsApp buttons when no contact can take them', async () => {
    const listing = saleDetails();
    listing.listingAdvertiser!.contacts = listing.listingAdvertiser!.contacts.map((contact) => ({
      ...contact,
      hasContactPhoneNumbers: false,
      canWhatsAppContact: false,
    }));
    await open(listing);
    for (const name of ['Call Agent', 'WhatsApp']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
    expect(screen.getByRole('button', { name: 'Message' })).toBeEnabled();
  });
});

describe('the media buttons on the page', () => {
  it('open the video with its id', async () => {
    await open(saleDetails());
    await press('Video');
    // The stack's target screen shows its route name and params as text, so one match checks both
    // the destination and what was passed to it.
    expect(await screen.findByText('Video {"videoId":"dQw4w9WgXcQ"}')).toBeOnTheScreen();
  });

  // The map needs both an address and a location, so losing either one hides its button. A video
  // text that fails the id check counts the same as no video.
  it.each([
    ['no video id', false, true, { mediaVideoUrl: undefined }],
    ['a video text that is no id', false, true, { mediaVideoUrl: 'a"b' }],
    ['no street address', true, false, { propertyAddress: '' }],
    ['no location', true, false, { propertyLocation: null }],
  ])('with %s shows Video %p and Map %p', async (_case, video, map, fields) => {
    await open(saleDetails(fields));
    expect(screen.queryByRole('button', { name: 'Video' }) !== null).toBe(video);
    expect(screen.queryByRole('button', { name: 'Map' }) !== null).toBe(map);
  });

  it('open the map at the address', async () => {
    await open(saleDetails());
    await press('Map');
    expect(
      await screen.findByText(
        /^Map \{"listingTitle":".+","address":"12 Main Road","lat":-33.92,"lng":18.38\}$/,
      ),
    ).toBeOnTheScreen();
  });

  it('open the slideshow from Photos', async () => {
    await open(saleDetails());
    await press('Photos');
    expect(
      await screen.findByText('Gallery {"initialView":"slideshow","initializedBy":"click"}'),
    ).toBeOnTheScreen();
  });

  // The sale is looked up in `salesListings`, where id 101 is added while the page is open. The
  // button must follow the store without a reload, and `save` queries again each time so that it
  // reads the current button.
  it("follows the favourites of the page's type with the save button", async () => {
    await open(saleDetails());
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save()).not.toBeSelected();
    await act(async () =>
      useUserInfoStore.setState({ favourites: { salesListings: [101], rentalListings: [] } }),
    );
    expect(save()).toBeSelected();
  });
});

describe('the show-day and auction panels on the page', () => {
  // Dates in 2099 keep these events in the future whenever the tests run.
  const showDay = { startTime: '2099-03-09T08:00:00Z', endTime: '2099-03-09T10:00:00Z' };
  const auction = {
    startDate: '2099-03-14T09:00:00Z',
    endDate: '2099-03-14T11:30:00Z',
    venue: 'On site',
    termsLink: 'https://www.example.co.za/terms',
  };

  // The panel hands over the times as `Date` objects, so the expected message is built from dates
  // and not from the record's strings. "Contact agent" passes no message at all, which leaves the
  // form to its default.
  it('open the e-mail form with the show-day message, or the default to contact the agent', async () => {
    await open(saleDetails({ showDay }));
    await press("I'd like to attend");
    await press('Contact agent');
    const startTime = new Date(showDay.startTime);
    expect(mockOpenEmailForm.mock.calls).toEqual([
      ['ShowDayCard', showDayMessage({ startTime, endTime: new Date(showDay.endTime) })],
      ['ShowDayCard'],
    ]);
  });

  it('open the e-mail form with the auction message', async () => {
    await open(saleDetails({ showDay: null }, { listingPrice: { isOnAuction: true, auction } }));
    expect(screen.getByText('Auction')).toBeOnTheScreen();
    await press("I'd like to attend");
    expect(mockOpenEmailForm.mock.calls).toEqual([
      [
        'AuctionCard',
        auctionMessage({
          startDate: new Date(auction.startDate),
          endDate: new Date(auction.endDate),
          termsLink: auction.termsLink,
        }),
      ],
    ]);
  });

  // The sale is left out by its status flag, the rental by its type.
  it.each([
    [
      'a sale not on show',
      saleDetails({}, { listingStatuses: { isOnShow: false } }),
      ListingType.Sales,
    ],
    ['a rental', rentalDetails(), ListingType.Rentals],
  ])('leave out the "On Show" panel for %s', async (_case, listing, listingType) => {
    await open(listing, listingType);
    expect(screen.queryByText('On Show')).toBeNull();
  });
});
