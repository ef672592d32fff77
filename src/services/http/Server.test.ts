/*
 * Runs Server against a mocked HTTP client and checks what it sends, what it hands back and how it
 * fails. The user's side is kept in plain variables: the tests change user and userRestore, and
 * the connected functions read them at each call. A request first waits for the restore, then
 * needs a device id, fetching one if none is stored, and only then goes out. Replies are handed
 * back whatever their status, except app error records, which give undefined; transport failures
 * reject with a plain sentence.
 */
import { httpClient } from './httpClient';
import {
  connectForceUpdate,
  connectRequestIdentity,
  type ForceUpdateRequest,
} from './requestContext';
import { NO_DEVICE_ID_MESSAGE, Server } from './Server';
import { ApiMock } from './testing/ApiMock';

// Jest lifts this above the imports, so the client is built from these values. isFlagSet is
// repeated because the factory replaces the whole module.
jest.mock('../buildConfig', () => ({
  buildConfig: {
    API_URL: 'https://portal.test',
    API_VERSION: '1',
    USE_DEBUG_TIMEOUT: '',
    IS_DEBUG_OR_QA_VERSION: '',
    ENV: 'local',
  },
  isFlagSet: (value: string) => value.length > 0,
}));

// No header carries uniqueID; hb-device-id comes from the identity connected below.
jest.mock('../device/useDeviceInfoStore', () => ({
  useDeviceInfoStore: {
    getState: () => ({
      uniqueID: 'never-sent',
      sourceDevice: 1,
      isTablet: false,
      isEmulator: false,
      deviceManufacturer: 'Samsung',
      deviceBrand: 'samsung',
      deviceModel: 'SM-A556E',
      systemName: 'Android',
      systemVersion: '15',
      appVersion: '2.3.0.241',
      appBaseVersion: '2.3.0',
      appBuildNumber: '241',
    }),
  },
}));

// The user's side of the requests, as the accounts feature connects it.
const user: { authToken?: string; userAgentId?: string } = {};
/**
 * The restore is settled unless a test replaces it with a pending promise, which releaseUserStore
 * then settles.
 */
let releaseUserStore: () => void = () => {};
let userRestore = Promise.resolve();
// Each member is a function, so a test's later change of user or userRestore is seen by the next
// request.
connectRequestIdentity({
  restored: () => userRestore,
  authToken: () => user.authToken,
  deviceId: () => user.userAgentId,
  setDeviceId: (id) => {
    user.userAgentId = id;
  },
});

/**
 * Collects what would open the forced-update modal. The callback holds on to this array, so it is
 * emptied in place and not replaced.
 */
const forcedUpdates: ForceUpdateRequest[] = [];
connectForceUpdate((request) => forcedUpdates.push(request));

/**
 * The shape of an app error record. In these tests code 100 asks for a forced update and 7 is any
 * other code.
 */
const appError = (errorCode: number, payload: Record<string, string>) => ({
  errorCode,
  errorMessage: 'Please update',
  errorPayload: payload,
});
const fullPayload = {
  UpdateButtonText: 'Update now',
  UpdateMessage: 'A new version is required.',
  UpdateTitle: 'Update required',
  UpdateUrl: 'https://example.test/store',
};

const mock = new ApiMock(httpClient);

/**
 * Matches by the start of the address, so '/user/startup' also finds
 * '/user/startup?notificationHandle='. GETs are listed before POSTs, whatever order they were sent
 * in.
 */
function requestsTo(path: string) {
  return [...mock.history.get, ...mock.history.post].filter((config) =>
    (config.url ?? '').startsWith(path),
  );
}

/**
 * Takes the first matching request only and throws if there is none. The copy is a plain object
 * that can be compared by its own keys.
 */
function headersOf(path: string): Record<string, unknown> {
  const [config] = requestsTo(path);
  return { ...config.headers };
}

// Starts each test signed in with a stored id, so no test asks for an id unless it clears this
// one.
beforeEach(() => {
  mock.reset();
  userRestore = Promise.resolve();
  Object.assign(user, { authToken: 'tok-1', userAgentId: 'ua-stored' });
  forcedUpdates.length = 0;
});

describe('the client', () => {
  it('talks to the base address with a 10 s time-out', () => {
    expect(httpClient.baseURL).toBe('https://portal.test/api/consumerapp/v1');
    expect(httpClient.timeout).toBe(10000);
  });
});

describe('headers', () => {
  it('sends the device and sign-in headers in order', async () => {
    expect(await Server.getHeaders()).toEqual({
      'hb-device-id': 'ua-stored',
      'hb-device-manufacturer': 'Samsung',
      'hb-device-brand': 'samsung',
      'hb-device-model': 'SM-A556E',
      'hb-device-os': 'Android',
      'hb-device-os-version': '15',
      'hb-source-device': '1',
      'hb-app-version': '2.3.0.241',
      'hb-app-build-number': '241',
      'hb-user-token': 'tok-1',
    });
    // toEqual ignores the order of keys, so the order is compared as a list of names.
    expect(Object.keys({ ...(await Server.getHeaders()) })).toEqual([
      'hb-device-id',
      'hb-device-manufacturer',
      'hb-device-brand',
      'hb-device-model',
      'hb-device-os',
      'hb-device-os-version',
      'hb-source-device',
      'hb-app-version',
      'hb-app-build-number',
      'hb-user-token',
    ]);
  });

  // An empty token counts as signed out too: the header is absent, not sent empty.
  it.each([undefined, ''])('leaves the token out while signed out (%p)', async (authToken) => {
    Object.assign(user, { authToken });
    mock.onPost('/user/EmailCheck').reply(200, {});
    await Server.post('/user/EmailCheck', { email: 'ann@example.test' });
    const headers = headersOf('/user/EmailCheck');
    expect(headers).not.toHaveProperty('hb-user-token');
    expect(headers).toMatchObject({ 'hb-device-id': 'ua-stored', 'hb-source-device': '1' });
  });

  it('reads the token at each request', async () => {
    Object.assign(user, { authToken: undefined });
    mock.onPost('/user/GetUserProfile').reply(200, {});
    await Server.post('/user/GetUserProfile');
    Object.assign(user, { authToken: 'tok-new' });
    await Server.post('/user/GetUserProfile');
    // The first request has no token header, hence undefined; the second picks up the new token
    // without a reconnect.
    const tokens = requestsTo('/user/GetUserProfile').map(
      (config) => config.headers?.['hb-user-token'],
    );
    expect(tokens).toEqual([undefined, 'tok-new']);
  });

  it('sends nothing before the user store is restored', async () => {
    // A pending restore holds the request back until the test releases it.
    userRestore = new Promise((resolve) => {
      releaseUserStore = resolve;
    });
    // With neither id nor token set, reading too early would send a request for a new id; the
    // empty GET history below rules that out.
    Object.assign(user, { authToken: undefined, userAgentId: undefined });
    mock.onPost('/user/Login').reply(200, {});
    const request = Server.post('/user/Login', {});
    await Promise.resolve();
    expect(mock.history.post).toHaveLength(0);
    // The restore brings back the saved id and token.
    Object.assign(user, { authToken: 'tok-restored', userAgentId: 'ua-restored' });
    // The saved values must be in place first, because the request reads them once the restore
    // settles.
    releaseUserStore();
    await request;
    expect(mock.history.get).toHaveLength(0);
    expect(headersOf('/user/Login')).toMatchObject({
      'hb-device-id': 'ua-restored',
      'hb-user-token': 'tok-restored',
    });
  });
});

describe('device id', () => {
  // Runs after the outer beforeEach and removes its 'ua-stored', so these tests start without an
  // id.
  beforeEach(() => Object.assign(user, { userAgentId: undefined }));

  it('never asks for an id while one is stored', async () => {
    Object.assign(user, { userAgentId: 'ua-stored' });
    mock.onPost('/user/Login').reply(200, {});
    await Server.post('/user/Login', {});
    expect(requestsTo('/user/GetUserAgentId')).toHaveLength(0);
  });

  it('fetches one id for concurrent first requests, without app headers, and keeps it', async () => {
    mock.onGet('/user/GetUserAgentId').reply(200, { userAgentId: 'ua-test-1' });
    mock.onPost('/user/Login').reply(200, {});
    mock.onGet(/\/user\/startup/).reply(200, {});
    // Both calls start before the id arrives and must share one fetch.
    await Promise.all([
      Server.post('/user/Login', {}),
      Server.get('/user/startup', { notificationHandle: '' }),
    ]);
    await Server.post('/user/Login', {});

    const idRequests = requestsTo('/user/GetUserAgentId');
    expect(idRequests).toHaveLength(1);
    // The id request carries none of the hb- headers; that set includes the very id still being
    // fetched.
    expect(
      Object.keys({ ...idRequests[0].headers }).filter((name) => name.startsWith('hb-')),
    ).toEqual([]);
    expect(user.userAgentId).toBe('ua-test-1');
    const ids = [...requestsTo('/user/Login'), ...requestsTo('/user/startup')].map(
      (config) => config.headers?.['hb-device-id'],
    );
    expect(ids).toEqual(['ua-test-1', 'ua-test-1', 'ua-test-1']);
  });

  // Unlike an ordinary reply, a 500 to the id request rejects. A 204 succeeds but brings no body,
  // so it fails with its own message.
  it.each([
    [
      'a 500 reply',
      (m: ApiMock) => m.onGet('/user/GetUserAgentId').reply(500),
      'Request failed with status code 500',
    ],
    ['no reply', (m: ApiMock) => m.onGet('/user/GetUserAgentId').networkError(), 'Network Error'],
    [
      'a 204 reply',
      (m: ApiMock) => m.onGet('/user/GetUserAgentId').reply(204),
      NO_DEVICE_ID_MESSAGE,
    ],
  ])('fails with %s and sends no request', async (_label, arrange, message) => {
    arrange(mock);
    mock.onPost('/user/Login').reply(200, {});
    // The catch turns the rejection into a value for several checks; if the call resolved, the
    // reply would fail the first of them.
    const failure = await Server.post('/user/Login', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
    expect(requestsTo('/user/Login')).toHaveLength(0);
    expect(user.userAgentId).toBeUndefined();
  });

  it('fails with the validation error when the reply has no text id', async () => {
    // 42 is a number, and the id must be text.
    mock.onGet('/user/GetUserAgentId').reply(200, { userAgentId: 42 });
    await expect(Server.get('/user/startup', {})).rejects.toMatchObject({ name: 'ZodError' });
    expect(requestsTo('/user/startup')).toHaveLength(0);
    expect(user.userAgentId).toBeUndefined();
  });

  // The id becomes a header value, where a line break or NUL is not allowed. 513 characters is one
  // over the limit; the next test accepts exactly 512.
  it.each([
    ['empty', ''],
    ['longer than 512 characters', 'u'.repeat(513)],
    ['holding a line break', 'ua-1\nX-Injected: 1'],
    ['holding a NUL', 'ua-1\u0000'],
  ])('refuses an id that is %s and sends no request', async (_label, userAgentId) => {
    mock.onGet('/user/GetUserAgentId').reply(200, { userAgentId });
    mock.onPost('/user/Login').reply(200, {});
    await expect(Server.post('/user/Login', {})).rejects.toMatchObject({ name: 'ZodError' });
    expect(requestsTo('/user/Login')).toHaveLength(0);
    expect(user.userAgentId).toBeUndefined();
  });

  it('takes an id of 512 plain characters', async () => {
    mock.onGet('/user/GetUserAgentId').reply(200, { userAgentId: 'u'.repeat(512) });
    mock.onPost('/user/Login').reply(200, {});
    await Server.post('/user/Login', {});
    expect(user.userAgentId).toBe('u'.repeat(512));
  });

  it('opens the forced-update modal for a forced-update record and sends nothing', async () => {
    mock.onGet('/user/GetUserAgentId').reply(400, appError(100, fullPayload));
    mock.onGet(/\/user\/startup/).reply(200, {});
    // The call resolves with undefined and the startup request is dropped, so callers must allow
    // for a missing reply.
    expect(await Server.get('/user/startup', { notificationHandle: '' })).toBeUndefined();
    expect(forcedUpdates).toEqual([
      {
        updateButtonText: 'Update now',
        updateMessage: 'A new version is required.',
        updateTitle: 'Update required',
        updateUrl: 'https://example.test/store',
      },
    ]);
    expect(requestsTo('/user/startup')).toHaveLength(0);
    expect(user.userAgentId).toBeUndefined();
  });

  it('gives nothing for an app error record of another code, without the modal', async () => {
    mock.onGet('/user/GetUserAgentId').reply(400, appError(7, fullPayload));
    mock.onPost('/user/Login').reply(200, {});
    expect(await Server.post('/user/Login', {})).toBeUndefined();
    expect(forcedUpdates).toEqual([]);
    expect(requestsTo('/user/Login')).toHaveLength(0);
  });

  it('fails with the client error for a 400 reply without an app error record', async () => {
    // A text body is no app error record, so the 400 counts as a failed id fetch and rejects.
    mock.onGet('/user/GetUserAgentId').reply(400, 'Bad Request');
    mock.onPost('/user/Login').reply(200, {});
    await expect(Server.post('/user/Login', {})).rejects.toEqual(
      new Error('Request failed with status code 400'),
    );
    expect(forcedUpdates).toEqual([]);
  });

  it('asks again after a failed fetch', async () => {
    mock.onGet('/user/GetUserAgentId').replyOnce(500);
    mock.onGet('/user/GetUserAgentId').replyOnce(200, { userAgentId: 'ua-second' });
    mock.onPost('/user/Login').reply(200, {});
    // A failed fetch must not be remembered: the next call asks anew. The failed login was not
    // sent, so headersOf finds the second one.
    await expect(Server.post('/user/Login', {})).rejects.toThrow();
    await Server.post('/user/Login', {});
    expect(headersOf('/user/Login')['hb-device-id']).toBe('ua-second');
  });
});

describe('replies', () => {
  // No status rejects here, not even 500, so callers must look at the status themselves.
  it.each([200, 401, 404, 500])('hands back a %p reply', async (status) => {
    mock.onPost('/user/Login').reply(status, { errorMessage: 'x' });
    mock.onGet('/user/startup').reply(status, { ok: status });
    expect(await Server.post('/user/Login', { email: 'a' })).toMatchObject({ status });
    expect(await Server.get('/user/startup', {})).toMatchObject({ status, data: { ok: status } });
  });

  it('sends the body as JSON', async () => {
    mock.onPost('/user/Login').reply(200, {});
    await Server.post('/user/Login', { email: 'ann@example.test', password: 'pw' });
    expect(JSON.parse(requestsTo('/user/Login')[0].data as string)).toEqual({
      email: 'ann@example.test',
      password: 'pw',
    });
  });

  it('swallows a forced-update record and opens the modal', async () => {
    mock.onPost('/user/Login').reply(400, appError(100, fullPayload));
    expect(await Server.post('/user/Login', {})).toBeUndefined();
    expect(forcedUpdates).toEqual([
      {
        updateButtonText: 'Update now',
        updateMessage: 'A new version is required.',
        updateTitle: 'Update required',
        updateUrl: 'https://example.test/store',
      },
    ]);
  });

  it('swallows an app error record of another code without the modal', async () => {
    mock.onGet('/user/startup').reply(400, appError(7, fullPayload));
    expect(await Server.get('/user/startup', {})).toBeUndefined();
    expect(forcedUpdates).toEqual([]);
  });

  // Code 100 alone is not enough: without UpdateUrl the reply is handed back, like the 400s that
  // hold no record at all.
  it.each([
    [
      'a payload without UpdateUrl',
      appError(100, { ...fullPayload, UpdateUrl: undefined } as never),
    ],
    ['a plain text body', 'Bad Request'],
    ['no body', undefined],
  ])('hands back a 400 reply with %s', async (_label, body) => {
    mock.onPost('/user/Login').reply(400, body);
    expect(await Server.post('/user/Login', {})).toMatchObject({ status: 400 });
    expect(forcedUpdates).toEqual([]);
  });
});

describe('transport failures', () => {
  it.each([
    ['a network failure', (m: ApiMock) => m.onPost('/user/Login').networkError(), 'Network Error'],
    [
      'a time-out',
      (m: ApiMock) => m.onPost('/user/Login').timeout(),
      'timeout of 10000ms exceeded',
    ],
  ])('a POST fails with its sentence on %s', async (_label, arrange, clientText) => {
    arrange(mock);
    const failure = await Server.post('/user/Login', { password: 'secret' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual(new Error(`Error posting to endpoint: /user/Login -  ${clientText}`));
    // A request config holds the body, here a password, so the failure must carry neither the
    // config nor the original error as its cause.
    expect(failure).not.toHaveProperty('config');
    expect((failure as Error).cause).toBeUndefined();
  });

  it('a GET fails with its sentence naming the path without the query', async () => {
    mock.onGet(/\/user\/startup/).timeout();
    await expect(
      Server.get('/user/startup', {
        notificationHandle: '',
        shapeTreeTimeStamp: '2024-05-01T10:00:00.000Z',
      }),
    ).rejects.toEqual(
      new Error(
        'Error sending get request to endpoint: /user/startup -  timeout of 10000ms exceeded',
      ),
    );
  });

  it('a cancelled request fails with its sentence', async () => {
    mock.onPost('/user/Login').reply(200, {});
    const controller = new AbortController();
    // The signal is already aborted when the call is made, so the arranged 200 is not delivered.
    controller.abort();
    await expect(Server.post('/user/Login', {}, controller.signal)).rejects.toEqual(
      new Error('Error posting to endpoint: /user/Login -  canceled'),
    );
  });
});

describe('query', () => {
  // Undefined and null are left out, while '' stays as 'notificationHandle='. A space becomes %20,
  // not +, and é its two UTF-8 bytes, %C3%A9. With no parameters no question mark is added.
  it.each([
    [
      { notificationHandle: '', shapeTreeTimeStamp: undefined },
      '/user/startup?notificationHandle=',
    ],
    [
      { notificationHandle: '', shapeTreeTimeStamp: '2024-05-01T10:00:00.000Z' },
      '/user/startup?notificationHandle=&shapeTreeTimeStamp=2024-05-01T10%3A00%3A00.000Z',
    ],
    [
      { listingId: 101, q: 'a b&c=d/é', none: null },
      '/user/startup?listingId=101&q=a%20b%26c%3Dd%2F%C3%A9',
    ],
    [{}, '/user/startup'],
  ])('builds %p as %p', (params, address) => {
    expect(Server.appendQueryString('/user/startup', params)).toBe(address);
  });

  it('appends to a path that already has a query', () => {
    expect(Server.appendQueryString('/listing/GetSaleListingById?a=1', { b: 2 })).toBe(
      '/listing/GetSaleListingById?a=1&b=2',
    );
  });

  it('sends the GET with its query', async () => {
    // The reply is tied to the full encoded address, so status 200 shows that the address sent
    // matches it.
    mock
      .onGet('/user/startup?notificationHandle=&shapeTreeTimeStamp=2024-05-01T10%3A00%3A00.000Z')
      .reply(200, {});
    const reply = await Server.get('/user/startup', {
      notificationHandle: '',
      shapeTreeTimeStamp: '2024-05-01T10:00:00.000Z',
    });
    expect(reply?.status).toBe(200);
  });

  it('gives nothing and sends nothing when the address cannot be formed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Any GET would be answered, so undefined comes from Server itself and not from a missing
    // handler.
    mock.onGet(/.*/).reply(200, {});
    // A lone half of a surrogate pair cannot be encoded: encodeURIComponent throws a URIError for
    // it.
    expect(await Server.get('/user/startup', { q: '\uD800' })).toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      'Unable to parse URL:/user/startup. Please ensure it is a valid url',
    );
    expect(mock.history.get).toHaveLength(0);
    error.mockRestore();
  });
});
