/*
 * Checks when a reveal of contact numbers opens the error modal. The real store action runs
 * against a mocked request, so the tests cover how its outcome reaches the modal as well as the
 * flags it leaves behind.
 */
import { useErrorModal } from '../../ui/dialogs/useErrorModal';
import { dialPhoneNumber } from '../dialPhoneNumber';
import { RevealPhoneNumbers } from '../requests/RevealPhoneNumbers';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { revealContactNumbers } from './revealContactNumbers';

jest.mock('../requests/RevealPhoneNumbers', () => ({ RevealPhoneNumbers: jest.fn() }));
jest.mock('../dialPhoneNumber', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

const reveal = jest.mocked(RevealPhoneNumbers);
const store = () => useListingDetailsStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
  useErrorModal.setState(useErrorModal.getInitialState(), true);
});

it('shows the error modal with its default message when the reveal gives nothing', async () => {
  const listing = saleDetails();
  useListingDetailsStore.setState({ listingDetails: listing, eventToken: 'token-1' });
  reveal.mockResolvedValue(undefined);
  // Dialling is asked for on purpose, so the later check that nothing was dialled shows that a
  // failed reveal stops before that step.
  await revealContactNumbers({ eventSource: 'LeadFormBottom', dialFirstContact: true });
  expect(useErrorModal.getState()).toMatchObject({
    isShown: true,
    errorMessage: 'Please try again later.',
  });
  expect(store()).toMatchObject({
    listingDetails: listing,
    areContactNumbersShown: false,
    isFetchingContactNumbers: false,
  });
  expect(dialPhoneNumber).not.toHaveBeenCalled();
});

it('opens no modal when the numbers come', async () => {
  useListingDetailsStore.setState({ listingDetails: saleDetails(), eventToken: 'token-1' });
  // An empty list is still an answer, unlike undefined, so the numbers count as shown and the
  // modal stays closed.
  reveal.mockResolvedValue([]);
  // A rejection here concerns the logging of the lead, which this test doesn't look at, so it is
  // swallowed.
  await revealContactNumbers({ eventSource: 'LeadFormBottom' }).catch(() => undefined);
  expect(store().areContactNumbersShown).toBe(true);
  expect(useErrorModal.getState().isShown).toBe(false);
});
