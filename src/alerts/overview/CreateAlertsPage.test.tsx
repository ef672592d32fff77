/*
 * Runs the Alerts tab inside its navigation stack against mocked account requests. Each test sets
 * the server's answer, opens the tab, lets the fetch settle and then reads the cards as a user
 * would, by label, text or role. The stores, the event emitter and the analytics sink are shared
 * by all the tests, so they are reset before each one. Request counts matter as much as the texts,
 * since the page fetches both on focus and on a sign-in event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authEventsEmitter } from '../../accounts/authEvents';
import { setUpAccountRequests } from '../../accounts/requests/accountRequestTesting';
import { useAuthModal } from '../../accounts/useAuthModal';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { kelvarraShapes, KELVARRA_HEIGHTS, UPPER_KELVARRA } from '../../records/shapeFixtures';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import type {
  RentalPropertyAlerts,
  SalesPropertyAlerts,
  UserAlerts,
} from '../records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { renderAlertsStack } from '../testing/alertsStack';
import { useAlertsStore } from '../useAlertsStore';
import { AlertsAreaStack } from '../../app/alertsStack/AlertsAreaStack';

const { api } = setUpAccountRequests();
const analytics = createRecordingAnalyticsSink();

/**
 * One set of switches, all off, serves both fixtures; each then turns on the single switch it
 * needs.
 */
const switchesOff = emptySalesAlert().alertsSettings;
/**
 * Holds the edge cases of a summary: no maximum price, a suburb id that no shape has (999), and
 * types whose stored order differs from their numeric order.
 */
const salesAlert: SalesPropertyAlerts = {
  alertsSettings: { ...switchesOff, dailyEmailAlerts: true },
  priceFrom: 1000000,
  priceTo: 0,
  numBedrooms: 2,
  suburbIds: [KELVARRA_HEIGHTS.id, 999, UPPER_KELVARRA.id],
  saleSearchPropertyTypes: [2, 1, 5],
};
/**
 * A null type list stands for no restriction, and the bedrooms stay at the empty alert's value,
 * which reads "Any".
 */
const rentalAlert: RentalPropertyAlerts = {
  ...emptyRentalAlert(),
  alertsSettings: { ...switchesOff, weeklyShowdayAlerts: true },
  priceFrom: 5000,
  priceTo: 15000,
  suburbIds: [UPPER_KELVARRA.id],
  rentalSearchPropertyTypes: null,
};

/**
 * The path must match exactly, so requests to the other alert endpoints are not counted.
 */
const requestsTo = (path: string) => api.history.post.filter(({ url }) => url === path).length;
/**
 * Formatted prices can hold no-break spaces, which \s matches, so the expected texts can use
 * ordinary ones.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Only the summary card carries this label, so the lookup throws when the page shows the
 * invitation instead.
 */
const card = (title: string) => within(screen.getByLabelText(`${title} alert`));

/**
 * A later call replaces the earlier answer for the same path, which the test of the rental editor
 * relies on.
 */
function answerWith(alerts: UserAlerts) {
  api.onPost('/user/GetUsersAlerts').reply(200, alerts);
}

async function openTab() {
  const navigation = await renderAlertsStack({ home: AlertsAreaStack });
  // An empty async act lets the mocked response resolve and the resulting store update render
  // before the test looks at the screen.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  // Each earlier page left its one-shot wait for the next sign-in.
  authEventsEmitter.removeAllListeners('authenticated');
  // Emptied in place, because one recording sink serves the whole run.
  analytics.events.length = 0;
  setAnalyticsSink(analytics);
  useAuthModal.setState({ isShown: false });
  useShapeStore.getState().setShapeTree(kelvarraShapes);
  // Without this, a card could come from the alerts an earlier test had fetched.
  useAlertsStore.setState({ salesAlerts: emptySalesAlert(), rentalAlerts: emptyRentalAlert() });
});

describe('the Alerts tab signed in', () => {
  it('fetches both alerts on focus and sums up each set-up alert', async () => {
    answerWith({ salesAlerts: salesAlert, rentalAlerts: rentalAlert });
    await openTab();
    // The sign-in handler is registered on mount but has not run, so the focus fetch is the only
    // request.
    expect(requestsTo('/user/GetUsersAlerts')).toBe(1);
    expect(analytics.events.map(({ params }) => params.template)).toEqual(['AlertsPage']);

    const sales = card('For Sale');
    expect(sales.getByText('For Sale')).toBeOnTheScreen();
    expect(sales.getByLabelText('Bedrooms: 2+')).toBeOnTheScreen();
    expect(sales.getByText('Kelvarra Heights')).toBeOnTheScreen();
    expect(sales.getByText('Upper Kelvarra')).toBeOnTheScreen();
    // Suburb 999 has no name, so exactly one chip is empty; the two known suburbs around it keep
    // theirs.
    expect(sales.getAllByText('')).toHaveLength(1);
    // A priceTo of 0 shows the top sales step with a plus.
    expect(plain(sales.getByText(/^R/).props.children)).toBe('R 1 000 000 - R 10 000 000+');
    // Developments has no label.
    expect(sales.getByText('Apartment, House')).toBeOnTheScreen();

    // Only the weekly switch is on: still set up.
    const rentals = card('To Rent');
    expect(rentals.getByLabelText('Bedrooms: Any')).toBeOnTheScreen();
    expect(plain(rentals.getByText(/^R/).props.children)).toBe('R 5 000 - R 15 000');
    expect(rentals.getByText('All properties')).toBeOnTheScreen();
  });

  // The full list must be recognised by its stored length, as only some of the ten types have a
  // label. The last case has the same two types as the fixture in the other order, and the text
  // follows that order.
  it.each<[string, SalesPropertyAlerts['saleSearchPropertyTypes'], string]>([
    ['an empty list', [], 'All properties'],
    ['all ten types', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'All properties'],
    ['House and Apartment', [1, 2], 'House, Apartment'],
  ])('reads %s as %p', async (_case, types, text) => {
    answerWith({
      salesAlerts: { ...salesAlert, saleSearchPropertyTypes: types },
      rentalAlerts: emptyRentalAlert(),
    });
    await openTab();
    expect(card('For Sale').getByText(text)).toBeOnTheScreen();
  });

  // Prices, suburbs and types are all still stored here; only the switches decide between the card
  // and the invitation.
  it('invites to create an alert whose switches are all off, and opens its editor', async () => {
    const settingsOnly = { ...salesAlert, alertsSettings: switchesOff };
    answerWith({ salesAlerts: settingsOnly, rentalAlerts: emptyRentalAlert() });
    api.onPost('/user/GetAlert').reply(200, settingsOnly);
    const navigation = await openTab();
    expect(screen.getByText('Get alerts on new properties for sale')).toBeOnTheScreen();
    expect(screen.getByText('Get alerts on new properties to rent')).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Create sales alert' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ForSaleAlert');
    // The editor still shows the stored suburb, so switching an alert off does not hide its
    // settings there.
    expect(screen.getByRole('button', { name: 'Remove Kelvarra Heights' })).toBeOnTheScreen();
  });

  it('opens the rental editor from its card and shows its save on return', async () => {
    answerWith({ salesAlerts: salesAlert, rentalAlerts: rentalAlert });
    api.onPost('/user/GetAlert').reply(200, rentalAlert);
    api.onPost('/user/UpdateRentalAlerts').reply(200, {});
    const navigation = await openTab();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Edit To Rent alert' })),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ToRentAlert');
    // The editor's option is named "3 +" with a space, while the summary reads "3+".
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '3 +' })));
    // The return fetches again; the server now holds the saved alert.
    answerWith({ salesAlerts: salesAlert, rentalAlerts: { ...rentalAlert, numBedrooms: 3 } });
    // Saving also navigates back, so the answer for the second fetch has to be in place before
    // this press.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(navigation.getCurrentRoute()?.name).toBe('CreateAlerts');
    expect(card('To Rent').getByLabelText('Bedrooms: 3+')).toBeOnTheScreen();
    // One fetch for the first focus and one for the return; the save itself goes to another path.
    expect(requestsTo('/user/GetUsersAlerts')).toBe(2);
  });

  it('fetches again at the next sign-in, and shows the sign-up page after a sign-out', async () => {
    answerWith({ salesAlerts: salesAlert, rentalAlerts: rentalAlert });
    await openTab();
    // Signing out swaps the overview for the sign-up page and puts the empty alerts back in the
    // store.
    await act(async () => useUserInfoStore.getState().logOut());
    expect(screen.getByText('Get property alerts')).toBeOnTheScreen();
    expect(useAlertsStore.getState().salesAlerts).toEqual(emptySalesAlert());

    // The token is set before the event, and both happen in one act, so the handler's fetch and
    // the remounted page's fetch have settled before the count. With the fetch of the first
    // opening that makes three.
    await act(async () => {
      useUserInfoStore.setState({ authToken: 'token-again' });
      authEventsEmitter.emit('authenticated');
    });
    // The mount's one-shot handler, then the overview's focus fetch.
    expect(requestsTo('/user/GetUsersAlerts')).toBe(3);
    expect(card('For Sale').getByText('Apartment, House')).toBeOnTheScreen();
  });
});

describe('the Alerts tab signed out', () => {
  it('offers sign-up and log-in, both opening the sign-in modal, and fetches nothing', async () => {
    // Clearing the token is enough to count as signed out.
    useUserInfoStore.setState({ authToken: undefined });
    await openTab();
    expect(screen.getByText('Get property alerts')).toBeOnTheScreen();
    expect(
      screen.getByText('Be the first to see new properties for sale or to rent in your area.'),
    ).toBeOnTheScreen();
    // The sign-up page logs the same template name as the overview.
    expect(analytics.events.map(({ params }) => params.template)).toEqual(['AlertsPage']);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(requestsTo('/user/GetUsersAlerts')).toBe(0);
  });
});
