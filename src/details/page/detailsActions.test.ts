/*
 * Checks the save and call hooks of the details page without rendering the page. Each helper
 * renders one hook and runs the callback it returns, while the stores are seeded by hand and the
 * favourites requests and the dialler are mocks. The save tests follow a press through the sign-in
 * modal to the request that the "authenticated" event sets off. The call tests show which way the
 * hook goes, depending on whether the numbers are already shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authEventsEmitter } from '../../accounts/authEvents';
import { useAuthModal } from '../../accounts/useAuthModal';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import { dialPhoneNumber } from '../dialPhoneNumber';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { useCallAdvertiser } from './useCallAdvertiser';
import { useSaveListingAction } from './useSaveListingAction';

jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));
jest.mock('../dialPhoneNumber', () => ({ dialPhoneNumber: jest.fn(async () => true) }));

const listing = saleDetails();
const add = jest.fn(async () => undefined);
const remove = jest.fn(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  // Passing true replaces the whole state, which drops the contacts, flags and reveal mocks that
  // an earlier test merged in.
  useListingDetailsStore.setState(
    { ...useListingDetailsStore.getInitialState(), listingDetails: listing, eventToken: 't' },
    true,
  );
  useAuthModal.setState(useAuthModal.getInitialState(), true);
  // This call merges, so just these four fields go back to the signed-out start; the two actions
  // become mocks whose calls can be counted.
  useUserInfoStore.setState({
    authToken: undefined,
    favourites: { salesListings: [], rentalListings: [] },
    addListingToFavourites: add,
    removeListingFromFavourites: remove,
  });
});

/**
 * Each press renders its own hook, so two presses come from two separate instances, as if from two
 * mounts.
 */
const pressSave = async (listingType = ListingType.Sales) => {
  const { result } = renderHook(() => useSaveListingAction(listingType));
  await act(() => result.current());
};

describe('the save action', () => {
  // An empty favourites list must lead to the add mock, and a list holding this listing's id to
  // the remove mock.
  it.each([
    ['adds a listing that is not saved', [], add],
    ['removes a saved listing', [listing.listingId], remove],
  ])('signed in, %s', async (_case, salesListings, request) => {
    useUserInfoStore.setState({
      authToken: 'token',
      favourites: { salesListings, rentalListings: [] },
    });
    await pressSave();
    expect(request).toHaveBeenCalledWith(listing.listingId, ListingType.Sales);
  });

  // Both presses happen before the sign-in, yet the event must give a single request. The rental
  // type differs from the helper's default, which proves that the type of the press is kept until
  // then.
  it("signed out, opens the sign-in and saves once to the page's type however often it was pressed", async () => {
    await pressSave(ListingType.Rentals);
    await pressSave(ListingType.Rentals);
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(add).not.toHaveBeenCalled();

    useUserInfoStore.setState({ authToken: 'token' });
    await act(async () => authEventsEmitter.emit('authenticated'));
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith(listing.listingId, ListingType.Rentals);
  });

  // The favourites arrive with the token, before the event, so the pending save must look at them
  // when the event comes and not at the time of the press.
  it('adds nothing when the sign-in brought the listing among the favourites', async () => {
    await pressSave();
    useUserInfoStore.setState({
      authToken: 'token',
      favourites: { salesListings: [listing.listingId], rentalListings: [] },
    });
    await act(async () => authEventsEmitter.emit('authenticated'));
    expect(add).not.toHaveBeenCalled();
  });
});

describe('the call action', () => {
  const pressCall = async () => {
    const { result } = renderHook(() => useCallAdvertiser());
    await act(() => result.current());
  };

  it('dials the first revealed mobile number at once, without a new reveal', async () => {
    const reveal = jest.fn(async () => undefined);
    // The first contact gets an empty mobile, which is falsy, so the search passes over it and
    // dials the second contact's 082 555 0102.
    const contacts = listing.listingAdvertiser!.contacts.map((contact, index) => ({
      ...contact,
      mobile: index === 0 ? '' : '082 555 0102',
    }));
    useListingDetailsStore.setState({
      areContactNumbersShown: true,
      listingDetails: {
        ...listing,
        listingAdvertiser: { ...listing.listingAdvertiser!, contacts },
      },
      setListingAdvertiserContactNumbers: reveal,
    });
    await pressCall();
    expect(dialPhoneNumber).toHaveBeenCalledWith('082 555 0102');
    expect(reveal).not.toHaveBeenCalled();
  });

  // The reset state has no numbers shown, so the hook takes the reveal path. Dialling is left to
  // the store action through dialFirstContact, and with that action mocked the dialler must stay
  // untouched.
  it('reveals the numbers, dialling the first, before they are shown', async () => {
    const reveal = jest.fn(async () => undefined);
    useListingDetailsStore.setState({ setListingAdvertiserContactNumbers: reveal });
    await pressCall();
    expect(reveal).toHaveBeenCalledWith({ dialFirstContact: true, eventSource: 'LeadFormSticky' });
    expect(dialPhoneNumber).not.toHaveBeenCalled();
  });
});
