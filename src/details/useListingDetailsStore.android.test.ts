/*
 * Runs one load and one phone reveal through the real store, with both request modules mocked, and
 * checks that each logged event carries the Android UI context. The reveal depends on the load
 * before it, which leaves the listing and event token it needs in the store.
 */
import { ListingType } from '../records/listingType';
import { setAnalyticsSink } from '../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../services/analytics/recordingAnalyticsSink';
import { GetSaleListingById } from './requests/listingDetailsRequests';
import { RevealPhoneNumbers } from './requests/RevealPhoneNumbers';
import { saleDetails } from './testing/listingDetails';
import { useListingDetailsStore } from './useListingDetailsStore';

// Babel-jest hoists these mocks above the imports, so the store picks up the mocked requests when
// it loads.
jest.mock('./requests/listingDetailsRequests', () => ({ GetSaleListingById: jest.fn() }));
jest.mock('./requests/RevealPhoneNumbers', () => ({ RevealPhoneNumbers: jest.fn() }));

const sink = createRecordingAnalyticsSink();
setAnalyticsSink(sink);

it('logs the listing view and the revealed number as Android events', async () => {
  jest.mocked(GetSaleListingById).mockResolvedValue({ listing: saleDetails(), eventToken: 't' });
  // An empty list is still a successful reveal, so the lead is logged.
  jest.mocked(RevealPhoneNumbers).mockResolvedValue([]);
  const store = useListingDetailsStore.getState();
  await store.getListingDetailsById(101, ListingType.Sales);
  await store.setListingAdvertiserContactNumbers({ eventSource: 'LeadFormBottom' });
  expect(
    sink.events.map(({ name, params }) => [name, params.lead_type, params.ui_context]),
  ).toEqual([
    ['listing_view', undefined, 'AndroidApp'],
    ['listing_lead', 'ViewPhoneNumber', 'AndroidApp'],
  ]);
});
