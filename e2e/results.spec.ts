/*
 * Drives the search results list: paging, sorting, areas without listings, a suburb inside a
 * greater area, an ended sign-in and failed requests. A test opens an area from the landing page,
 * acts on the list, and checks what is shown, in most cases along with the searches the portal
 * logged, in order. failPath is called just before the action whose request should fail, so that
 * an earlier request does not use up the failure. The exact request counts rely on the portal
 * being reset before each test.
 */
import { expect, type APIRequestContext, type Locator, type Page, test } from '@playwright/test';

import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { SEEDED_PASSWORD } from '../portal/data/users';
import { openArea, startAtLanding } from './support/landing';
import { failPath, requestsTo, resetPortal } from './support/portalControl';
import { restoreSignedIn } from './support/signedInStart';

const SALES_PATH = '/listing/GetSaleResultsInArea';
const RENTALS_PATH = '/listing/GetRentalResultsInArea';
const EMAIL = 'existing@example.co.za';

/**
 * The fields of a search body that the tests name. The logged body is cast to this type, not
 * checked against it.
 */
interface SentRequest {
  page: number;
  shapeId: number;
  sortOrder: number;
  take: number;
  filters: Record<string, unknown>;
}

/**
 * Position in the returned array is the order of sending, so tests pick out a request by its
 * index.
 */
const sentRequests = async (request: APIRequestContext, path = SALES_PATH) =>
  (await requestsTo(request, path)).map((logged) => logged.body as SentRequest);

const rangeLine = (page: Page, text: string) => page.getByText(text, { exact: true });
const sortButton = (page: Page, label: string) =>
  page.getByRole('button', { name: `Sort by ${label}`, exact: true });

/** Scrolls the results list until `target` has been drawn, then brings it into view. */
async function scrollTo(page: Page, target: Locator) {
  // Rows further down are not in the document until the list is scrolled near them. The wheel acts
  // on what lies under the pointer, hence the move onto the list first. At most 40 steps of 600
  // pixels, 24,000 in all, are made, downwards only; a target still missing then makes the last
  // line time out and fail the test.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
  }
  await target.first().scrollIntoViewIfNeeded();
}

/** Opens Rooiels Bay's first 20 sale results from the landing page. */
async function openRooielsBay(page: Page) {
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay');
  await expect(rangeLine(page, '1-20 of 45 results')).toBeVisible();
}

test.beforeEach(async ({ request }) => resetPortal(request));

test('an area search opens its first 20 results with the range line and sort label', async ({
  page,
  request,
}) => {
  await openRooielsBay(page);
  await expect(sortButton(page, 'Featured')).toBeVisible();
  // The one-element array also proves that opening the area sends a single search. Sort order 0 is
  // the one labelled Featured.
  expect(await sentRequests(request)).toEqual([
    expect.objectContaining({
      page: 1,
      shapeId: shapeIdNamed('Rooiels Bay'),
      sortOrder: 0,
      take: 20,
    }),
  ]);
  await expect(page.getByRole('button', { name: 'Change area, Rooiels Bay' })).toBeVisible();
});

test('the pager moves between pages', async ({ page, request }) => {
  await openRooielsBay(page);

  const next = page.getByRole('button', { name: 'Next page' });
  await scrollTo(page, next);
  await expect(page.getByText('Page 1 of 3')).toBeVisible();
  await next.click();
  // Waiting for the new range line first makes sure that the pager scrolled to next belongs to the
  // new page. With 45 results and 20 to a page, the ranges are 1-20, 21-40 and 41-45.
  await expect(rangeLine(page, '21-40 of 45 results')).toBeVisible();
  await scrollTo(page, next);
  await next.click();
  await expect(rangeLine(page, '41-45 of 45 results')).toBeVisible();
  const previous = page.getByRole('button', { name: 'Previous page' });
  await scrollTo(page, previous);
  await expect(page.getByText('Page 3 of 3')).toBeVisible();
  await previous.click();
  await expect(rangeLine(page, '21-40 of 45 results')).toBeVisible();
  // The final 2 shows that going back fetches the page again instead of reusing the earlier
  // answer. The field is renamed because `page` is already the browser page.
  expect((await sentRequests(request)).map(({ page: number }) => number)).toEqual([1, 2, 3, 2]);
});

test('a new sort order re-fetches page 1 of the same area', async ({ page, request }) => {
  await openRooielsBay(page);

  await sortButton(page, 'Featured').click();
  await expect(page.getByRole('heading', { name: 'Sort results by' })).toBeVisible();
  await page.getByRole('radio', { name: 'Max price' }).click();
  await expect(page.getByRole('heading', { name: 'Sort results by' })).toBeHidden();
  await expect(sortButton(page, 'Max price')).toBeVisible();
  const [first, resorted] = await sentRequests(request);
  // Everything but the sort order must equal the first request, so the area, the filters and page
  // 1 are all carried over.
  expect(resorted).toEqual({ ...first, sortOrder: 1 });
});

test('an area without listings shows the empty state', async ({ page }) => {
  await startAtLanding(page);
  await openArea(page, 'Palmiet Estate');
  await expect(
    page.getByText(
      'There were no listings in Palmiet Estate that match your search criteria. Try adjusting your filters or reset them.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset Filters' })).toBeVisible();
  // An empty result has no pager, whose text would begin like 'Page 1 of 3'.
  await expect(page.getByText(/^Page /)).toHaveCount(0);
});

test("a virtual suburb shows its own listings, then the greater area's under a heading", async ({
  page,
}) => {
  await startAtLanding(page);
  await openArea(page, 'Blombos Marina');
  await expect(rangeLine(page, '1-20 of 45 results')).toBeVisible();
  const heading = page.getByRole('heading', {
    name: 'More Listings in the greater Rooiels Bay area',
  });
  // The heading comes after the suburb's own listings, so it may not be drawn until the list is
  // scrolled.
  await scrollTo(page, heading);
  await expect(heading).toBeVisible();
  // This sentence belongs to the other case, tested next, where the suburb has no listings of its
  // own.
  await expect(page.getByText(/^There were no listings found in/)).toHaveCount(0);
});

test('a virtual suburb without rentals of its own says so above the greater area', async ({
  page,
  request,
}) => {
  await startAtLanding(page);
  await openArea(page, 'Blombos Marina', 'To rent');
  await expect(
    page.getByText(
      'There were no listings found in "Blombos Marina" that match your search criteria. ' +
        'Browse listings below in the greater Rooiels Bay area.',
    ),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: /^More Listings/ })).toHaveCount(0);
  // One request brings the answer for both the suburb and the greater area.
  expect(await sentRequests(request, RENTALS_PATH)).toHaveLength(1);
});

test('a 401 signs the user out, opens the sign-in modal and repeats the search once after it', async ({
  page,
  request,
}) => {
  const { token } = await restoreSignedIn(page, request, EMAIL);
  await startAtLanding(page);
  // Set after the landing page has opened, and for one request, so the first search gets the 401
  // and its repeat succeeds.
  await failPath(request, SALES_PATH, '401', 1);
  await openArea(page, 'Rooiels Bay');

  // The sign-in modal comes up while the area search is still sliding away.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  const modal = page.getByRole('dialog');
  const email = modal.getByRole('textbox', { name: 'Email Address' });
  await expect(email).toBeVisible();
  // The stored token is already gone while the modal waits for input, so the sign-out does not
  // depend on the new sign-in.
  expect(await page.evaluate(() => localStorage.getItem('user.authToken'))).toBeNull();
  await email.fill(EMAIL);
  // On the web, pointer presses on the modal's buttons are dropped when it opens over the
  // results; the keyboard reaches them.
  await modal.getByRole('button', { name: 'Continue' }).press('Enter');
  const password = modal.getByLabel('Password', { exact: true });
  // Focus on the password field shows that the e-mail step was accepted before typing goes on.
  await expect(password).toBeFocused();
  await password.fill(SEEDED_PASSWORD);
  await modal.getByRole('button', { name: 'Continue' }).press('Enter');

  await expect(rangeLine(page, '1-20 of 45 results')).toBeVisible();
  const logged = await requestsTo(request, SALES_PATH);
  expect(logged).toHaveLength(2);
  expect(logged[0]?.headers['hb-user-token']).toBe(token);
  // The repeat must carry a token that is not blank and differs from the rejected one, while its
  // body stays the same.
  expect(logged[1]?.headers['hb-user-token']).toMatch(/\S/);
  expect(logged[1]?.headers['hb-user-token']).not.toBe(token);
  expect(logged[1]?.body).toEqual(logged[0]?.body);
});

test('a 500 shows the failure state and keeps every filter for the retry', async ({
  page,
  request,
}) => {
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay');
  // Moves the sort away from its default, so that a retry which lost the setting would be noticed.
  await sortButton(page, 'Featured').click();
  await page.getByRole('radio', { name: 'Newest' }).click();
  await expect(sortButton(page, 'Newest')).toBeVisible();

  // Set only after the re-sorted list is shown; set sooner, the failure would hit the sort request
  // instead of the area change.
  await failPath(request, SALES_PATH, '500', 1);
  await page.getByRole('button', { name: 'Change area, Rooiels Bay' }).click();
  // The search field is labelled with the current area here, not with the prompt used on the
  // landing page.
  const field = page.getByRole('textbox', { name: 'Rooiels Bay' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Palmiet Estate');
  await page
    .getByRole('button', { name: /^Palmiet Estate/ })
    .first()
    .click();

  await expect(page.getByRole('heading', { name: 'Oops...something went wrong!' })).toBeVisible();
  // A failure must not be presented as a search that found nothing.
  await expect(page.getByText(/There were no listings/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(/^There were no listings in Palmiet Estate/)).toBeVisible();

  const sent = await sentRequests(request);
  // Four searches were sent: the opening one, skipped here, then the sort, the failed area change
  // and its retry. The failed one differs from the sorted one in its area alone.
  const [, sorted, failed, retried] = sent;
  expect(failed).toEqual({ ...sorted, shapeId: shapeIdNamed('Palmiet Estate') });
  expect(retried).toEqual(failed);
});

// Each change answered with 500 shows the failure instead of the earlier list; the retry
// shows the list that the range line and sort label name.
for (const { change, act, range, sort, sent } of [
  {
    change: 'a sort change',
    // Changes the sort and leaves the page at 1; Newest is sent as sort order 4.
    act: async (page: Page) => {
      await sortButton(page, 'Featured').click();
      await page.getByRole('radio', { name: 'Newest' }).click();
    },
    range: '1-20 of 45 results',
    sort: 'Newest',
    sent: { page: 1, sortOrder: 4 },
  },
  {
    change: 'a page change',
    // Changes the page and leaves the sort at Featured, so the two cases each vary one value.
    act: async (page: Page) => {
      const next = page.getByRole('button', { name: 'Next page' });
      await scrollTo(page, next);
      await next.click();
    },
    range: '21-40 of 45 results',
    sort: 'Featured',
    sent: { page: 2, sortOrder: 0 },
  },
]) {
  test(`${change} answered with 500 shows the failure, and the retry the list its labels name`, async ({
    page,
    request,
  }) => {
    await openRooielsBay(page);

    await failPath(request, SALES_PATH, '500', 1);
    await act(page);
    await expect(page.getByRole('heading', { name: 'Oops...something went wrong!' })).toBeVisible();
    // Neither the old range line nor the sort button may stay above the failure, since they would
    // describe a list that is not there.
    await expect(page.getByText(/ of 45 results$/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Sort by / })).toHaveCount(0);

    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(rangeLine(page, range)).toBeVisible();
    await expect(sortButton(page, sort)).toBeVisible();
    const [, failed, retried] = await sentRequests(request);
    // Only the page and sort order are compared here; the retry below must then equal the failed
    // request in full.
    expect(failed).toMatchObject(sent);
    expect(retried).toEqual(failed);
  });
}
