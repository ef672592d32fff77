import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { openArea, startAtLanding } from './support/landing';
import { failPath, requestsTo, resetPortal } from './support/portalControl';
import { SEEDED_PASSWORD } from '../portal/data/users';
import { restoreSignedIn } from './support/signedInStart';

// The saver account holds 11 live sale favourites and one gone off the market, and 10 rentals
// (portal/data/savedListings.ts); the stand-in pages them 10 at a time, the latest first.
const EMAIL = 'saver@example.co.za';
const FAVOURITES_PATH = '/user/GetUserFavoriteListings';
/**
 * Recognises a listing just saved from the Rooiels Bay results. The seeded favourites the tests
 * look for are in Sea Point and Camps Bay, so a match on the first card shows that the new one
 * leads the list.
 */
const ROOIELS_SUBURB = /Suikerbos Ridge|Blombos (Park|Marina)|Kleinrivier Heights/;

/**
 * The fields of a logged body that the tests read. The body is cast to this shape without a check,
 * so a renamed field would show as an empty list of pages.
 */
interface PageRequest {
  listingType: number;
  page: number;
}

const pagesAsked = async (request: APIRequestContext, listingType: number) =>
  (await requestsTo(request, FAVOURITES_PATH))
    .map((logged) => logged.body as PageRequest)
    .filter((body) => body.listingType === listingType)
    .map((body) => body.page);

const FAILURE_TOAST = 'An error occurred while fetching your favourites.';

/**
 * Takes any link on the page as a card, so first() and last() mean a favourite only while the tab
 * shows no other links.
 */
const cards = (page: Page) => page.getByRole('link');
const invitation = (page: Page) => page.getByRole('heading', { name: 'Save your favourites' });
const failureView = (page: Page) =>
  page.getByRole('heading', { name: 'Oops...something went wrong!' });
const hearts = (page: Page, name: 'Save to favourites' | 'Remove from favourites') =>
  page.getByRole('button', { name, exact: true });

/** Saves the first listing of the results, and waits for the stand-in to have it. */
async function saveFirstResult(page: Page, path: string) {
  // The wait is set up before the click, since a reply that came sooner would be missed. Only the
  // end of the path is compared, so the host and any prefix are free to change.
  const saved = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path));
  await hearts(page, 'Save to favourites').first().click();
  expect((await saved).status()).toBe(200);
}

/** Scrolls the list down by a few screens. */
async function scrollDown(page: Page, screens = 12) {
  for (let step = 0; step < screens; step += 1) {
    // The wheel turns whatever lies under the pointer, so the pointer is put over the list first.
    // Twelve steps of 800 ask for 9600 pixels, four steps for 3200.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 800);
  }
}

async function openFavourites(page: Page) {
  await page.getByRole('tab', { name: 'Favourites' }).click();
  // Without exact, the invitation's heading 'Save your favourites' would match this name too.
  await expect(page.getByRole('heading', { name: 'Favourites', exact: true })).toBeVisible();
}

/** Starts signed in as the saver and opens the Favourites tab on its first sale card. */
async function openSaverFavourites(page: Page, request: APIRequestContext) {
  await restoreSignedIn(page, request, EMAIL);
  await startAtLanding(page);
  await openFavourites(page);
  // Seeing the first card means page 1 has arrived, so a failure armed after this helper meets a
  // later request.
  await expect(cards(page).first()).toContainText('Sea Point');
}

// The exact request lists in the tests count on a log that holds nothing from the test before.
test.beforeEach(async ({ request }) => resetPortal(request));

test('listings saved from the results show on the Favourites tab, page by page for each type, and one is removed', async ({
  page,
  request,
}) => {
  await restoreSignedIn(page, request, EMAIL);
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay', 'For sale');
  await expect(page.getByText('1-20 of 45 results', { exact: true })).toBeVisible();
  await saveFirstResult(page, '/user/AddUserSaleListingFavorite');

  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay', 'To rent');
  await expect(page.getByText('1-5 of 5 results', { exact: true })).toBeVisible();
  await saveFirstResult(page, '/user/AddUserRentalListingFavorite');

  // For sale: the latest saved first; 12 listings and one gone, so a third page brings nothing
  // and the paging stops there.
  await openFavourites(page);
  await expect(page.getByRole('radio', { name: 'For sale' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(cards(page).first()).toContainText(ROOIELS_SUBURB);
  // Polled, as the request may be logged a little later than the card check. Nothing has been
  // scrolled yet, so page 1 must stand alone.
  await expect.poll(() => pagesAsked(request, 1)).toEqual([1]);
  // With 10 to a page, 12 or 13 entries fill page 1 and part of page 2, so page 3 is the first
  // empty one.
  await scrollDown(page);
  await expect.poll(() => pagesAsked(request, 1)).toEqual([1, 2, 3]);
  await expect(cards(page).last()).toContainText('Sea Point');
  await scrollDown(page, 4);
  // Read once, without polling: the list already stood at [1, 2, 3], and the extra scrolling must
  // not have added to it.
  expect(await pagesAsked(request, 1)).toEqual([1, 2, 3]);

  // To rent: back at the top with its own page 1.
  await page.getByRole('radio', { name: 'To rent' }).click();
  await expect(page.getByRole('radio', { name: 'To rent' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect.poll(() => pagesAsked(request, 2)).toEqual([1]);
  const saved = cards(page).first();
  await expect(saved).toContainText(ROOIELS_SUBURB);

  // Its heart takes the listing off the favourites, and its card off the page.
  const savedText = (await saved.textContent()) ?? '';
  await saved.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByText('The property has been removed.')).toBeVisible();
  // The locator is looked up anew, so it now means the card that moved up into first place; the
  // text kept from before the click tells the two apart.
  await expect(cards(page).first()).not.toHaveText(savedText);
  await expect(cards(page).first()).toContainText('Camps Bay');
  expect(await requestsTo(request, '/user/RemoveUserRentalListingFavorite')).toHaveLength(1);

  // The 10 seeded rentals and the saved one, less the one removed, leave 10: exactly one full
  // page, and the app is still expected to ask for page 2.
  await scrollDown(page);
  await expect.poll(() => pagesAsked(request, 2)).toEqual([1, 2]);
});

test('a removal the stand-in refuses keeps its card, and a second try takes it off', async ({
  page,
  request,
}) => {
  await openSaverFavourites(page, request);
  const first = cards(page).first();
  const firstText = (await first.textContent()) ?? '';

  // The 1 limits the failure to a single request, so the second try further down goes through.
  await failPath(request, '/user/RemoveUserSaleListingFavorite', '500', 1);
  await first.getByRole('button', { name: 'Remove from favourites' }).click();
  // The card checks below mean something only once the refused request has been logged; before
  // that, an untouched card would pass them anyway.
  await expect
    .poll(async () => (await requestsTo(request, '/user/RemoveUserSaleListingFavorite')).length)
    .toBe(1);
  await expect(cards(page).first()).toHaveText(firstText);
  await expect(
    cards(page).first().getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
  await expect(page.getByText('The property has been removed.')).toHaveCount(0);

  await cards(page).first().getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(page.getByText('The property has been removed.')).toBeVisible();
  await expect(cards(page).first()).not.toHaveText(firstText);
});

test('a page 1 answered with 500 tells the failure and offers a retry, not the invitation', async ({
  page,
  request,
}) => {
  await restoreSignedIn(page, request, EMAIL);
  await startAtLanding(page);
  // Armed before the tab opens, so that the request for page 1 is the one that fails.
  await failPath(request, FAVOURITES_PATH, '500', 1);
  await openFavourites(page);
  await expect(page.getByText(FAILURE_TOAST)).toBeVisible();
  await expect(failureView(page)).toBeVisible();
  await expect(invitation(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(cards(page).first()).toContainText('Sea Point');
  await expect(failureView(page)).toHaveCount(0);
  // The refused request is logged like the good one, so one failure and one retry read [1, 1].
  expect(await pagesAsked(request, 1)).toEqual([1, 1]);
});

test('a later page answered with 500 tells the failure and ends the paging', async ({
  page,
  request,
}) => {
  await openSaverFavourites(page, request);
  await expect(page.getByText(FAILURE_TOAST)).toHaveCount(0);

  // Page 1 is already in by now, so the single failure falls on page 2.
  await failPath(request, FAVOURITES_PATH, '500', 1);
  await scrollDown(page);
  await expect(page.getByText(FAILURE_TOAST)).toBeVisible();
  await scrollDown(page, 4);
  // Neither a second try of page 2 nor a request for page 3 may follow the failure.
  expect(await pagesAsked(request, 1)).toEqual([1, 2]);
});

test('signing in with the page\'s own "Log in" loads the favourites while it shows', async ({
  page,
  request,
}) => {
  await startAtLanding(page);
  await openFavourites(page);
  await expect(invitation(page)).toBeVisible();
  await page.getByRole('button', { name: 'Log in' }).click();

  const modal = page.getByRole('dialog');
  await modal.getByRole('textbox', { name: 'Email Address' }).fill(EMAIL);
  await modal.getByRole('button', { name: 'Continue' }).press('Enter');
  const password = modal.getByLabel('Password', { exact: true });
  // Both steps of the modal have a button named 'Continue', so the focused password field is the
  // sign that the second step is in place.
  await expect(password).toBeFocused();
  await password.fill(SEEDED_PASSWORD);
  await modal.getByRole('button', { name: 'Continue' }).press('Enter');

  await expect(modal).toBeHidden();
  await expect(cards(page).first()).toContainText('Sea Point');
  await expect(invitation(page)).toHaveCount(0);
  expect(await pagesAsked(request, 1)).toEqual([1]);
});

test('a server that answers every page with page 1 is asked for page 2 once, then no more', async ({
  page,
  request,
}) => {
  // In front of the stand-in: every page the app asks for is sent on as page 1.
  const asked: number[] = [];
  // Set up before the app loads, so that its very first request for favourites passes through here
  // too.
  await page.route(`**${FAVOURITES_PATH}`, async (route) => {
    const sent = route.request();
    if (sent.method() !== 'POST') return route.continue();
    const body = sent.postDataJSON() as PageRequest;
    if (body.listingType === 1) asked.push(body.page);
    return route.continue({ postData: JSON.stringify({ ...body, page: 1 }) });
  });
  await openSaverFavourites(page, request);
  await scrollDown(page);
  await expect.poll(() => asked).toEqual([1, 2]);
  await scrollDown(page, 4);
  expect(asked).toEqual([1, 2]);
  expect(await pagesAsked(request, 1)).toEqual([1, 1]);
});
