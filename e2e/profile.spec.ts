/*
 * Drives the Profile tab as a signed-in user: editing personal details, asking for a password
 * reset, logging out and opening a second tab. startSignedIn prepares the session and recent areas
 * before the app loads; the tests then compare the page with the requests the portal logged and
 * with the record in localStorage. Console lines gather in a variable shared with the hooks, and
 * after each test they are searched for the token that startSignedIn kept.
 */
import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { API_BASE_PATH } from '../portal/apiBase';
import { seededAreas, shapeIdNamed } from '../portal/data/areas/seededAreas';
import { listingsIn } from '../portal/data/listings/listingCatalogue';
import { PORTAL_URL } from '../scripts/e2ePorts';
import { failPath, requestsTo, resetPortal, seededSession } from './support/portalControl';
import { restoreSignedIn } from './support/signedInStart';

const EMAIL = 'existing@example.co.za';

/**
 * Both variables are set anew before each test, so no line or token carries over from the previous
 * one.
 */
let consoleLines: string[];
let sessionToken: string | undefined;

/**
 * The part of the stored `user` record that these tests read. The keys of recentShapes are listing
 * types, which JSON turns into the strings '1' and '2'.
 */
interface SavedUser {
  state: {
    favourites: { salesListings: number[]; rentalListings: number[] };
    recentShapes: Record<string, { id: number }[]>;
  };
}

const seaPoint = () => {
  const shape = seededAreas().shapes.find(({ id }) => id === shapeIdNamed('Sea Point'));
  if (!shape) throw new Error('Sea Point is not seeded');
  // The copy leaves the seeded shape untouched and drops its subtree, so the saved record holds
  // the area alone.
  return { ...shape, childrenShapes: [] };
};

/** Starts the app signed in as the seeded user, with one recent area of each type. */
async function startSignedIn(page: Page, request: APIRequestContext) {
  const { token } = await restoreSignedIn(page, request, EMAIL, {
    1: [seaPoint()],
    2: [seaPoint()],
  });
  // Kept for the afterEach check, which is skipped for a test that fails before reaching this
  // line.
  sessionToken = token;
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  // Without `exact` the name would match as a substring in either case, and the signed-out heading
  // 'Create an account' would pass as well.
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  return token;
}

/**
 * Gives null when nothing is stored, so callers read the state through `?.`.
 */
const savedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? 'null') as SavedUser | null);

test.beforeEach(async ({ page, request }) => {
  await resetPortal(request);
  consoleLines = [];
  sessionToken = undefined;
  // Attached before the test navigates, so the lines logged while the app starts are included.
  page.on('console', (message) => consoleLines.push(message.text()));
});

// The sign-in token of a run never reaches the console.
test.afterEach(() => {
  const token = sessionToken;
  if (token) expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test('the personal details are checked as they change and saved', async ({ page, request }) => {
  await startSignedIn(page, request);
  await page.getByRole('button', { name: 'Personal details' }).click();
  const mobile = page.getByRole('textbox', { name: 'Mobile number' });
  await expect(page.getByRole('textbox', { name: 'First Name' })).toHaveValue('Ann');
  await expect(mobile).toHaveValue('0820000001');

  // Five digits, half of the ten that the message asks for.
  await mobile.fill('08200');
  const tooShort = page.getByText('Mobile number cannot be less than 10 characters');
  await expect(tooShort).toBeVisible();
  await page.getByRole('textbox', { name: 'ID number (optional)' }).fill('123');
  const badId = page.getByText('Please enter a valid 13 digit South African Id number');
  await expect(badId).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  // The portal's log, not the page, shows that Save sent nothing while the two fields were
  // invalid.
  expect(await requestsTo(request, '/user/UpdateUserProfile')).toHaveLength(0);

  // The field accepts spaces and keeps them on screen, but the request below carries '0825551234'
  // without them.
  await mobile.fill('082 555 1234');
  await page.getByRole('textbox', { name: 'ID number (optional)' }).fill('8001015009087');
  await page.getByRole('textbox', { name: 'Last Name' }).fill('Botha-Smith');
  await expect(tooShort).toBeHidden();
  await expect(badId).toBeHidden();
  await expect(mobile).toHaveValue('082 555 1234');

  // The wait is set up before the click, as a quick reply could otherwise arrive unseen.
  const saved = page.waitForResponse((reply) => reply.url().endsWith('/user/UpdateUserProfile'));
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await saved).status()).toBe(200);
  // The first logged update is this one, because the earlier press of Save sent none.
  const [update] = await requestsTo(request, '/user/UpdateUserProfile');
  expect(update.body).toMatchObject({
    email: EMAIL,
    firstName: 'Ann',
    lastName: 'Botha-Smith',
    mobile: '0825551234',
    idNumber: '8001015009087',
  });

  // Opened anew, the page shows what the portal now holds.
  await page.getByRole('button', { name: 'Back, Personal details' }).click();
  await page.getByRole('button', { name: 'Personal details' }).click();
  await expect(page.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Botha-Smith');
  await expect(mobile).toHaveValue('0825551234');
});

test('a password reset request says the e-mail was sent, or that it failed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Only one request is made to fail: the first press below meets the 500, and the second gets the
  // normal answer.
  await failPath(request, '/user/ForgotPassword', '500', 1);
  await page.getByRole('button', { name: 'Reset password' }).click();
  await expect(
    page.getByRole('heading', { name: 'You are about to reset your password' }),
  ).toBeVisible();
  await expect(page.getByText(EMAIL)).toBeVisible();

  const send = page.getByRole('button', { name: 'Send password reset email' });
  await send.click();
  await expect(page.getByText('Unable to reset password')).toBeVisible();
  await expect(
    page.getByText('An error occurred while attempting to reset you password'),
  ).toBeVisible();
  // The button stays after the failure, so the user can try again without leaving the page.
  await expect(send).toBeVisible();

  await send.click();
  await expect(page.getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await expect(page.getByText(EMAIL)).toBeVisible();
  const requests = await requestsTo(request, '/user/ForgotPassword');
  // The failed attempt is logged too, which is why the same body appears twice.
  expect(requests.map(({ body }) => body)).toEqual([{ email: EMAIL }, { email: EMAIL }]);

  // The sent page replaced the confirmation: back leads to the landing page.
  await page.getByRole('button', { name: 'Back, Email sent' }).click();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
});

test('logging out clears the favourites and recent areas and shows the signed-out page', async ({
  page,
  request,
}) => {
  const [listing] = listingsIn(shapeIdNamed('Sea Point'), 'sale');
  const { token } = await seededSession(request, EMAIL);
  // The favourite is added at the portal before the app starts, so logging out has something real
  // to clear. This token serves the direct request; startSignedIn sees to the session of the app.
  const added = await request.post(
    `${PORTAL_URL}${API_BASE_PATH}/user/AddUserSaleListingFavorite`,
    { headers: { 'hb-user-token': token }, data: { listingId: listing.listingId } },
  );
  expect(added.ok()).toBe(true);

  await startSignedIn(page, request);
  // Polled, since the favourite may reach the stored record after the Account heading is already
  // visible.
  await expect
    .poll(async () => (await savedUser(page))?.state.favourites.salesListings)
    .toContain(listing.listingId);
  // Without a recent area here, the empty lists after the logout would prove nothing.
  expect((await savedUser(page))?.state.recentShapes['1']).toHaveLength(1);

  await page.getByRole('button', { name: 'Log out' }).click();

  await expect(page.getByRole('heading', { name: 'Create an account', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeHidden();
  await expect
    .poll(async () => (await savedUser(page))?.state)
    .toMatchObject({
      favourites: { salesListings: [], rentalListings: [] },
      recentShapes: { '1': [], '2': [] },
    });
  // The token has a key of its own beside the `user` record, so clearing the record would not
  // remove it.
  expect(await page.evaluate(() => localStorage.getItem('user.authToken'))).toBeNull();
});

test('a second tab of the signed-in app is signed in and keeps the saved records', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Taken before the second tab opens, to show later that the start of that tab did not overwrite
  // the record.
  const before = await savedUser(page);
  expect(before?.state.recentShapes['1']).toHaveLength(1);

  // A page of the same browser context shares its localStorage, which is how the second tab finds
  // the session.
  const secondTab = await page.context().newPage();
  // The listener from beforeEach hears the first tab only; this one brings the second tab into the
  // token check.
  secondTab.on('console', (message) => consoleLines.push(message.text()));
  await secondTab.goto('/');
  await secondTab.getByRole('tab', { name: 'Profile' }).click();
  await expect(secondTab.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  await expect(secondTab.getByRole('button', { name: 'Log out' })).toBeVisible();

  const after = await savedUser(secondTab);
  expect(after?.state.recentShapes).toEqual(before?.state.recentShapes);
  expect(await secondTab.evaluate(() => localStorage.getItem('user.authToken'))).toBe(sessionToken);
  await secondTab.close();
});
