/*
 * Sends one e-mail lead through the real store and logging service, with only the lead request
 * mocked, and checks the final flags. The logging call fails after the request was accepted, and
 * the store has to get past that failure to set them.
 */
import { MessageAdvertiser } from './leads/leadRequests';
import { saleDetails } from './testing/listingDetails';
import { useContactAdvertiserStore } from './useContactAdvertiserStore';

// This replaces the whole module, so only the e-mail action can run here.
jest.mock('./leads/leadRequests', () => ({ MessageAdvertiser: jest.fn() }));

// Analytics refuse every event on the web; the accepted lead is sent all the same, quietly.
it('ends an accepted lead sent although its event is refused', async () => {
  jest.mocked(MessageAdvertiser).mockResolvedValue({ message: null, messageSent: true });
  const listing = saleDetails();
  await useContactAdvertiserStore.getState().contactAdvertiser(
    {
      listingId: listing.listingId,
      listingType: listing.listingType,
      name: 'Thandi',
      email: 'thandi@example.co.za',
      mobileNumber: '0820000001',
      message: 'Hello',
      applicationPageSource: 1,
      applicationOpenSourceUrl: listing.shareUrl,
      eventToken: 'token-1',
    },
    listing,
    'LeadFormSticky',
  );
  expect(useContactAdvertiserStore.getState()).toMatchObject({
    messageSent: true,
    messageSendingError: false,
  });
});
