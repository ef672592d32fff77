/*
 * Checks the alerts store without any requests: its empty start, its setters, its clearing, and
 * the saving and restoring of both alerts. Restoring goes through `restoreFrom`, which plants a
 * saved string and has the store load it as at a start. A saved record is taken whole or dropped
 * whole, and a drop is reported to the crash reporter, which records in memory while these tests
 * run. The setters must write new records and leave the other listing type alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReporter } from '../services/crashReporter/CrashReporter';
import { consoleCrashReportSink } from '../services/crashReporter/consoleCrashReportSink';
import { createRecordingCrashReportSink } from '../services/crashReporter/recordingCrashReportSink';
import type { RentalPropertyAlerts, SalesPropertyAlerts } from './records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from './records/emptyAlerts';
import { ListingType } from '../records/listingType';
import { useAlertsStore, type AlertsState } from './useAlertsStore';

/**
 * The null list and the unsorted suburbs must survive the trip through JSON as they are.
 */
const salesAlert: SalesPropertyAlerts = {
  alertsSettings: {
    instantEmailAlerts: true,
    instantSmsAlerts: true,
    dailyEmailAlerts: false,
    weeklyShowdayAlerts: false,
  },
  priceFrom: 500000,
  priceTo: 0,
  numBedrooms: 3,
  suburbIds: [11, 4],
  saleSearchPropertyTypes: null,
};
/**
 * Null is used for the upper secondary price because JSON keeps it, while an undefined value would
 * vanish on saving.
 */
const rentalAlert: RentalPropertyAlerts = {
  ...emptyRentalAlert(),
  suburbIds: [9],
  rentalSearchPropertyTypes: [4],
  secondaryPriceFrom: 1000,
  secondaryPriceTo: null,
};

async function restoreFrom(saved: string) {
  // The reset comes first because a persisted store writes itself to storage on every `setState`;
  // after `setItem` it would overwrite the planted string. `true` replaces the state instead of
  // merging, and the initial state brings the actions back with it.
  useAlertsStore.setState(useAlertsStore.getInitialState(), true);
  await AsyncStorage.setItem('alerts', saved);
  await useAlertsStore.persist.rehydrate();
  const { salesAlerts, rentalAlerts } = useAlertsStore.getState();
  return { salesAlerts, rentalAlerts };
}

const crashes = createRecordingCrashReportSink();
beforeAll(() => CrashReporter.setSink(crashes));
// The sink is shared by the whole module, so the console one is put back.
afterAll(() => CrashReporter.setSink(consoleCrashReportSink));

describe('useAlertsStore', () => {
  it('starts with empty alerts whose type lists are empty lists', () => {
    const { salesAlerts, rentalAlerts } = useAlertsStore.getInitialState();
    expect(salesAlerts).toEqual(emptySalesAlert());
    expect(salesAlerts.saleSearchPropertyTypes).toEqual([]);
    expect(rentalAlerts.rentalSearchPropertyTypes).toEqual([]);
    // Absent, not null: an absent secondary price is also left out when the alert is sent.
    expect(rentalAlerts).not.toHaveProperty('secondaryPriceFrom');
  });

  it('replaces each alert with the record given and saves both under "alerts"', async () => {
    const { setSalesAlerts, setRentalAlerts } = useAlertsStore.getState();
    setSalesAlerts(salesAlert);
    setRentalAlerts(rentalAlert);
    expect(useAlertsStore.getState().salesAlerts).toBe(salesAlert);
    expect(useAlertsStore.getState().rentalAlerts).toBe(rentalAlert);
    const saved = JSON.parse((await AsyncStorage.getItem('alerts')) ?? '');
    // Equality on the whole state shows that nothing but the two alerts is saved.
    expect(saved.state).toEqual({ salesAlerts: salesAlert, rentalAlerts: rentalAlert });
  });

  it('clears both alerts without touching a record held elsewhere', () => {
    const held = { ...salesAlert, suburbIds: [1] };
    useAlertsStore.getState().setSalesAlerts(held);
    useAlertsStore.getState().clearUsersAlerts();
    expect(useAlertsStore.getState().salesAlerts).toEqual(emptySalesAlert());
    expect(useAlertsStore.getState().rentalAlerts).toEqual(emptyRentalAlert());
    // Clearing must put new records in place; emptying the old one's array would change it for
    // whoever still holds it.
    expect(held.suburbIds).toEqual([1]);
  });

  it('restores a saved record', async () => {
    // The envelope zustand's persist writes: the state beside a version, which is 0 by default.
    const saved = JSON.stringify({
      state: { salesAlerts: salesAlert, rentalAlerts: rentalAlert },
      version: 0,
    });
    expect(await restoreFrom(saved)).toEqual({
      salesAlerts: salesAlert,
      rentalAlerts: rentalAlert,
    });
  });

  // `JSON.stringify` leaves out the undefined switches, so that key is missing from the saved
  // text. Type 9 exists for sales but not for rentals.
  it.each([
    [
      'a record without alert switches',
      { salesAlerts: { ...salesAlert, alertsSettings: undefined }, rentalAlerts: rentalAlert },
    ],
    [
      'a record with an unknown property type',
      { salesAlerts: salesAlert, rentalAlerts: { ...rentalAlert, rentalSearchPropertyTypes: [9] } },
    ],
    ['a record without its rental alert', { salesAlerts: salesAlert }],
  ])('drops %s for the empty alerts', async (_case, state) => {
    // One bad or missing alert costs both: the valid sales alert in the last two cases is not
    // kept.
    expect(await restoreFrom(JSON.stringify({ state, version: 0 }))).toEqual({
      salesAlerts: emptySalesAlert(),
      rentalAlerts: emptyRentalAlert(),
    });
    // The recorder gathers reports across the tests, so only the latest belongs to this case.
    expect(crashes.records.at(-1)).toContain('Saved "alerts" record was dropped');
  });

  const switchesOn = {
    instantEmailAlerts: true,
    instantSmsAlerts: false,
    dailyEmailAlerts: true,
    weeklyShowdayAlerts: false,
  };

  // These fields have the same names in both alerts, so one expected change serves both listing
  // types.
  it.each<[string, (state: AlertsState, type: ListingType) => void, Partial<SalesPropertyAlerts>]>([
    [
      'price range',
      (s, type) => s.setAlertPriceRanges(500000, 900000, type),
      { priceFrom: 500000, priceTo: 900000 },
    ],
    ['bedrooms', (s, type) => s.setAlertBedrooms(3, type), { numBedrooms: 3 }],
    ['switches', (s, type) => s.setAlertSettings(switchesOn, type), { alertsSettings: switchesOn }],
    ['suburbs', (s, type) => s.setAlertSuburbs([7, 3], type), { suburbIds: [7, 3] }],
  ])('sets the %s of the given listing type only, in a new record', (_case, change, fields) => {
    // Copies, so that a setter changing its record in place would show up against the untouched
    // constants below.
    const sales = { ...salesAlert };
    const rental = { ...rentalAlert };
    useAlertsStore.setState({ salesAlerts: sales, rentalAlerts: rental });

    change(useAlertsStore.getState(), ListingType.Sales);
    expect(useAlertsStore.getState().salesAlerts).toEqual({ ...salesAlert, ...fields });
    expect(useAlertsStore.getState().rentalAlerts).toBe(rental);
    expect(sales).toEqual(salesAlert);

    change(useAlertsStore.getState(), ListingType.Rentals);
    expect(useAlertsStore.getState().rentalAlerts).toEqual({ ...rentalAlert, ...fields });

    const before = useAlertsStore.getState();
    // A value that is neither type must not even cause an equal copy to be written; both records
    // stay the same objects.
    change(before, 5 as ListingType);
    expect(useAlertsStore.getState().salesAlerts).toBe(before.salesAlerts);
    expect(useAlertsStore.getState().rentalAlerts).toBe(before.rentalAlerts);
  });

  it("sets each alert's type list under its own key", () => {
    useAlertsStore.setState({ salesAlerts: salesAlert, rentalAlerts: rentalAlert });
    const { setAlertPropertyTypes } = useAlertsStore.getState();
    setAlertPropertyTypes([2, 1], ListingType.Sales);
    setAlertPropertyTypes([4], ListingType.Rentals);
    // Must land under neither key; the checks below would find the 3 in place of the lists set
    // before it.
    setAlertPropertyTypes([3], 5 as ListingType);
    expect(useAlertsStore.getState().salesAlerts).toEqual({
      ...salesAlert,
      saleSearchPropertyTypes: [2, 1],
    });
    expect(useAlertsStore.getState().rentalAlerts).toEqual({
      ...rentalAlert,
      rentalSearchPropertyTypes: [4],
    });
  });
});
