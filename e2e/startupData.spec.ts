/*
 * Checks what the app requests and stores at start-up by setting the portal's log beside the
 * browser's storage. A first start fetches a device id and then the start-up data; a later one
 * sends the stored id and the stamp of the cached area tree. Start-ups that fail, or whose reply
 * has a wrong type in it, must leave no tree behind. `startupReply` has to be called before the
 * load or press that sends the request and awaited after it, and a new one is needed for each
 * start.
 */
import { expect, type Page, test } from '@playwright/test';

import { SHAPE_TREE_TIME_STAMP } from '../portal/data/areas/seededAreas';
import { failPath, requestsTo, resetPortal } from './support/portalControl';
import { restoreSignedIn } from './support/signedInStart';

/**
 * Compared with `arrayContaining`, so further headers may be sent. The user token is left out
 * because a signed-out start must not carry it.
 */
const DEVICE_HEADERS = [
  'hb-device-id',
  'hb-device-manufacturer',
  'hb-device-brand',
  'hb-device-model',
  'hb-device-os',
  'hb-device-os-version',
  'hb-source-device',
  'hb-app-version',
  'hb-app-build-number',
];

interface CachedShapes {
  state: { timestamp: string; shapes: unknown[] };
}

/** The "shapes" record as the app keeps it in IndexedDB. */
function readShapeCache(page: Page): Promise<CachedShapes | null> {
  // The function runs in the browser, where IndexedDB lives. Its events are wrapped in a promise
  // so that `evaluate` can wait for the result.
  return page.evaluate(
    () =>
      new Promise<CachedShapes | null>((resolve, reject) => {
        const open = indexedDB.open('hollenby-cache');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('records').objectStore('records').get('shapes');
          read.onerror = () => reject(read.error);
          // The record is stored as JSON text. A key that does not exist reads as undefined and
          // becomes null, which the tests take as nothing cached.
          read.onsuccess = () =>
            resolve(typeof read.result === 'string' ? JSON.parse(read.result) : null);
        };
      }),
  );
}

/**
 * Only the path is compared, so the query, which changes once a tree is cached, does not matter.
 */
const startupReply = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/user/startup'));

test.beforeEach(async ({ request }) => resetPortal(request));

test('a first start fetches a device id, then the start-up data with every hb- header', async ({
  page,
  request,
}) => {
  const replied = startupReply(page);
  await page.goto('/');
  await replied;

  const idRequests = await requestsTo(request, '/user/GetUserAgentId');
  expect(idRequests).toHaveLength(1);
  // The request that fetches the id goes out with no hb- header at all.
  expect(Object.keys(idRequests[0].headers).filter((name) => name.startsWith('hb-'))).toEqual([]);

  const [startup] = await requestsTo(request, '/user/startup');
  expect(Object.keys(startup.headers)).toEqual(expect.arrayContaining(DEVICE_HEADERS));
  expect(startup.headers).not.toHaveProperty('hb-user-token');
  expect(startup.headers['hb-source-device']).toMatch(/^[0-4]$/);
  // The full query is compared, so a tree stamp sent on a first start would fail here.
  expect(startup.query).toEqual({ notificationHandle: '' });

  const savedUser = await page.evaluate(() => localStorage.getItem('user'));
  const deviceId = startup.headers['hb-device-id'];
  // Rules out two empty ids matching each other in the next check.
  expect(deviceId).not.toBe('');
  expect(JSON.parse(savedUser ?? '{}').state.userAgentId).toBe(deviceId);
});

test('a second start sends the cached tree stamp and keeps the cached tree when none comes', async ({
  page,
  request,
}) => {
  let replied = startupReply(page);
  await page.goto('/');
  await replied;
  // The cache is written some time after the reply, so it is polled; until the record exists the
  // value is undefined and the poll goes on.
  await expect
    .poll(async () => (await readShapeCache(page))?.state.shapes.length)
    .toBeGreaterThan(0);
  const firstCache = await readShapeCache(page);
  // The app keeps and sends the stamp in ISO form, so the seed's value is converted before it is
  // compared.
  const stamp = new Date(SHAPE_TREE_TIME_STAMP).toISOString();
  expect(firstCache?.state.timestamp).toBe(stamp);

  replied = startupReply(page);
  await page.reload();
  const reply = await replied;
  expect((await reply.json()).shapeTree).toBeNull();

  const startups = await requestsTo(request, '/user/startup');
  expect(startups).toHaveLength(2);
  expect(startups[1].query).toEqual({ notificationHandle: '', shapeTreeTimeStamp: stamp });
  expect(startups[1].headers['hb-device-id']).toBe(startups[0].headers['hb-device-id']);
  expect(await requestsTo(request, '/user/GetUserAgentId')).toHaveLength(1);
  // A reply whose tree is null must leave both the stamp and the shapes as they were.
  expect(await readShapeCache(page)).toEqual(firstCache);
});

test('a failed start-up shows its toast, whose press runs the road again', async ({
  page,
  request,
}) => {
  await failPath(request, '/user/startup', 'malformed', 1);
  await page.goto('/');
  const toast = page.getByText('The app cannot connect to the network. Press here to retry');
  await expect(page.getByText('Unable to connect to network')).toBeVisible();
  // An element outside the screen still counts as visible, so the viewport check is what tells a
  // shown toast from one that has moved away.
  await expect(toast).toBeInViewport();
  expect(await readShapeCache(page)).toBeNull();

  const replied = startupReply(page);
  await toast.click();
  await replied;
  await expect(toast).not.toBeInViewport();

  const startups = await requestsTo(request, '/user/startup');
  expect(startups).toHaveLength(2);
  // Nothing was cached by the failed start, so the retry has no stamp to add and its query is the
  // same.
  expect(startups[1].query).toEqual(startups[0].query);
  await expect
    .poll(async () => (await readShapeCache(page))?.state.shapes.length)
    .toBeGreaterThan(0);
});

test('a start-up reply of the wrong shape is refused like a failed one, its tree not kept', async ({
  page,
}) => {
  // The build checks replies with its own cut of the validation library: a number sent as text
  // must still fail the start-up reply.
  await page.route('**/user/startup*', async (route) => {
    const reply = await route.fetch();
    // The real reply is kept apart from `interestRate`, so that one field is the sole cause of the
    // refusal.
    const body = { ...((await reply.json()) as Record<string, unknown>), interestRate: 'high' };
    await route.fulfill({ response: reply, json: body });
  });
  await page.goto('/');
  await expect(page.getByText('Unable to connect to network')).toBeVisible();
  expect(await readShapeCache(page)).toBeNull();
});

test('the sign-in token never appears in the console', async ({ page, request }) => {
  const { token } = await restoreSignedIn(page, request, 'existing@example.co.za');
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  // Uncaught errors do not arrive as console messages and need a listener of their own.
  page.on('pageerror', (error) => consoleLines.push(error.message));

  // A signed-in start, then starts whose start-up request fails in each logged way.
  let replied = startupReply(page);
  await page.goto('/');
  await replied;
  // '401' comes last because a refused token may be dropped, and a start after it could then go
  // out without one.
  for (const mode of ['malformed', '500', 'appError', '401']) {
    await failPath(request, '/user/startup', mode, 1);
    replied = startupReply(page);
    await page.reload();
    await replied;
    await expect(page.getByRole('tab', { name: 'Search' })).toBeVisible();
  }

  const startups = await requestsTo(request, '/user/startup');
  // One clean start and four failing ones make five requests, each with the restored token.
  expect(startups.map((logged) => logged.headers['hb-user-token'])).toEqual(Array(5).fill(token));
  // With no lines recorded, the loop below would pass without checking anything.
  expect(consoleLines.length).toBeGreaterThan(0);
  for (const line of consoleLines) expect(line).not.toContain(token);
});
