/*
 * Drives the sales and rental alert editors through a rendered navigation stack, with mocked
 * replies and a recording analytics sink. Each test starts from saved alerts in the store and
 * matching fetch replies, acts through the screen, then checks the store, the sent requests and
 * the current route. The recurring subject is the snapshot: the alert that edits are compared with
 * and that "Reset alert" or "Discard" restores. The system dialog is replaced by a spy, so its
 * buttons are pressed by calling their handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { setUpAccountRequests } from '../../accounts/requests/accountRequestTesting';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { kelvarraShapes, KELVARRA_HEIGHTS, UPPER_KELVARRA } from '../../records/shapeFixtures';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import type { RentalPropertyAlerts, SalesPropertyAlerts } from '../records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { renderAlertsStack } from '../testing/alertsStack';
import { useAlertsStore } from '../useAlertsStore';

const { api, toast, sentBody } = setUpAccountRequests();
const analytics = createRecordingAnalyticsSink();

/**
 * Lists all ten property types on purpose: the editor treats that as no restriction, and several
 * tests depend on how the full list and an empty one are exchanged.
 */
const saved: SalesPropertyAlerts = {
  ...emptySalesAlert(),
  alertsSettings: { ...emptySalesAlert().alertsSettings, dailyEmailAlerts: true },
  priceFrom: 500000,
  priceTo: 0,
  suburbIds: [KELVARRA_HEIGHTS.id],
  saleSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
};
/**
 * The secondary prices are there to prove that a save sends them back unchanged, the null
 * included.
 */
const savedRental: RentalPropertyAlerts = {
  ...emptyRentalAlert(),
  suburbIds: [UPPER_KELVARRA.id],
  secondaryPriceFrom: 1000,
  secondaryPriceTo: null,
};

let dialog: jest.SpyInstance;
const dialogButton = (text: string): AlertButton => {
  // The buttons are the third argument of `Alert.alert`. Reading the last call means a second
  // dialog in the same test yields its own buttons.
  const buttons: AlertButton[] = dialog.mock.lastCall?.[2] ?? [];
  const found = buttons.find((button) => button.text === text);
  // Throwing matters because callers use `onPress?.()`, which would otherwise skip a misspelt
  // button without failing.
  if (!found) throw new Error(`The dialog has no "${text}"`);
  return found;
};

/**
 * Read afresh on each call, since a store update replaces the alert object and a kept reference
 * would go stale.
 */
const sales = () => useAlertsStore.getState().salesAlerts;
const button = (name: string) => screen.getByRole('button', { name });
const daily = () => screen.getByRole('switch', { name: 'Daily email alerts' });
/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
const press = async (element: ReturnType<typeof button>) => {
  await act(async () => fireEvent.press(element));
};
const goBack = () => press(button('Back, For Sale alert'));

async function openSalesEditor() {
  const navigation = await renderAlertsStack({ route: 'ForSaleAlert' });
  // Gives the fetch reply time to arrive and be applied. When a test holds the reply back, the
  // editor is returned with its fetch still out.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  // Emptied in place, because the sink goes on recording into this same array.
  analytics.events.length = 0;
  setAnalyticsSink(analytics);
  dialog = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useShapeStore.getState().setShapeTree(kelvarraShapes);
  useAlertsStore.setState({ salesAlerts: saved, rentalAlerts: savedRental });
  // The profile has no mobile, which is what brings up the placeholder number.
  useUserInfoStore.setState({
    userProfile: {
      timeStamp: '2024-01-01T00:00:00Z',
      email: 'ann@example.co.za',
      firstName: 'Ann',
      lastName: null,
    },
  });
  // A test that needs another answer registers the same path and body again.
  api.onPost('/user/GetAlert', { listingType: 1 }).reply(200, saved);
  api.onPost('/user/GetAlert', { listingType: 2 }).reply(200, savedRental);
});

// Restoring the spy lets the next test start with a dialog call count of zero.
afterEach(() => dialog.mockRestore());

describe('the alert editor', () => {
  it('opens unchanged on the fetched alert, logs its screen view and leaves at once', async () => {
    const navigation = await openSalesEditor();
    expect(sentBody('/user/GetAlert')).toEqual({ listingType: 1 });
    expect(screen.getByText('Alert settings')).toBeOnTheScreen();
    expect(analytics.events.map(({ params }) => params.template)).toEqual(['ForSaleAlertsPage']);
    // All ten types show as every type: no change the user made.
    expect(button('Save')).toBeDisabled();
    expect(button('Reset alert')).toBeDisabled();
    await goBack();
    expect(dialog).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the profile e-mail and a placeholder mobile number', async () => {
    await openSalesEditor();
    expect(screen.getByText('ann@example.co.za')).toBeOnTheScreen();
    expect(screen.getByText('000 000 0000')).toBeOnTheScreen();
  });

  it('takes the fetched alert as its snapshot while nothing was edited', async () => {
    useAlertsStore.setState({ salesAlerts: { ...saved, numBedrooms: 4 } });
    await openSalesEditor();
    // The store began with 4 bedrooms and the reply says 0. The disabled Save shows that the
    // snapshot moved along with the working alert.
    expect(sales().numBedrooms).toBe(0);
    expect(button('Save')).toBeDisabled();
  });

  it('keeps edits made while the fetch is out, and its snapshot with them', async () => {
    // Holds the reply's `resolve` once the request is made, so the test decides when the fetch
    // ends.
    let answer: (reply: [number, unknown]) => void = () => {};
    api
      .onPost('/user/GetAlert', { listingType: 1 })
      .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
    await openSalesEditor();
    // The saved daily switch is on, so this press turns it off before the reply arrives.
    await press(daily());
    await act(async () => answer([200, { ...saved, numBedrooms: 4 }]));
    expect(daily()).not.toBeChecked();
    // The late reply's 4 bedrooms must not land on an alert that is already edited.
    expect(sales().numBedrooms).toBe(0);
    expect(button('Save')).toBeEnabled();
    await press(button('Reset alert'));
    // Back on, so the snapshot taken before the edit survived the late reply.
    expect(daily()).toBeChecked();
  });

  it('keeps the edits when it gains the focus again', async () => {
    // The reply says 4 and the edit below picks 2, so a refetch that overwrote the edit would
    // show.
    api.onPost('/user/GetAlert', { listingType: 1 }).reply(200, { ...saved, numBedrooms: 4 });
    const navigation = await openSalesEditor();
    await press(screen.getByRole('radio', { name: '2 +' }));
    await press(button('Edit contact details'));
    await act(async () => navigation.goBack());
    // Two fetches prove that regaining the focus asks again, and that the edit outlived a real
    // reply.
    expect(api.history.post.filter(({ url }) => url === '/user/GetAlert')).toHaveLength(2);
    expect(sales().numBedrooms).toBe(2);
    expect(button('Save')).toBeEnabled();
  });

  // On, off and on again: changes are found by comparing values, not by remembering that something
  // was touched.
  it('counts a switch turned on and off again as no change', async () => {
    await openSalesEditor();
    await press(daily());
    expect(button('Save')).toBeEnabled();
    await press(daily());
    expect(button('Save')).toBeDisabled();
  });

  it('puts the snapshot back on "Reset alert"', async () => {
    await openSalesEditor();
    await press(screen.getByRole('radio', { name: '3 +' }));
    await press(daily());
    await press(button('Reset alert'));
    // After a reset the full list of ten types is held as an empty one; the other fields equal the
    // saved alert.
    expect(sales()).toEqual({ ...saved, saleSearchPropertyTypes: [] });
    expect(daily()).toBeChecked();
    expect(button('Reset alert')).toBeDisabled();
  });

  it('refuses to save an alert without suburbs, sending nothing', async () => {
    await openSalesEditor();
    await press(daily());
    // Clears the suburbs straight in the store, where 1 is the sales listing type.
    act(() => useAlertsStore.getState().setAlertSuburbs([], 1));
    await press(button('Save'));
    expect(toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'No suburbs selected',
      text2: 'Please add at least one suburb',
    });
    expect(api.history.post.filter(({ url }) => url === '/user/UpdateSalesAlerts')).toEqual([]);
    expect(screen.getByText('Alert settings')).toBeOnTheScreen();
  });

  it('saves the working alert and leaves without asking', async () => {
    api.onPost('/user/UpdateSalesAlerts').reply(200, {});
    const navigation = await openSalesEditor();
    await press(screen.getByRole('radio', { name: '2 +' }));
    await press(button('Save'));
    // The request carries the whole alert, not just the changed field, with the property types
    // written out in full.
    expect(sentBody('/user/UpdateSalesAlerts')).toEqual({
      ...saved,
      numBedrooms: 2,
      saleSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    });
    expect(dialog).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Leaving after a save must not put the old snapshot back over the 2 bedrooms.
    expect(sales().numBedrooms).toBe(2);
  });

  it('sends one update for two quick presses of Save', async () => {
    let release: (reply: [number, unknown]) => void = () => {};
    api
      .onPost('/user/UpdateSalesAlerts')
      .reply(() => new Promise<[number, unknown]>((resolve) => (release = resolve)));
    await openSalesEditor();
    await press(daily());
    // Nothing is awaited between the presses and the reply is held back, so the second one lands
    // while the first save is still running.
    fireEvent.press(button('Save'));
    fireEvent.press(button('Save'));
    await act(async () => release([200, {}]));
    expect(api.history.post.filter(({ url }) => url === '/user/UpdateSalesAlerts')).toHaveLength(1);
  });

  it('stays with the edits after a failed save, still guarding them', async () => {
    api.onPost('/user/UpdateSalesAlerts').reply(500, {});
    const navigation = await openSalesEditor();
    await press(daily());
    await press(button('Save'));
    expect(navigation.getCurrentRoute()?.name).toBe('ForSaleAlert');
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Error updating your sales alerts' }),
    );
    expect(daily()).not.toBeChecked();
    expect(button('Save')).toBeEnabled();
    await goBack();
    expect(dialog).toHaveBeenCalledTimes(1);
    // The mocked dialog presses no button, so going back stays blocked.
    expect(navigation.getCurrentRoute()?.name).toBe('ForSaleAlert');
  });

  // The 401 signs the user out, which empties the alerts. The editor must then neither ask about
  // the lost edit nor restore its snapshot over the emptied store.
  it('leaves after a 401 without asking and writes nothing back', async () => {
    api.onPost('/user/UpdateSalesAlerts').reply(401, {});
    const navigation = await openSalesEditor();
    await press(daily());
    await press(button('Save'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(dialog).not.toHaveBeenCalled();
    expect(useUserInfoStore.getState().isLoggedIn()).toBe(false);
    expect(sales()).toEqual(emptySalesAlert());
  });

  it('asks before leaving with changes: "Don\'t leave" keeps them, "Discard" puts the snapshot back', async () => {
    const navigation = await openSalesEditor();
    await press(daily());
    await goBack();
    expect(dialog).toHaveBeenCalledWith(
      'Discard changes?',
      'You have unsaved changes. Discard them and leave the screen?',
      [
        expect.objectContaining({ text: "Don't leave", style: 'cancel' }),
        expect.objectContaining({ text: 'Discard', style: 'destructive' }),
      ],
    );
    await act(async () => dialogButton("Don't leave").onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('ForSaleAlert');
    expect(sales().alertsSettings.dailyEmailAlerts).toBe(false);

    // A second attempt opens a new dialog, as the first answer only cancelled that one departure.
    await goBack();
    await act(async () => dialogButton('Discard').onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // Unlike "Reset alert", discarding leaves the ten property types listed in full.
    expect(sales()).toEqual(saved);
  });

  it('lets a signed-out user leave without asking', async () => {
    const navigation = await openSalesEditor();
    await press(daily());
    // Signing out behind the open editor empties the alerts; an empty store at the end shows that
    // leaving did not write the snapshot back.
    act(() => useUserInfoStore.getState().logOut());
    await goBack();
    expect(dialog).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(sales()).toEqual(emptySalesAlert());
  });

  it('edits the rental alert on its own route, its secondary prices kept', async () => {
    api.onPost('/user/UpdateRentalAlerts').reply(200, {});
    const navigation = await renderAlertsStack({ route: 'ToRentAlert' });
    await act(async () => {});
    expect(screen.queryByRole('switch', { name: 'Weekly showday email' })).toBeNull();
    await press(screen.getByRole('switch', { name: 'Instant email alerts' }));
    await press(button('Save'));
    // `toMatchObject` checks only these fields: the untouched secondary prices, and the eight
    // rental types sent in full.
    expect(sentBody('/user/UpdateRentalAlerts')).toMatchObject({
      secondaryPriceFrom: 1000,
      secondaryPriceTo: null,
      rentalSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8],
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(analytics.events.map(({ params }) => params.template)).toEqual(['ToRentAlertsPage']);
  });

  // With nothing edited, the button opens the profile page directly.
  it('opens the personal details from the contact details', async () => {
    const navigation = await openSalesEditor();
    await press(button('Edit contact details'));
    expect(navigation.getCurrentRoute()?.name).toBe('PersonalDetails');
  });
});
