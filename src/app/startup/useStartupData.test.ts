/*
 * Runs refreshState against the app's own stores and HTTP client, while ApiMock answers the
 * requests, and checks what ends up in the stores, toasts, console and crash records. The stores
 * are shared by all tests, so a beforeEach puts them back to a signed-in user with an empty shape
 * cache, and an afterEach undoes replaced actions and spies. The groups follow the outcomes of a
 * start: a reply that is applied, an answer without usable data that falls back to the cached
 * tree, and a failure that offers a retry. Retries run detached from the test, so helpers at the
 * end wait for them.
 */
import { renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { useAlertsStore } from '../../alerts/useAlertsStore';
import { emptySalesAlert } from '../../alerts/records/emptyAlerts';
import { useForceUpdateModal } from '../forceUpdate/useForceUpdateModal';
import { useCalculatorStore } from '../../calculators/useCalculatorStore';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { CrashReporter } from '../../services/crashReporter/CrashReporter';
import { createRecordingCrashReportSink } from '../../services/crashReporter/recordingCrashReportSink';
import { httpClient } from '../../services/http/httpClient';
import { ApiMock } from '../../services/http/testing/ApiMock';
import { startUpReply } from './startUpFixture';
import { useShapeCacheStore } from '../../listings/shapes/useShapeCacheStore';
import { useStartupData } from './useStartupData';

// Jest hoists this call above the imports, so the factory builds its own map instead of using a
// variable of the test module.
jest.mock('../../listings/shapes/shapeCacheStorage', () => {
  const records = new Map<string, string>();
  return {
    shapeCacheStorage: {
      getItem: async (name: string) => records.get(name) ?? null,
      // The void operator drops the Map that set returns, so the promise resolves to undefined.
      setItem: async (name: string, value: string) => void records.set(name, value),
      removeItem: async (name: string) => void records.delete(name),
    },
  };
});

const TOKEN = 'tok-secret-1';
/**
 * Equals the tree stamp of the fixture reply in the form toISOString gives, which is how the road
 * stores it.
 */
const STAMP = '2024-05-01T10:00:00.000Z';
const cachedShapes = [
  { id: 9, parentId: 0, shapeType: 0, name: 'Cached Land', aliases: [], misspellings: [] },
];

const mock = new ApiMock(httpClient);
const crashes = createRecordingCrashReportSink();

/**
 * Assigned once in beforeAll and shared: the hook returns one module-level record, so the function
 * stays valid after its render.
 */
let refreshState: () => Promise<void>;
let show: jest.SpyInstance;
let hide: jest.SpyInstance;
let consoleError: jest.SpyInstance;

/**
 * The prefix keeps other calls, such as the device-id request, out of the count.
 */
const startupRequests = () =>
  mock.history.get.filter((config) => (config.url ?? '').startsWith('/user/startup'));
/**
 * Lists the ids of the tree in the store, as opposed to the shapes kept in the cache.
 */
const shownTree = () => [...useShapeStore.getState().shapes.keys()];
const lastToast = () => show.mock.lastCall?.[0];

beforeAll(() => {
  refreshState = renderHook(useStartupData).result.current.refreshState;
});

beforeEach(() => {
  mock.reset();
  crashes.records.length = 0;
  CrashReporter.setSink(crashes);
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  useUserInfoStore.setState({
    authToken: TOKEN,
    userId: 7,
    userAgentId: 'ua-stored',
    userProfile: undefined,
    favourites: { salesListings: [], rentalListings: [] },
  });
  // No stamp and no shapes is the state of a first start; tests that need a cached tree set one
  // themselves.
  useShapeCacheStore.setState({ timestamp: '', shapes: [] });
  useShapeStore.getState().setShapeTree([]);
  useAlertsStore.getState().clearUsersAlerts();
  // Differs from the 11.75 of the reply, so a test can tell whether the last step of the road ran.
  useCalculatorStore.getState().setInterestRate(11.25);
});

/**
 * Undo steps queued by spyOnAction and run after the test that queued them.
 */
const restoreActions: (() => void)[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands the steps over, so none runs again after a later test.
  restoreActions.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/**
 * Replaces a store action with a mock that calls through.
 * The store copies its state on every write, so a spy on one state object would outlive the test.
 */
function spyOnAction<S>(
  store: { getState: () => S; setState: (partial: Partial<S>) => void },
  name: keyof S,
): jest.Mock {
  // Read before the swap, so the mock calls the real action and the undo step can put it back.
  const original = store.getState()[name];
  const spy = jest.fn(original as (...args: never[]) => unknown);
  store.setState({ [name]: spy } as Partial<S>);
  restoreActions.push(() => store.setState({ [name]: original } as Partial<S>));
  return spy;
}

it('gives the same road on every render', () => {
  const { result, rerender } = renderHook(useStartupData);
  const first = result.current;
  // useStartupRoad lists refreshState among its effect dependencies, so a new function on each
  // render would run that effect again.
  rerender({});
  expect(result.current).toBe(first);
});

describe('a start with the network', () => {
  it('asks without a stamp on a first start and fills every store', async () => {
    // The address has no shapeTreeTimeStamp at all, because the cached stamp is empty.
    mock.onGet('/user/startup?notificationHandle=').reply(200, startUpReply());
    await refreshState();

    expect(startupRequests()).toHaveLength(1);
    expect(startupRequests()[0].headers?.['hb-user-token']).toBe(TOKEN);
    expect(useShapeCacheStore.getState()).toMatchObject({
      timestamp: STAMP,
      shapes: startUpReply().shapeTree.shapes,
    });
    expect(shownTree()).toEqual([1, 2, 3, 4]);
    const user = useUserInfoStore.getState();
    expect(user.userAgentId).toBe('ua-from-startup');
    expect(user.userProfile?.mobile).toBe('082 000 0001');
    expect(user.favourites).toEqual({ salesListings: [101], rentalListings: [] });
    expect(useAlertsStore.getState().rentalAlerts.rentalSearchPropertyTypes).toEqual([1, 2]);
    expect(useCalculatorStore.getState().primeInterestRate).toBe(11.75);
    expect(show).not.toHaveBeenCalled();
  });

  it('applies the reply in its fixed order', async () => {
    const steps = {
      setUserAgentId: spyOnAction(useUserInfoStore, 'setUserAgentId'),
      setShapeCache: spyOnAction(useShapeCacheStore, 'setShapeCache'),
      setShapeTree: spyOnAction(useShapeStore, 'setShapeTree'),
      setProfile: spyOnAction(useUserInfoStore, 'setProfile'),
      setFavourites: spyOnAction(useUserInfoStore, 'setFavourites'),
      setSalesAlerts: spyOnAction(useAlertsStore, 'setSalesAlerts'),
      setRentalAlerts: spyOnAction(useAlertsStore, 'setRentalAlerts'),
      setInterestRate: spyOnAction(useCalculatorStore, 'setInterestRate'),
    };
    mock.onGet(/\/user\/startup/).reply(200, startUpReply());
    await refreshState();
    // invocationCallOrder comes from one counter shared by all Jest mocks, so sorting by each
    // mock's first number gives the order across stores.
    const order = Object.entries(steps)
      .map(([name, spy]) => [name, spy.mock.invocationCallOrder[0]] as const)
      .sort(([, a], [, b]) => a - b)
      .map(([name]) => name);
    // Object.keys keeps insertion order, so the order in which steps is written above is the
    // expected order.
    expect(order).toEqual(Object.keys(steps));
  });

  it('sends the cached stamp and keeps the cached tree when the reply has none', async () => {
    // 12:00 at +02:00 is 10:00 UTC, the moment of STAMP, so the address below matches only if the
    // stamp is sent in UTC form.
    useShapeCacheStore.setState({ timestamp: '2024-05-01T12:00:00+02:00', shapes: cachedShapes });
    const setShapeCache = spyOnAction(useShapeCacheStore, 'setShapeCache');
    // shapeTree must be present but may be null, while userAlerts may be left out; both pass the
    // reply's schema.
    mock
      .onGet(`/user/startup?notificationHandle=&shapeTreeTimeStamp=${encodeURIComponent(STAMP)}`)
      .reply(200, { ...startUpReply(), shapeTree: null, userAlerts: undefined });
    await refreshState();

    expect(startupRequests()).toHaveLength(1);
    expect(setShapeCache).not.toHaveBeenCalled();
    expect(shownTree()).toEqual([9]);
    expect(useAlertsStore.getState().salesAlerts).toEqual(emptySalesAlert());
    expect(useCalculatorStore.getState().primeInterestRate).toBe(11.75);
  });

  // Shapes without a stamp make refreshState rebuild the tree and return before it reaches the
  // request.
  it('rebuilds the tree from a cache without a stamp and sends nothing', async () => {
    useShapeCacheStore.setState({ timestamp: '', shapes: cachedShapes });
    await refreshState();
    expect(mock.history.get).toHaveLength(0);
    expect(shownTree()).toEqual([9]);
  });

  it('keeps the earlier writes and records a crash when the favourites fail', async () => {
    // Favourites come after the profile and before the alerts and the rate, so this error splits
    // the road into written and skipped steps.
    spyOnAction(useUserInfoStore, 'setFavourites').mockImplementation(() => {
      throw new Error('favourites mismatch');
    });
    mock.onGet(/\/user\/startup/).reply(200, startUpReply());
    // The road catches the error and records it, so the promise still resolves.
    await expect(refreshState()).resolves.toBeUndefined();

    expect(crashes.records).toEqual(['Error fetching startup data: favourites mismatch']);
    expect(useUserInfoStore.getState().userProfile?.email).toBe('ann@example.test');
    expect(useAlertsStore.getState().salesAlerts).toEqual(emptySalesAlert());
    // Still the rate set in beforeEach, as the rate is the step after the alerts.
    expect(useCalculatorStore.getState().primeInterestRate).toBe(11.25);
  });
});

describe('a start without data', () => {
  // Runs after the outer beforeEach, which has just emptied the cache.
  beforeEach(() => useShapeCacheStore.setState({ timestamp: STAMP, shapes: cachedShapes }));

  it('logs out on a 401 with an info toast and rebuilds the cached tree', async () => {
    mock.onGet(/\/user\/startup/).reply(401);
    await refreshState();

    expect(useUserInfoStore.getState()).toMatchObject({ authToken: undefined, userId: undefined });
    expect(show).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Your credentials have changed',
      text2: 'Please log in again with your updated credentials',
    });
    expect(shownTree()).toEqual([9]);
  });

  // Neither answer is a lost connection, so no retry is offered. The 500 is logged with its status
  // and body, the forced update with undefined for both.
  it.each([
    ['a 500 reply', 500, { message: 'down' }, 500],
    ['a forced update', 400, startUpError(100), undefined],
  ])('writes %s to the console only', async (_label, status, body, loggedStatus) => {
    mock.onGet(/\/user\/startup/).reply(status, body);
    await refreshState();

    expect(show).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(
      'Response: /user/startup',
      loggedStatus,
      loggedStatus === undefined ? undefined : body,
    );
    expect(shownTree()).toEqual([9]);
    expect(useCalculatorStore.getState().primeInterestRate).toBe(11.25);
  });

  it('shows the forced-update modal for an app error record of code 100', async () => {
    mock.onGet(/\/user\/startup/).reply(400, startUpError(100));
    await refreshState();
    expect(useForceUpdateModal.getState().isShown).toBe(true);
  });

  it('shows the forced-update modal that the device-id request of a first start asks for', async () => {
    // The shared beforeEach leaves this store alone, so it is lowered here to prove that the
    // device-id answer raises the modal.
    useForceUpdateModal.setState({ isShown: false });
    // Without a stored id the road asks for one first; when that request is refused, the start-up
    // request is not sent, yet the log still names /user/startup.
    useUserInfoStore.setState({ userAgentId: undefined });
    mock.onGet('/user/GetUserAgentId').reply(400, startUpError(100));
    await refreshState();

    expect(useForceUpdateModal.getState().isShown).toBe(true);
    expect(show).not.toHaveBeenCalled();
    expect(startupRequests()).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledWith('Response: /user/startup', undefined, undefined);
  });
});

describe('a start that fails', () => {
  // Each row receives the mock as an argument and fails a single request, which leaves the retry
  // free to succeed. The malformed row fails the schema, as its rate is text and its nullable
  // fields are absent.
  it.each([
    ['no network', (m: ApiMock) => m.onGet(/\/user\/startup/).networkErrorOnce()],
    ['a time-out', (m: ApiMock) => m.onGet(/\/user\/startup/).timeoutOnce()],
    [
      'a malformed reply',
      (m: ApiMock) => m.onGet(/\/user\/startup/).replyOnce(200, { interestRate: 'high' }),
    ],
  ])('on %s shows a retry toast whose press fills the stores', async (_label, failOnce) => {
    failOnce(mock);
    mock.onGet(/\/user\/startup/).reply(200, startUpReply());
    await refreshState();

    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'Unable to connect to network',
      text2: 'The app cannot connect to the network. Press here to retry',
      position: 'bottom',
      autoHide: false,
      onPress: expect.any(Function),
    });
    // The fallback still rebuilds from the cache, but the cache is empty here.
    expect(shownTree()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      expect.stringMatching(/^Error fetching starup data - /),
      'requested url: /user/startup',
    );
    // The token travels in a request header, so logging the whole request or error object would
    // expose it.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(TOKEN);

    // The press starts the retry without returning its promise, so the test first waits for the
    // second request and then for its reply to be applied.
    lastToast().onPress();
    expect(hide).toHaveBeenCalled();
    await waitForRequests(2);
    await settleTasks();
    expect(shownTree()).toEqual([1, 2, 3, 4]);
    expect(useCalculatorStore.getState().primeInterestRate).toBe(11.75);
    // Only the first failure showed a toast; the successful retry adds none.
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('shows the toast again when the retry fails too', async () => {
    // Fails every request, unlike the single failures above, so the retry meets the same error.
    mock.onGet(/\/user\/startup/).networkError();
    await refreshState();
    lastToast().onPress();
    await waitForRequests(2);
    await settleTasks();
    expect(show).toHaveBeenCalledTimes(2);
    // A lost connection comes back as a missing result rather than a thrown error, so it leaves no
    // crash record.
    expect(crashes.records).toEqual([]);
  });
});

/**
 * Builds the body of an app error; code 100 is the one the tests expect to raise the forced-update
 * modal.
 */
function startUpError(errorCode: number) {
  return {
    errorCode,
    errorMessage: 'Please update',
    errorPayload: {
      UpdateButtonText: 'Update now',
      UpdateMessage: 'A new version is required.',
      UpdateTitle: 'Update required',
      UpdateUrl: 'https://example.test/store',
    },
  };
}

/** Lets a fire-and-forget run finish: the reply is checked and applied over a few tasks. */
async function settleTasks() {
  // Applying a tree gives up a task after saving it and another after building it, so one turn is
  // not enough; twenty leaves room for the checks before them.
  for (let task = 0; task < 20; task += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function waitForRequests(count: number) {
  // Polls with timers so the app code can run in between. There is no limit of its own: a retry
  // that is never sent ends in Jest's time-out.
  while (startupRequests().length < count) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
