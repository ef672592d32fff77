/*
 * Drives the listing details store through two actions in a row, with the requests and the dialler
 * mocked and analytics left unmocked. Each action must reject with UnsupportedPlatformError, and
 * only after that rejection is awaited does the test read what the action left in the store. The
 * store is shared module state, so the second action runs on what the first one left.
 */
import { ListingType } from '../records/listingType';
import { UnsupportedPlatformError } from '../services/analytics/UnsupportedPlatformError';
import { dialPhoneNumber } from './dialPhoneNumber';
import { GetSaleListingById } from './requests/listingDetailsRequests';
import { RevealPhoneNumbers } from './requests/RevealPhoneNumbers';
import { saleDetails } from './testing/listingDetails';
import { useListingDetailsStore } from './useListingDetailsStore';

jest.mock('./requests/listingDetailsRequests', () => ({ GetSaleListingById: jest.fn() }));
jest.mock('./requests/RevealPhoneNumbers', () => ({ RevealPhoneNumbers: jest.fn() }));
jest.mock('./dialPhoneNumber', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

const store = () => useListingDetailsStore.getState();

// Analytics refuse every event on the web; the listing and the call go ahead all the same.
it('holds the listing and dials the revealed number, then passes on the refusal', async () => {
  jest.mocked(GetSaleListingById).mockResolvedValue({ listing: saleDetails(), eventToken: 't' });
  await expect(store().getListingDetailsById(101, ListingType.Sales)).rejects.toBeInstanceOf(
    UnsupportedPlatformError,
  );
  expect(store().listingDetails?.listingId).toBe(101);

  // Only mobile is filled, so it is the one number that dialFirstContact can pick from this
  // contact.
  const revealed = { id: 501, mobile: '082 555 0101', workNumber: null, homeNumber: null };
  jest.mocked(RevealPhoneNumbers).mockResolvedValue([revealed]);
  await expect(
    store().setListingAdvertiserContactNumbers({
      eventSource: 'LeadFormSticky',
      dialFirstContact: true,
    }),
  ).rejects.toBeInstanceOf(UnsupportedPlatformError);
  expect(dialPhoneNumber).toHaveBeenCalledWith('082 555 0101');
  // The fetching flag has to be false again even though the action rejected, or the state would
  // still say that a request is running.
  expect(store()).toMatchObject({ areContactNumbersShown: true, isFetchingContactNumbers: false });
});
