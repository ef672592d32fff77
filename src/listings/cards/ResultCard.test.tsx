/*
 * Exercises the standard card against the real user store, sign-in modal state and auth event
 * emitter, with only storage and the favourites requests faked. A test sets the store, renders the
 * card, then presses or fires events and reads labels, props and recorded calls. The first groups
 * cover the content and the photo. The heart group follows a save or removal from the press to the
 * store and back to the label, including a save that waits for sign-in. Store and emitter outlive
 * a single test, so they are reset before each one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { authEventsEmitter } from '../../accounts/authEvents';
import { useAuthModal } from '../../accounts/useAuthModal';
import { useUserInfoStore, type UserInfoState } from '../../accounts/useUserInfoStore';
import { brokenListingImage } from '../images/brokenListingImage';
import { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { rentalSummary, saleSummary } from '../testing/listingSummaries';
import { ResultCard } from './ResultCard';

// Keeps device storage out of the tests: reads find nothing and writes are dropped.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

const sale = ListingType.Sales;

/**
 * Picked from the store's own type, so a change to a request's signature there shows up as a type
 * error in these fakes.
 */
type FavouriteRequests = Pick<
  UserInfoState,
  'addListingToFavourites' | 'removeListingFromFavourites'
>;

// Store requests that answer at once, as a 200 reply would, unless told to fail.
function fakeRequests(outcome: 'succeed' | 'fail' = 'succeed') {
  // Builds one mock request around a list change. `change` returns a new array rather than editing
  // the old one, so store subscribers see a new value: adding 101 to [] gives [101], and removing
  // it gives [] again.
  const apply = (change: (ids: number[], id: number) => number[]) =>
    jest.fn(async (listingId: number, listingType: ListingType) => {
      // A failure resolves normally and does not throw. The unchanged favourites are the only sign
      // of it, so the card has to look at the store to learn the outcome.
      if (outcome === 'fail') return;
      // Sales and rentals are kept in separate lists; the other list is carried over untouched by
      // the spread below.
      const key = listingType === ListingType.Sales ? 'salesListings' : 'rentalListings';
      useUserInfoStore.setState(({ favourites }) => ({
        favourites: { ...favourites, [key]: change(favourites[key], listingId) },
      }));
    });
  return {
    addListingToFavourites: apply((ids, id) => [...ids, id]),
    removeListingFromFavourites: apply((ids, id) => ids.filter((held) => held !== id)),
  } satisfies FavouriteRequests;
}

/**
 * Sets the token and favourites in one update. It does not emit `authenticated`; tests of a
 * pending save do that themselves afterwards, so the store is ready when the event arrives.
 */
function signIn(salesListings: number[] = []) {
  useUserInfoStore.setState({
    authToken: 'token',
    favourites: { salesListings, rentalListings: [] },
  });
}

function renderCard(
  listing: ListingSummaryRecord,
  {
    listingType = sale,
    requests = fakeRequests(),
    onPress = jest.fn(),
    onRemovedFromFavourites,
  }: {
    listingType?: ListingType;
    /**
     * Pass your own fakes to check their calls; otherwise fresh succeeding ones are made for each
     * render.
     */
    requests?: FavouriteRequests;
    onPress?: jest.Mock;
    onRemovedFromFavourites?: jest.Mock;
  } = {},
) {
  // Done before rendering, so the card finds the fakes from its first render. `setState` merges,
  // so a token and favourites set earlier by `signIn` stay in place.
  useUserInfoStore.setState(requests);
  return render(
    <ResultCard
      listing={listing}
      listingType={listingType}
      onPress={onPress}
      onRemovedFromFavourites={onRemovedFromFavourites}
    />,
  );
}

/**
 * Matches the label in both states, so the same query works before and after a toggle. Each call
 * looks the heart up again and thus sees the latest props.
 */
const heart = () => screen.getByLabelText(/^(Save to|Remove from) favourites$/);
// Presses the heart and lets its requests finish.
const pressHeart = () =>
  act(async () => {
    fireEvent.press(heart());
  });
/**
 * The photo is the first image in the card's tree, ahead of the agent photo and agency logo.
 * Moving an image above it would make this helper pick the wrong one.
 */
const photo = () => screen.UNSAFE_getAllByType(Image)[0];

// Each test starts signed out with no favourites. Listeners are removed because a signed-out heart
// press can leave one waiting for `authenticated`, which would then save during a later test.
beforeEach(() => {
  useUserInfoStore.setState({
    authToken: undefined,
    favourites: { salesListings: [], rentalListings: [] },
  });
  useAuthModal.setState({ isShown: false });
  authEventsEmitter.removeAllListeners();
});

describe('ResultCard', () => {
  it('shows the price, title, address, attributes, banner, badges and agency logo', () => {
    renderCard(
      saleSummary(
        { propertyAddress: '12 Beach Road' },
        {
          listingPrice: { isPriceNeg: true },
          listingAdvertiser: {
            office: {
              officeName: 'Sea Point',
              agencyName: 'Coastline',
              logoUrl: 'https://x/l.png',
            },
            contact: { imageUrl: 'https://x/agent.jpg' },
          },
        },
      ),
    );
    // `\s` also matches a non-breaking space, so the check does not depend on which kind of space
    // the price uses.
    expect(screen.getByText(/^R\s2\s450\s000 neg$/)).toBeOnTheScreen();
    expect(screen.getByText('3 bedroom house in Sea Point')).toBeOnTheScreen();
    expect(screen.getByText('12 Beach Road')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bedrooms: 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('Parking: 1')).toBeOnTheScreen();
    // Any day in March passes, as the pattern leaves the two digits open.
    expect(screen.getByText(/^On Show: \d\d Mar$/)).toBeOnTheScreen();
    expect(screen.getByText('HD Media')).toBeOnTheScreen();
    expect(screen.getByLabelText('Coastline logo')).toBeOnTheScreen();
    expect(screen.getByLabelText('Agent photo')).toBeOnTheScreen();
    expect(screen.queryByText('Listed Privately')).toBeNull();
    expect(screen.queryByText('Promoted')).toBeNull();
  });

  // An advertiser without an office counts as private. The contact has no picture, so no agent
  // photo is expected either.
  it('shows "Listed Privately" without an office, and "Promoted" for a featured enhancement', () => {
    renderCard(
      rentalSummary(
        { propertyAddress: '' },
        {
          listingAdvertiser: { office: null, contact: {} },
          listingSummaryEnhancements: { isFeatured: true },
        },
      ),
      { listingType: ListingType.Rentals },
    );
    expect(screen.getByText('Listed Privately')).toBeOnTheScreen();
    expect(screen.getByText('Promoted')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Agent photo')).toBeNull();
    expect(screen.queryByText('12 Main Road')).toBeNull();
  });

  // Both bank mandates hide the agent photo although the contact has one. Just the negotiable
  // mandate replaces the price with words; the other still shows the amount.
  it.each([
    [MandateCategory.bank, /^R\s2\s450\s000$/],
    [MandateCategory.bankNegotiable, /^Bank Negotiable$/],
  ])('for bank mandate %i shows the packaged logo and no agent photo', (mandate, price) => {
    renderCard(
      saleSummary(
        { listingMandateCategory: mandate },
        {
          listingAdvertiser: {
            office: { officeName: 'Bank', agencyName: 'Bank', logoUrl: 'https://x/l/absa-rgb.svg' },
            contact: { imageUrl: 'https://x/agent.jpg' },
          },
        },
      ),
    );
    expect(screen.getByText(price)).toBeOnTheScreen();
    // The label differs from the office's `agencyName`, which shows that the packaged logo was
    // used instead of the office's own picture.
    expect(screen.getByLabelText('ABSA')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Agent photo')).toBeNull();
  });

  it('hands the listing id to onPress', async () => {
    const onPress = jest.fn();
    renderCard(saleSummary(), { onPress });
    // The whole card is one button, named with the type's capital letter as in "House", while the
    // visible title uses lower case.
    await userEvent.press(screen.getByRole('button', { name: '3 bedroom House in Sea Point' }));
    expect(onPress).toHaveBeenCalledWith(101);
  });
});

describe('ResultCard photo', () => {
  it('turns a failed photo into the broken-listing picture', () => {
    renderCard(saleSummary());
    expect(photo().props.source).toEqual({ uri: 'https://img.example/1.jpg' });
    fireEvent(photo(), 'error');
    expect(photo().props.source).toBe(brokenListingImage);
  });

  it('shows the broken-listing picture at once for a listing without photos', () => {
    renderCard(saleSummary({ mediaImageUrls: [] }));
    expect(photo().props.source).toBe(brokenListingImage);
  });

  // The rerender keeps the same component instance, as list recycling does. The failed state
  // belongs to the first listing and must not carry over to listing 7.
  it('starts afresh when a recycled card is given another listing', () => {
    const onPress = jest.fn();
    const card = (listing: ListingSummaryRecord) => (
      <ResultCard listing={listing} listingType={sale} onPress={onPress} />
    );
    render(card(saleSummary()));
    fireEvent(photo(), 'error');
    screen.rerender(
      card(saleSummary({ listingId: 7, mediaImageUrls: ['https://img.example/7.jpg'] })),
    );
    expect(photo().props.source).toEqual({ uri: 'https://img.example/7.jpg' });
    expect(photo().props.recyclingKey).toBe('7');
  });
});

describe('ResultCard heart', () => {
  it('adds the listing when signed in and fills the heart', async () => {
    signIn();
    const requests = fakeRequests();
    renderCard(saleSummary(), { requests });
    expect(heart()).toHaveProp('accessibilityLabel', 'Save to favourites');
    await pressHeart();
    expect(requests.addListingToFavourites).toHaveBeenCalledWith(101, sale);
    expect(heart()).toHaveProp('accessibilityLabel', 'Remove from favourites');
  });

  // Both presses happen inside one `act`, so the second arrives before the first has settled. The
  // removal is checked as well, because a second press that saw the listing as saved could undo
  // the first.
  it('sends one request for a double tap', async () => {
    signIn();
    const requests = fakeRequests();
    renderCard(saleSummary(), { requests });
    await act(async () => {
      fireEvent.press(heart());
      fireEvent.press(heart());
    });
    expect(requests.addListingToFavourites).toHaveBeenCalledTimes(1);
    expect(requests.removeListingFromFavourites).not.toHaveBeenCalled();
  });

  // The callback is expected with the listing's id once the store no longer holds 101.
  it('removes a saved listing and reports it removed', async () => {
    signIn([101]);
    const requests = fakeRequests();
    const onRemovedFromFavourites = jest.fn();
    renderCard(saleSummary(), { requests, onRemovedFromFavourites });
    await pressHeart();
    expect(requests.removeListingFromFavourites).toHaveBeenCalledWith(101, sale);
    expect(onRemovedFromFavourites).toHaveBeenCalledWith(101);
    expect(heart()).toHaveProp('accessibilityLabel', 'Save to favourites');
  });

  // The request resolves but 101 stays in the store, so the callback must stay silent and the
  // heart stay filled.
  it('keeps a listing whose removal failed', async () => {
    signIn([101]);
    const onRemovedFromFavourites = jest.fn();
    renderCard(saleSummary(), { requests: fakeRequests('fail'), onRemovedFromFavourites });
    await pressHeart();
    expect(onRemovedFromFavourites).not.toHaveBeenCalled();
    expect(heart()).toHaveProp('accessibilityLabel', 'Remove from favourites');
  });

  it('offers the heart to screen readers as an action of the card', async () => {
    signIn();
    const requests = fakeRequests();
    renderCard(saleSummary(), { requests });
    // Read through functions, since the action's label changes after the toggle and an element
    // found earlier would hold old props.
    const card = () => screen.getByRole('button', { name: '3 bedroom House in Sea Point' });
    const actionLabels = () =>
      card().props.accessibilityActions.map(({ label }: { label: string }) => label);
    expect(actionLabels()).toEqual(['Save to favourites']);
    await act(async () => {
      // The action name stays `toggleFavourite` in both states; only its label tells the user
      // whether it saves or removes.
      fireEvent(card(), 'accessibilityAction', { nativeEvent: { actionName: 'toggleFavourite' } });
    });
    expect(requests.addListingToFavourites).toHaveBeenCalledWith(101, sale);
    expect(actionLabels()).toEqual(['Remove from favourites']);
  });

  // 202 is placed among the sales favourites while the rental list is empty, so a card drawn for
  // rentals must show an unsaved heart.
  it('reads the heart by the list type: a sale id is not a rental favourite', () => {
    signIn([202]);
    renderCard(rentalSummary(), { listingType: ListingType.Rentals });
    expect(heart()).toHaveProp('accessibilityLabel', 'Save to favourites');
  });

  // Pressing twice while signed out must leave one pending save, not two: after `authenticated`,
  // exactly one request goes out.
  it('signed out, opens the sign-in modal and saves once the user has signed in', async () => {
    const requests = fakeRequests();
    renderCard(saleSummary(), { requests });
    await pressHeart();
    await pressHeart();
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(requests.addListingToFavourites).not.toHaveBeenCalled();

    // The token has to be in the store before the event, because the event is what sets the
    // pending save going.
    act(() => signIn());
    await act(async () => void authEventsEmitter.emit('authenticated'));
    expect(requests.addListingToFavourites).toHaveBeenCalledTimes(1);
    expect(requests.addListingToFavourites).toHaveBeenCalledWith(101, sale);
    expect(heart()).toHaveProp('accessibilityLabel', 'Remove from favourites');
  });

  // The sign-in modal reports a cancel after it has hidden itself, or while it steps back.
  it.each([
    ['a closed sign-in drops the pending save', true, 0],
    ['a step back inside the sign-in keeps it', false, 1],
  ])('%s', async (_case, closes, saves) => {
    const requests = fakeRequests();
    renderCard(saleSummary(), { requests });
    await pressHeart();
    act(() => {
      // The cancel event is the same in both cases; what differs is whether the modal is still
      // shown when it arrives. Hidden first, the save is dropped and 0 requests follow; moved to
      // another screen, it is kept and 1 follows.
      if (closes) useAuthModal.getState().hideModal();
      else useAuthModal.getState().setScreen('check-email');
      authEventsEmitter.emit('authenticationCancelled');
    });
    // Both cases go on to a full sign-in, so a count of 0 proves the save was dropped and not
    // merely still waiting.
    act(() => signIn());
    await act(async () => void authEventsEmitter.emit('authenticated'));
    expect(requests.addListingToFavourites).toHaveBeenCalledTimes(saves);
  });

  // Signing in loads 101 along with the account's favourites before the event arrives. The pending
  // save must check the list at that moment: adding again would duplicate the id.
  it('does not add a listing that the sign-in already brought among the favourites', async () => {
    const requests = fakeRequests();
    renderCard(saleSummary(), { requests });
    await pressHeart();
    act(() => signIn([101]));
    await act(async () => void authEventsEmitter.emit('authenticated'));
    expect(requests.addListingToFavourites).not.toHaveBeenCalled();
    expect(heart()).toHaveProp('accessibilityLabel', 'Remove from favourites');
  });
});
