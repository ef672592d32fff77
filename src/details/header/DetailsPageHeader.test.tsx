/*
 * Opens a sale listing in a navigation stack with the listing requests mocked, then presses the
 * header's two buttons. Each test sets what `GetSaleListingById` answers before opening the page,
 * and waits for a text from that answer before pressing, because the header reads the listing from
 * the store at the moment of the press. The store and the analytics sink are replaced before each
 * test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { archivedDetailsJson } from '../records/listingDetailsFixtures';
import { ArchivedListingDetailsSchema } from '../records/listingDetailsReplySchemas';
import { GetSaleListingById } from '../requests/listingDetailsRequests';
import { renderDetailsStack } from '../testing/detailsStack';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';

// The factory stands in for the whole module, so each of the four requests is a bare mock that
// gives undefined until a test sets its answer.
jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));

const saleById = jest.mocked(GetSaleListingById);

beforeEach(() => {
  jest.clearAllMocks();
  // `true` replaces the state instead of merging into it, so a listing loaded by one test is not
  // still held in the next. The test that expects nothing to be shared depends on this.
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  setAnalyticsSink(createRecordingAnalyticsSink());
});

const openSale = () =>
  renderDetailsStack({
    name: 'ListingById',
    params: { listingId: 101, listingType: ListingType.Sales },
  });

it('goes back to the results', async () => {
  saleById.mockResolvedValue({ listing: saleDetails(), eventToken: 'token-1' });
  await openSale();
  await screen.findByText('12 Main Road');

  await userEvent.press(screen.getByText('Back to results'));
  expect(await screen.findByText('Results')).toBeOnTheScreen();
});

it('shares the listing held', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  saleById.mockResolvedValue({ listing: saleDetails(), eventToken: 'token-1' });
  await openSale();
  await screen.findByText('12 Main Road');

  await userEvent.press(screen.getByRole('button', { name: 'Share' }));
  // The title comes twice, as a field of the content and as the `subject` option, while the link
  // stays out of the message and travels in `url`.
  expect(share).toHaveBeenCalledWith(
    {
      title: '3 Bed House in Sea Point on Hollenby',
      message: 'I found this 3 Bed House in Sea Point on Hollenby.',
      url: 'https://www.example.co.za/listing/101?src=app',
    },
    { subject: '3 Bed House in Sea Point on Hollenby' },
  );
});

it('shares nothing while no listing is held', async () => {
  const share = jest.spyOn(Share, 'share');
  // This answer has an archived record and no `listing`, so the header finds no `listingDetails`
  // and returns before it reaches the share sheet.
  saleById.mockResolvedValue({
    archiveListingDetails: ArchivedListingDetailsSchema.parse(archivedDetailsJson()),
  });
  await openSale();
  await screen.findByText('Sorry this property is off the market');

  await userEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(share).not.toHaveBeenCalled();
});
