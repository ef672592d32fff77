/*
 * Drives the alerts store's reads and saves against a mocked API and checks what was sent, what
 * the store then holds, how a save ended, and what was toasted or logged. Tests start from the
 * same two held alerts, so an identity check tells an untouched record from an equal copy written
 * back. The last group controls when replies land, because a stored alert depends on the order in
 * which requests were sent and not on the order of their answers. Log-out and an editor's hold are
 * covered there too, as both keep a late read out of the store.
 */
import {
  setUpAccountRequests,
  appErrorRecord,
} from '../../accounts/requests/accountRequestTesting';
import { useAuthModal } from '../../accounts/useAuthModal';
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import type { RentalPropertyAlerts, SalesPropertyAlerts } from '../records/alertSchemas';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { useAlertsStore } from '../useAlertsStore';

const { api, toast, sentBody } = setUpAccountRequests();

/**
 * Fetches the state anew on each call; a state captured before a request would still show the old
 * records after `set`.
 */
const store = () => useAlertsStore.getState();

/**
 * One switch on and one suburb make this differ from the empty alert as well as from
 * `serverSales`, so both a clearing and a replacement show.
 */
const heldSales: SalesPropertyAlerts = {
  ...emptySalesAlert(),
  alertsSettings: { ...emptySalesAlert().alertsSettings, dailyEmailAlerts: true },
  suburbIds: [4101],
};
const heldRental: RentalPropertyAlerts = { ...emptyRentalAlert(), suburbIds: [4102] };

const serverSales = {
  alertsSettings: {
    instantEmailAlerts: true,
    instantSmsAlerts: false,
    dailyEmailAlerts: false,
    weeklyShowdayAlerts: true,
  },
  priceFrom: 1000000,
  priceTo: 0,
  numBedrooms: 3,
  suburbIds: [4101, 4102],
  saleSearchPropertyTypes: [1, 2],
};
/**
 * Null types, a secondary price and a null secondary price are all allowed by the rental schema
 * and must come through a read unchanged.
 */
const serverRental = {
  alertsSettings: {
    instantEmailAlerts: false,
    instantSmsAlerts: false,
    dailyEmailAlerts: true,
    weeklyShowdayAlerts: false,
  },
  priceFrom: 5000,
  priceTo: 15000,
  numBedrooms: 2,
  suburbIds: [4101],
  rentalSearchPropertyTypes: null,
  secondaryPriceFrom: 1000,
  secondaryPriceTo: null,
};

/**
 * Compared whole with the toast shown, so its wording has to change together with `READ_FAILURE`.
 */
const readFailureToast = {
  type: 'error',
  text1: 'Error retrieving your alerts',
  text2: 'Unable to retrieving your alert settings. Please try again later',
};

let consoleError: jest.SpyInstance;

// Writes the records directly, past the reply order. That order needs no reset between tests,
// since later requests get higher tickets than those already stored.
beforeEach(() => {
  useAlertsStore.setState({ salesAlerts: heldSales, rentalAlerts: heldRental });
  useAuthModal.setState({ isShown: false });
  // A fresh spy per test keeps the call counts exact; it also keeps the expected errors out of the
  // test output.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

/**
 * `toBe` on purpose: storing an equal copy would count as a change.
 */
const heldUnchanged = () => {
  expect(store().salesAlerts).toBe(heldSales);
  expect(store().rentalAlerts).toBe(heldRental);
};

describe('reading alerts', () => {
  it('replaces both alerts with the validated reply, unknown keys dropped', async () => {
    // `alertId` is not in the sales schema, and a zod object strips keys it does not know, so the
    // stored record equals `serverSales` without it.
    api.onPost('/user/GetUsersAlerts').reply(200, {
      salesAlerts: { ...serverSales, alertId: 12 },
      rentalAlerts: serverRental,
    });
    await store().getUsersAlerts();
    expect(store().salesAlerts).toEqual(serverSales);
    expect(store().rentalAlerts).toEqual(serverRental);
    expect(api.history.post[0].data).toBeUndefined();
    expect(toast.show).not.toHaveBeenCalled();
  });

  // `as const` keeps the third column as the literal keys, which lets `store()[key]` type-check.
  it.each([
    [ListingType.Sales, serverSales, 'salesAlerts'],
    [ListingType.Rentals, serverRental, 'rentalAlerts'],
  ] as const)(
    'asks for the alert of type %p and replaces that one alone',
    async (type, reply, key) => {
      api.onPost('/user/GetAlert').reply(200, reply);
      await store().getAlerts(type);
      expect(sentBody('/user/GetAlert')).toEqual({ listingType: type });
      expect(store()[key]).toEqual(reply);
      const other = key === 'salesAlerts' ? 'rentalAlerts' : 'salesAlerts';
      expect(store()[other]).toBe(key === 'salesAlerts' ? heldRental : heldSales);
    },
  );

  it('changes nothing for a listing type that is neither', async () => {
    api.onPost('/user/GetAlert').reply(200, serverSales);
    // The request still goes out and its reply is accepted as unknown, but `getAlerts` then
    // returns false without storing. The reply is a valid sales alert, so it is not validation
    // that keeps it out.
    await store().getAlerts(5 as ListingType);
    heldUnchanged();
  });

  // Reads ignore a 401, unlike saves, so the user stays signed in. `readAlert` speaks up only for
  // a failure whose reason is 'error', and none of these replies gives one.
  it.each<[string, number, unknown]>([
    ['401', 401, {}],
    ['500', 500, {}],
    ['an app error record (no reply)', 400, appErrorRecord],
  ])('leaves both alerts and the sign-in alone on %s, silently', async (_case, status, body) => {
    api.onPost('/user/GetUsersAlerts').reply(status, body);
    api.onPost('/user/GetAlert').reply(status, body);
    await store().getUsersAlerts();
    await store().getAlerts(ListingType.Sales);
    heldUnchanged();
    expect(useUserInfoStore.getState().isLoggedIn()).toBe(true);
    expect(toast.show).not.toHaveBeenCalled();
  });

  // 9 is a sale type, but the rental types end at 8. Both alerts are validated as one record, so
  // the bad rental alert also keeps the valid sales alert out.
  it.each<[string, (mock: typeof api) => void]>([
    [
      'a rental alert with the type 9',
      (mock) =>
        mock.onPost('/user/GetUsersAlerts').reply(200, {
          salesAlerts: serverSales,
          rentalAlerts: { ...serverRental, rentalSearchPropertyTypes: [9] },
        }),
    ],
    ['a network failure', (mock) => mock.onPost('/user/GetUsersAlerts').networkError()],
  ])('toasts the read failure on %s and keeps both alerts', async (_case, answer) => {
    answer(api);
    await expect(store().getUsersAlerts()).resolves.toBeUndefined();
    heldUnchanged();
    // `calls` lists the arguments of each call, so the double brackets mean exactly one toast with
    // one argument.
    expect(toast.show.mock.calls).toEqual([[readFailureToast]]);
    expect(consoleError).toHaveBeenCalledTimes(1);
    // Text only, never the error object.
    expect(consoleError.mock.calls[0]).toEqual(['Error fetching alert', expect.any(String)]);
  });

  it('toasts when a single alert fails its schema', async () => {
    // `z.number()` does not coerce: the string '0' fails where the number 0 would pass.
    api.onPost('/user/GetAlert').reply(200, { ...serverSales, priceFrom: '0' });
    await store().getAlerts(ListingType.Sales);
    heldUnchanged();
    expect(toast.show.mock.calls).toEqual([[readFailureToast]]);
  });
});

describe('updating alerts', () => {
  // The body and the stored record differ by design. An empty or null list goes out as 1 to 10,
  // while [2, 1] goes out unsorted and without additions.
  it.each<[string, SalesPropertyAlerts['saleSearchPropertyTypes'], number[]]>([
    ['an empty list as every type', [], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['null as every type', null, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a list in its own order', [2, 1], [2, 1]],
  ])('sends the sales alert with %s and stores it as passed', async (_case, types, sent) => {
    api.onPost('/user/UpdateSalesAlerts').reply(200, {});
    const alert = { ...heldSales, saleSearchPropertyTypes: types };
    await expect(store().updateSalesAlert(alert)).resolves.toBe('saved');
    expect(sentBody('/user/UpdateSalesAlerts')).toEqual({
      ...alert,
      saleSearchPropertyTypes: sent,
    });
    // The very object passed in is stored, so a null list stays null here although ten types were
    // sent.
    expect(store().salesAlerts).toBe(alert);
    expect(store().rentalAlerts).toBe(heldRental);
  });

  it.each<[string, Partial<RentalPropertyAlerts>]>([
    ['with them', { secondaryPriceFrom: 1000, secondaryPriceTo: null }],
    ['without them', {}],
  ])(
    'sends a rental alert received %s as received, null types as every type',
    async (_case, secondary) => {
      api.onPost('/user/UpdateRentalAlerts').reply(200, {});
      const alert = { ...heldRental, rentalSearchPropertyTypes: null, ...secondary };
      await expect(store().updateRentalAlert(alert)).resolves.toBe('saved');
      const body = sentBody('/user/UpdateRentalAlerts');
      expect(body).toEqual({ ...alert, rentalSearchPropertyTypes: [1, 2, 3, 4, 5, 6, 7, 8] });
      // Checks the key names and their order, which `toEqual` does not compare. An alert received
      // without secondary prices must not gain those keys; replacing the type list after the
      // spread leaves it in its place.
      expect(Object.keys(body as object)).toEqual(Object.keys(alert));
      expect(store().rentalAlerts.rentalSearchPropertyTypes).toBeNull();
    },
  );

  // Only saves ask for a sign-out on 401. `sendUpdate` returns before its toast in that case, so
  // the modal is all the user sees, and the log-out empties the alerts.
  it('signs out on 401, emptying both alerts and offering the sign-in modal', async () => {
    api.onPost('/user/UpdateSalesAlerts').reply(401, {});
    await expect(store().updateSalesAlert({ ...heldSales, numBedrooms: 4 })).resolves.toBe(
      'signedOut',
    );
    expect(useUserInfoStore.getState().isLoggedIn()).toBe(false);
    expect(useAuthModal.getState().isShown).toBe(true);
    expect(store().salesAlerts).toEqual(emptySalesAlert());
    expect(store().rentalAlerts).toEqual(emptyRentalAlert());
    expect(toast.show).not.toHaveBeenCalled();
  });

  // The last column is a flag, not a count: 1 means that each of the two failed saves logs a line.
  // `/Update/` matches the paths of both saves.
  it.each<[string, (mock: typeof api) => void, number]>([
    ['500', (mock) => mock.onPost(/Update/).reply(500, {}), 0],
    ['an app error record', (mock) => mock.onPost(/Update/).reply(400, appErrorRecord), 0],
    ['a network failure', (mock) => mock.onPost(/Update/).networkError(), 1],
  ])('reports %s as a failure with a toast, keeping the store', async (_case, answer, logged) => {
    answer(api);
    await expect(store().updateSalesAlert({ ...heldSales, numBedrooms: 4 })).resolves.toBe(
      'failed',
    );
    await expect(store().updateRentalAlert({ ...heldRental, numBedrooms: 4 })).resolves.toBe(
      'failed',
    );
    // A save stores its alert only after a good reply, so the four bedrooms never reach the store.
    heldUnchanged();
    expect(toast.show.mock.calls).toEqual([
      [
        {
          type: 'error',
          text1: 'Error updating your sales alerts',
          text2: 'Unable to updating your sales alerts settings. Please try again later',
        },
      ],
      [
        {
          type: 'error',
          text1: 'Error updating your rental alerts',
          text2: 'Unable to updating your rental alerts settings. Please try again later',
        },
      ],
    ]);
    // A reply with an error status is only toasted. A network failure is also logged, as text
    // naming the path of the request.
    expect(consoleError.mock.calls).toEqual(
      logged
        ? [
            ['Error updating sales alert', expect.stringContaining('/user/UpdateSalesAlerts')],
            ['Error updating rental alert', expect.stringContaining('/user/UpdateRentalAlerts')],
          ]
        : [],
    );
    expect(useUserInfoStore.getState().isLoggedIn()).toBe(true);
  });
});

describe('replies out of order', () => {
  /** Holds the next reply to `path` until the test gives it. */
  function heldReply(path: string) {
    type Answer = (reply: [number, unknown]) => void;
    let reached: (answer: Answer) => void = () => {};
    // The promise executor runs at once, so `reached` already holds the real resolver when the
    // next line uses it.
    const arrived = new Promise<Answer>((resolve) => (reached = resolve));
    // When the request arrives, `reached` is run as the executor of the reply's promise. It hands
    // that promise's resolver to `arrived`, and the request stays pending until the resolver is
    // called.
    api.onPost(path).replyOnce(() => new Promise<[number, unknown]>(reached));
    // Waits for the request to reach the mock first, so a test may answer without knowing whether
    // it has been sent yet.
    return async (body: unknown) => (await arrived)([200, body]);
  }
  const bothAlerts = { salesAlerts: serverSales, rentalAlerts: serverRental };

  // The read takes its ticket before the save does. The save claims the sales alert with the
  // higher ticket, so the read's claim on that alert fails when its reply lands.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['both alerts', '/user/GetUsersAlerts', () => store().getUsersAlerts(), bothAlerts],
    ['the sales alert', '/user/GetAlert', () => store().getAlerts(ListingType.Sales), serverSales],
  ])(
    'keeps a saved alert when a read of %s sent before the save lands after it',
    async (_case, path, read, reply) => {
      const answerRead = heldReply(path);
      const reading = read();
      api.onPost('/user/UpdateSalesAlerts').reply(200, {});
      const saved = { ...heldSales, numBedrooms: 2 };
      // Awaited in full before the read is answered; otherwise the two replies could land in
      // either order.
      await store().updateSalesAlert(saved);
      await answerRead(reply);
      await reading;
      expect(store().salesAlerts).toBe(saved);
    },
  );

  it('stores the later of two reads, whichever lands last', async () => {
    // One-time replies are used up in the order registered, so the first belongs to the first read
    // and the second to the second.
    const answerFirst = heldReply('/user/GetUsersAlerts');
    const answerSecond = heldReply('/user/GetUsersAlerts');
    const first = store().getUsersAlerts();
    const second = store().getUsersAlerts();
    await answerSecond({ ...bothAlerts, salesAlerts: { ...serverSales, numBedrooms: 5 } });
    await second;
    // The older reply lands last with 3 bedrooms and must be dropped; the 5 of the newer read
    // stays.
    await answerFirst(bothAlerts);
    await first;
    expect(store().salesAlerts.numBedrooms).toBe(5);
  });

  it('keeps the signed-out alerts empty when a read out at the log-out lands', async () => {
    const answerRead = heldReply('/user/GetUsersAlerts');
    const reading = store().getUsersAlerts();
    // No later request outranks the read here, so the clearing itself has to make its ticket
    // stale.
    store().clearUsersAlerts();
    await answerRead(bothAlerts);
    await reading;
    expect(store().salesAlerts).toEqual(emptySalesAlert());
    expect(store().rentalAlerts).toEqual(emptyRentalAlert());
  });

  // A hold covers one alert. The read of both still stores the rental alert, while the read of the
  // sales alert never touches it.
  it.each<[string, () => Promise<unknown>, RentalPropertyAlerts]>([
    ['its own read', () => store().getAlerts(ListingType.Sales), heldRental],
    ['the read of both, which stores the other', () => store().getUsersAlerts(), serverRental],
  ])('keeps an alert its editor holds as edited off %s', async (_case, read, rental) => {
    api.onPost('/user/GetAlert').reply(200, serverSales);
    api.onPost('/user/GetUsersAlerts').reply(200, bothAlerts);
    // The hold is asked with the record in the store, so it answers true for as long as
    // `heldSales` is still there.
    const release = store().holdEdits(ListingType.Sales, (current) => current === heldSales);
    await read();
    expect(store().salesAlerts).toBe(heldSales);
    expect(store().rentalAlerts).toEqual(rental);
    release();
    // True means the reply was stored: after the release nothing keeps a read off the alert.
    await expect(store().getAlerts(ListingType.Sales)).resolves.toBe(true);
    expect(store().salesAlerts).toEqual(serverSales);
  });

  it('still stores a save of a held alert', async () => {
    api.onPost('/user/UpdateSalesAlerts').reply(200, {});
    // Even a hold that never lets go stops reads only; a save carries the editor's own record and
    // must be stored.
    const release = store().holdEdits(ListingType.Sales, () => true);
    const saved = { ...heldSales, numBedrooms: 2 };
    await store().updateSalesAlert(saved);
    release();
    expect(store().salesAlerts).toBe(saved);
  });
});
