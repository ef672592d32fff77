/*
 * Tests the hook behind the result cards through the real user store, with its favourite requests
 * replaced by ones the test answers by hand. Holding a request open shows that further presses of
 * the heart are dropped until it ends. A second group counts renders to show that the hook follows
 * only its own listing's saved state.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import { saleSummary } from '../testing/listingSummaries';
import { useResultCard } from './useResultCard';

jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

const sale = ListingType.Sales;

/** A store request that runs until the test answers it. */
function heldRequest() {
  // The resolve functions of requests still running, in the order they were made.
  const answers: (() => void)[] = [];
  const request = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        answers.push(resolve);
      }),
  );
  // splice(0) empties the list as it answers, so a later call reaches only newer requests. The
  // async act lets the code that awaited them finish before the test goes on.
  const answerAll = () => act(async () => answers.splice(0).forEach((answer) => answer()));
  return { request, answerAll };
}

function renderCardHook() {
  return renderHook(() =>
    useResultCard({
      listingId: 101,
      listingStatuses: saleSummary().listingStatuses,
      listingType: sale,
      onPress: jest.fn(),
    }),
  );
}

// The starting favourites pick the branch: with none, a press on listing 101 adds it; with 101
// among them, the press removes it.
describe.each([
  ['add', [] as number[], 'addListingToFavourites'],
  ['remove', [101], 'removeListingFromFavourites'],
] as const)('a heart pressed to %s', (_label, salesListings, action) => {
  it('ignores presses while its request runs', async () => {
    const { request, answerAll } = heldRequest();
    useUserInfoStore.setState({
      authToken: 'token',
      favourites: { salesListings: [...salesListings], rentalListings: [] },
      [action]: request,
    });
    const { result } = renderCardHook();

    // The presses are not awaited, since the first cannot finish until the request is answered.
    // All three therefore fall within one running request.
    await act(async () => {
      void result.current.handleSavePropertyButtonPressed();
      void result.current.handleSavePropertyButtonPressed();
      void result.current.handleSavePropertyButtonPressed();
    });
    expect(request).toHaveBeenCalledTimes(1);

    await answerAll();
    await act(async () => {
      void result.current.handleSavePropertyButtonPressed();
    });
    // The stub leaves the favourites as they were, so the later press takes the same branch and
    // reaches the same request. A second call shows that the guard opens again once the first has
    // ended.
    expect(request).toHaveBeenCalledTimes(2);
    await answerAll();
  });
});

describe('the card hook', () => {
  it("draws again when the listing's saved state changes, not on other user changes", () => {
    useUserInfoStore.setState({ favourites: { salesListings: [], rentalListings: [] } });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useResultCard({
        listingId: 101,
        listingStatuses: saleSummary().listingStatuses,
        listingType: sale,
        onPress: jest.fn(),
      });
    });
    // Taken after the first draw, so only renders caused by the store changes below are counted.
    const before = renders;

    act(() => {
      useUserInfoStore.setState({ favourites: { salesListings: [7], rentalListings: [] } });
    });
    act(() => {
      useUserInfoStore.setState({ userAgentId: 'another-device' });
    });
    // Saving listing 7 and changing the device id both leave the answer for listing 101 at false,
    // and a selector with an unchanged result causes no render.
    expect(renders).toBe(before);
    expect(result.current.isSaved).toBe(false);

    act(() => {
      useUserInfoStore.setState({ favourites: { salesListings: [7, 101], rentalListings: [] } });
    });
    expect(result.current.isSaved).toBe(true);
  });
});
