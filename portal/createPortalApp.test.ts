/*
 * Drives the portal app in process through `app.request`, so no server or port is needed. Each
 * test builds its own state and app, sends requests to the API or to the control paths, and checks
 * the reply or looks into the state it shares with the app. Failures are arranged in two ways: a
 * header affects the single request that carries it, while a switch set through the control API
 * applies to later requests of its path. Several checks depend on the order in which
 * `createPortalApp` registers its middleware.
 */
import { AppErrorSchema, UserAgentIdSchema } from '../src/services/http/appErrorSchemas';
import { API_BASE_PATH } from './apiBase';
import type { FailureMode } from './control/failureModes';
import { APP_REQUEST_HEADERS, createPortalApp } from './createPortalApp';
import { PortalState } from './portalState';

const ORIGIN = 'http://127.0.0.1:4111';
/**
 * Written below the API base because switches are matched on that form; the same string therefore
 * serves as request path and as the `path` of a switch.
 */
const AGENT_ID_PATH = '/user/GetUserAgentId';

/**
 * Passing the state in gives the test the very object the app works on. A fresh one per call keeps
 * switches, log entries and device id numbering from leaking between tests.
 */
function setUp() {
  const state = new PortalState();
  const app = createPortalApp({ state });
  const api = (path: string, init?: RequestInit) =>
    app.request(`http://portal.test${API_BASE_PATH}${path}`, init);
  const control = (path: string, method: string, body?: unknown) =>
    app.request(`http://portal.test/__control${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return { state, app, api, control };
}

describe('CORS', () => {
  it('lets the web app send every hb- header', async () => {
    const { api } = setUp();
    // The CORS middleware answers a preflight itself, so this request reaches neither the log nor
    // the route.
    const reply = await api('/user/startup', {
      method: 'OPTIONS',
      headers: {
        origin: ORIGIN,
        'access-control-request-method': 'GET',
        'access-control-request-headers': APP_REQUEST_HEADERS.join(','),
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    const allowed = reply.headers.get('access-control-allow-headers')?.split(',') ?? [];
    // A subset check, because the app also allows headers outside this list, such as
    // `authorization`.
    expect(allowed).toEqual(expect.arrayContaining([...APP_REQUEST_HEADERS, 'content-type']));
    expect(reply.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // A browser sends a `text/plain` POST without a preflight, so withholding CORS headers would
  // only hide the reply and the sign-in would still run. The POST case therefore needs an outright
  // refusal.
  it.each([
    ['a preflight', 'OPTIONS'],
    ['a session request', 'POST'],
  ])('gives a web page no way into the control paths: %s', async (_case, method) => {
    const { app, state } = setUp();
    // Set before the request, so that the test proves no session was started and does not rest on
    // the status alone.
    const signIn = jest.spyOn(state.users, 'signIn');
    const reply = await app.request('http://portal.test/__control/session', {
      method,
      headers: {
        origin: 'http://evil.test',
        'content-type': 'text/plain',
        'access-control-request-method': 'POST',
      },
      body: method === 'POST' ? JSON.stringify({ email: 'existing@example.co.za' }) : undefined,
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(signIn).not.toHaveBeenCalled();
  });

  it('still serves the control paths to tools, without CORS headers', async () => {
    const { control } = setUp();
    const reply = await control('/health', 'GET');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The failure switch replies without calling the route, yet the CORS middleware is registered
  // ahead of it and still adds its header. Without that header a browser would report a network
  // error and the web app would never see the 500.
  it('marks failure replies for the origin too', async () => {
    const { api } = setUp();
    const reply = await api(AGENT_ID_PATH, { headers: { origin: ORIGIN, 'x-portal-fail': '500' } });
    expect(reply.status).toBe(500);
    expect(reply.headers.get('access-control-allow-origin')).toBe(ORIGIN);
  });
});

describe('failure switches', () => {
  // Each row gives a mode, its status and a check on the body. The check takes text because the
  // 204 and malformed replies cannot be read as JSON. `malformed` and `invalidRecord` both answer
  // 200 but fail at different stages: the first in parsing, the second only against the schema.
  it.each<[FailureMode, number, (body: string) => void]>([
    [
      'appError100',
      400,
      (body) => expect(AppErrorSchema.parse(JSON.parse(body)).errorCode).toBe(100),
    ],
    [
      'appError',
      400,
      (body) => expect(AppErrorSchema.parse(JSON.parse(body)).errorCode).not.toBe(100),
    ],
    [
      'appErrorIncomplete',
      400,
      (body) => expect(AppErrorSchema.safeParse(JSON.parse(body)).success).toBe(false),
    ],
    ['401', 401, (body) => expect(JSON.parse(body)).toEqual({})],
    ['500', 500, (body) => expect(JSON.parse(body)).toEqual({})],
    ['204', 204, (body) => expect(body).toBe('')],
    ['malformed', 200, (body) => expect(() => JSON.parse(body)).toThrow()],
    [
      'invalidRecord',
      200,
      (body) => expect(UserAgentIdSchema.safeParse(JSON.parse(body)).success).toBe(false),
    ],
  ])('%s answers %i', async (mode, status, checkBody) => {
    const { api, control } = setUp();
    expect((await control('/fail', 'POST', { path: AGENT_ID_PATH, mode })).status).toBe(200);
    const reply = await api(AGENT_ID_PATH);
    expect(reply.status).toBe(status);
    checkBody(await reply.text());
  });

  it('fails only as many times as asked, then answers normally', async () => {
    const { api, control } = setUp();
    await control('/fail', 'POST', { path: AGENT_ID_PATH, mode: '500', times: 2 });
    const statuses = [];
    // With `times: 2` the first request lowers the count to 1, the second lowers it to 0 and
    // removes the switch but still fails, and the third finds no switch.
    for (let i = 0; i < 3; i += 1) statuses.push((await api(AGENT_ID_PATH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keeps failing without a count until cleared, and only on its own path', async () => {
    const { api, control } = setUp();
    await control('/fail', 'POST', { path: AGENT_ID_PATH, mode: '401' });
    expect((await api(AGENT_ID_PATH)).status).toBe(401);
    expect((await api(AGENT_ID_PATH)).status).toBe(401);
    // Only the switch's own status is ruled out, so the test does not depend on what start-up
    // answers to a request without a query.
    expect((await api('/user/startup')).status).not.toBe(401);
    await control(`/fail?path=${encodeURIComponent(AGENT_ID_PATH)}`, 'DELETE');
    expect((await api(AGENT_ID_PATH)).status).toBe(200);
  });

  // A zero count has to be refused on entry: `take` lowers it to -1, removes the switch and still
  // returns it, so one request would fail. A path without its leading slash would never equal a
  // logged path such as "/user/startup", and the switch would stay idle.
  it.each([
    [{ path: AGENT_ID_PATH, mode: 'teapot' }],
    [{ path: 'user/startup', mode: '500' }],
    [{ path: AGENT_ID_PATH, mode: '500', times: 0 }],
  ])('refuses a bad switch %j', async (body) => {
    const { control } = setUp();
    expect((await control('/fail', 'POST', body)).status).toBe(400);
  });

  // A mistyped mode would otherwise give an ordinary reply, and a test relying on the failure
  // could pass for the wrong reason.
  it('refuses an unknown mode in the header instead of answering normally', async () => {
    const { api } = setUp();
    expect((await api(AGENT_ID_PATH, { headers: { 'x-portal-fail': 'sometimes' } })).status).toBe(
      400,
    );
  });

  it('holds a hanging request until its client gives up', async () => {
    const { api, state } = setUp();
    const abort = new AbortController();
    const pending = api(AGENT_ID_PATH, {
      headers: { 'x-portal-fail': 'hang' },
      signal: abort.signal,
    });
    // The pending request cannot be awaited yet. Yielding one turn of the event loop lets the
    // middleware finish reading the body and reach `hold`, which is what raises the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state.hanging.count).toBe(1);
    abort.abort();
    expect((await pending).status).toBe(504);
    expect(state.hanging.count).toBe(0);
  });

  it('answers normally once a delay has passed', async () => {
    // Must come before the request, since `hold` has to pick up the fake `setTimeout`.
    jest.useFakeTimers();
    try {
      const { api, control } = setUp();
      await control('/fail', 'POST', { path: AGENT_ID_PATH, mode: 'delay', delayMs: 5000 });
      let settled = false;
      // The flag shows whether the reply has arrived without awaiting it, which would block before
      // the clock is moved.
      const pending = Promise.resolve(api(AGENT_ID_PATH)).then((reply) => {
        settled = true;
        return reply;
      });
      // The async form also lets promises run, which the request needs to get as far as its timer.
      // At 4999 ms of 5000 it is still held; one more releases it.
      await jest.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(UserAgentIdSchema.safeParse(await (await pending).json()).success).toBe(true);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests waiting on a fake
      // `setImmediate`.
      jest.useRealTimers();
    }
  });

  it('lets hanging requests go on reset', async () => {
    const { api, control, state } = setUp();
    await control('/fail', 'POST', { path: AGENT_ID_PATH, mode: 'hang' });
    // Sent without an abort signal of its own, so the reset is what lets it go.
    const pending = api(AGENT_ID_PATH);
    await new Promise((resolve) => setImmediate(resolve));
    await control('/reset', 'POST');
    expect((await pending).status).toBe(504);
    // The switch was set without a count and would outlast its request; an empty list shows that
    // the reset removed it as well.
    expect(state.failures.list()).toEqual([]);
  });
});

describe('request log', () => {
  it('records path, query, headers and JSON body of API requests, failed ones included', async () => {
    const { api, control } = setUp();
    await api('/user/startup?notificationHandle=&shapeTreeTimeStamp=2024-05-01T10%3A00%3A00.000Z', {
      headers: { 'hb-device-id': 'ua-1', 'x-portal-fail': '500' },
    });
    await api('/user/NewsletterSignup', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'a@b.co.za' }),
    });
    const { requests } = await (await control('/requests', 'GET')).json();
    // Matching the whole array also fixes the order and shows that no control request slipped in.
    // The first entry is there despite its 500 because logging is registered ahead of the failure
    // switch. Query values are logged decoded, with the empty one kept, and an empty body becomes
    // null.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/user/startup',
        query: { notificationHandle: '', shapeTreeTimeStamp: '2024-05-01T10:00:00.000Z' },
        headers: expect.objectContaining({ 'hb-device-id': 'ua-1' }),
        body: null,
      }),
      expect.objectContaining({ method: 'POST', body: { email: 'a@b.co.za' } }),
    ]);
    await control('/requests', 'DELETE');
    expect((await (await control('/requests', 'GET')).json()).requests).toEqual([]);
  });

  it('leaves control requests out', async () => {
    const { control, state } = setUp();
    await control('/health', 'GET');
    // Read from the state directly, so that looking at the log takes no further request.
    expect(state.requestLog.list()).toEqual([]);
  });
});

describe('device ids', () => {
  it('issues a new id per request, numbered again after reset', async () => {
    const { api, control } = setUp();
    const ids = async () =>
      UserAgentIdSchema.parse(await (await api(AGENT_ID_PATH)).json()).userAgentId;
    const first = await ids();
    expect(await ids()).not.toBe(first);
    await control('/reset', 'POST');
    // Equality with the first id shows that numbering starts over, which lets tests expect the
    // same ids after each reset.
    expect(await ids()).toBe(first);
  });
});
