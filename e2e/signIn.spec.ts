/*
 * Takes the sign-in modal through sign-up, log-in, a refused password, stepping back and a
 * forgotten password. Before a test the portal is reset, console recording starts and the modal is
 * opened from the Profile tab. `enterEmail` leads to the next step, `enterPassword` submits it,
 * and `expectSignedIn` confirms the end state and returns the token. That token and the typed
 * passwords then go to `expectKeptOutOfConsole`, which searches the lines gathered in the shared
 * `consoleLines`.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { SEEDED_PASSWORD } from '../portal/data/users';
import { NO_ACCOUNT_MESSAGE, WRONG_PASSWORD_MESSAGE } from '../portal/routes/account';
import { requestsTo, resetPortal } from './support/portalControl';

/**
 * Meets both rules that the sign-up test trips on: 'Veldhuis' has no digit, and 'Veldhuis9' has no
 * special character.
 */
const NEW_PASSWORD = 'Veld-Huis9';

/**
 * Shared by the hook and the console check. A worker runs one test at a time and the hook assigns
 * a new array, so lines do not carry over between tests.
 */
let consoleLines: string[];

test.beforeEach(async ({ page, request }) => {
  await resetPortal(request);
  consoleLines = [];
  // Attached before the page loads, so lines written during start-up are searched too.
  page.on('console', (message) => consoleLines.push(message.text()));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();
});

const modal = (page: Page) => page.getByRole('dialog');
const emailField = (page: Page) => modal(page).getByRole('textbox', { name: 'Email Address' });
/**
 * Label matching accepts parts of a label by default; `exact` keeps out longer labels that contain
 * the word.
 */
const passwordField = (page: Page): Locator => modal(page).getByLabel('Password', { exact: true });

/**
 * Returns right after the press without waiting for the next step. Callers wait for something on
 * that step, or let the next `fill` wait for its field.
 */
async function enterEmail(page: Page, email: string) {
  await emailField(page).fill(email);
  await modal(page).getByRole('button', { name: 'Continue' }).click();
}

async function enterPassword(page: Page, password: string) {
  await passwordField(page).fill(password);
  await modal(page).getByRole('button', { name: 'Continue' }).click();
}

async function expectSignedIn(page: Page) {
  await expect(modal(page)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Account' })).toBeVisible();
  const token = await page.evaluate(() => localStorage.getItem('user.authToken'));
  expect(token).toBeTruthy();
  // The token has its own storage key and must not be copied into the saved user record.
  expect(await page.evaluate(() => localStorage.getItem('user'))).not.toContain(token);
  // The fallback only satisfies the type, since a null token has already failed the check above.
  return token ?? '';
}

function expectKeptOutOfConsole(...secrets: string[]) {
  for (const secret of secrets) {
    // Comparing the filtered lines with an empty list makes a failure print the lines that leaked.
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
  }
}

test('a new user signs up with a password that passes the rules', async ({ page, request }) => {
  await enterEmail(page, 'new.buyer@example.co.za');
  await expect(modal(page).getByRole('heading', { name: 'Add a password' })).toBeVisible();

  await enterPassword(page, 'Veldhuis');
  await expect(modal(page).getByText('Passwords must contain at least 1 number')).toBeVisible();
  // Filling alone, without another press of "Continue", is enough to move the message on to the
  // next unmet rule.
  await passwordField(page).fill('Veldhuis9');
  await expect(
    modal(page).getByText('Passwords must contain at least 1 special character'),
  ).toBeVisible();
  // Passwords that break a rule must be stopped in the page, before any request goes out.
  expect(await requestsTo(request, '/user/Signup')).toHaveLength(0);

  await enterPassword(page, NEW_PASSWORD);
  const token = await expectSignedIn(page);
  const [signUp] = await requestsTo(request, '/user/Signup');
  expect(signUp.body).toEqual({ email: 'new.buyer@example.co.za', password: NEW_PASSWORD });
  expectKeptOutOfConsole(NEW_PASSWORD, token);
});

test('an existing user logs in and the Profile tab shows the signed-in page', async ({
  page,
  request,
}) => {
  await enterEmail(page, 'existing@example.co.za');
  await expect(
    modal(page).getByRole('heading', { name: 'Welcome back, please enter your password' }),
  ).toBeVisible();
  await enterPassword(page, SEEDED_PASSWORD);
  const token = await expectSignedIn(page);
  const [logIn] = await requestsTo(request, '/user/Login');
  expect(logIn.body).toEqual({
    email: 'existing@example.co.za',
    userStatus: 1,
    password: SEEDED_PASSWORD,
  });
  expectKeptOutOfConsole(SEEDED_PASSWORD, token);
});

test('a wrong password shows its message and keeps the typed address', async ({ page }) => {
  await expect(emailField(page)).toBeFocused();
  await enterEmail(page, 'existing@example.co.za');
  await expect(passwordField(page)).toBeFocused();
  await enterPassword(page, 'Not-the-one1');
  await expect(modal(page).getByText(WRONG_PASSWORD_MESSAGE)).toBeVisible();
  // The refused password stays in its field, and so does the address after the way back.
  await expect(passwordField(page)).toHaveValue('Not-the-one1');

  await modal(page).getByRole('link', { name: 'Go back to sign in' }).click();
  await expect(emailField(page)).toHaveValue('existing@example.co.za');
  expectKeptOutOfConsole('Not-the-one1');
});

test('"Skip for now" signs up without a password once, however often it is pressed', async ({
  page,
  request,
}) => {
  await enterEmail(page, 'quick.look@example.co.za');
  const skip = modal(page).getByRole('link', { name: 'Skip for now' });
  await expect(skip).toBeVisible();
  // Three presses before any reply can arrive.
  await skip.evaluate((link: HTMLElement) => {
    // All three clicks run in one script call, so the page cannot handle a reply between them.
    // Separate Playwright clicks would leave time for the link to disappear.
    link.click();
    link.click();
    link.click();
  });
  const token = await expectSignedIn(page);
  const signUps = await requestsTo(request, '/user/SignupWithoutPassword');
  // Comparing the whole list proves that three presses led to a single request.
  expect(signUps.map(({ body }) => body)).toEqual([{ email: 'quick.look@example.co.za' }]);
  await expect(page.getByText('Error creating account')).toBeHidden();
  expectKeptOutOfConsole(token);
});

test('closing steps back from the password step, then hides the modal', async ({ page }) => {
  await enterEmail(page, 'existing@example.co.za');
  await expect(passwordField(page)).toBeVisible();
  // Escape goes back one step and keeps the address; only "Close" on the email step takes the
  // modal away.
  await page.keyboard.press('Escape');
  await expect(emailField(page)).toHaveValue('existing@example.co.za');
  await modal(page).getByRole('button', { name: 'Close' }).click();
  await expect(modal(page)).toBeHidden();
});

test('a forgotten password: an unknown address is named, a known one gets the link', async ({
  page,
  request,
}) => {
  await enterEmail(page, 'existing@example.co.za');
  await modal(page).getByRole('link', { name: 'Forgot Password' }).click();
  // Looked up again at each use, so it also serves after the return from the "Check your email"
  // step.
  const requestLink = modal(page).getByRole('button', { name: 'Request password link' });
  await expect(emailField(page)).toHaveValue('existing@example.co.za');

  await emailField(page).fill('nobody@example.co.za');
  await requestLink.click();
  await expect(modal(page).getByText(NO_ACCOUNT_MESSAGE)).toBeVisible();

  await emailField(page).fill('confirm@example.co.za');
  await requestLink.click();
  await expect(modal(page).getByRole('heading', { name: 'Check your email' })).toBeVisible();
  await expect(modal(page).getByText('confirm@example.co.za')).toBeVisible();
  const sent = await requestsTo(request, '/user/ForgotPassword');
  // The unknown address is logged too: the portal, not the page, decides that it has no account.
  expect(sent.map(({ body }) => body)).toEqual([
    { email: 'nobody@example.co.za' },
    { email: 'confirm@example.co.za' },
  ]);

  await modal(page).getByRole('link', { name: 'try again.' }).click();
  await expect(requestLink).toBeVisible();
  await expect(emailField(page)).toHaveValue('confirm@example.co.za');
});
