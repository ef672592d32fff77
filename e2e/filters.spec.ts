import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { matchingListings, type ResultsRequest } from '../portal/routes/resultsSearch';
import { openArea, startAtLanding } from './support/landing';
import { requestsTo, resetPortal } from './support/portalControl';

const SALES_PATH = '/listing/GetSaleResultsInArea';

const sentRequests = async (request: APIRequestContext) =>
  (await requestsTo(request, SALES_PATH)).map((logged) => logged.body as ResultsRequest);

/**
 * The log is in order of arrival, so this is the latest search. Call it after the reply was
 * awaited, as update() does, or it may still give the one before.
 */
const lastRequest = async (request: APIRequestContext) => {
  const sent = await sentRequests(request);
  const last = sent.at(-1);
  if (!last) throw new Error('No results request was sent');
  return last;
};

/** The range line of page 1 for a total the stand-in finds. */
const firstPageLine = (total: number) => `1-${Math.min(total, 20)} of ${total} results`;
const rangeLine = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * The name grows with the badge, from "Filters" to "Filters, 2 applied", so just its beginning is
 * matched.
 */
const filtersButton = (page: Page) => page.getByRole('button', { name: /^Filters/ });
const modalTitle = (page: Page) => page.getByText('Filter your results', { exact: true });
/**
 * Looks inside the Bedrooms group, as a choice such as "Any" can belong to other groups too.
 */
const bedrooms = (page: Page, count: string) =>
  page.getByRole('radiogroup', { name: 'Bedrooms' }).getByRole('radio', { name: count });

async function openRooielsBay(page: Page) {
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay');
  // The unfiltered total of 45 is the one the narrowed totals are later compared with.
  await expect(rangeLine(page, '1-20 of 45 results')).toBeVisible();
}

async function openFilters(page: Page) {
  await filtersButton(page).click();
  await expect(modalTitle(page)).toBeVisible();
}

/** Presses the filters modal's "Update" and waits for the new page of results. */
async function update(page: Page) {
  // The wait is set up before the press. It needs a press that brings a sales search: with no
  // search it runs into its timeout.
  const searched = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(SALES_PATH),
  );
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await searched;
  await expect(modalTitle(page)).toBeHidden();
}

test.beforeEach(async ({ request }) => resetPortal(request));

test('the filters modal narrows the results and the badge counts the filters', async ({
  page,
  request,
}) => {
  await openRooielsBay(page);
  await expect(filtersButton(page)).toHaveAccessibleName('Filters');
  await openFilters(page);
  // With nothing changed there is nothing to search for and nothing to clear.
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Clear all' })).toBeDisabled();

  await page.getByRole('checkbox', { name: 'House', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'House', exact: true })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'All properties' })).not.toBeChecked();
  await bedrooms(page, '3 +').click();
  await expect(bedrooms(page, '3 +')).toBeChecked();
  await update(page);

  const sent = await lastRequest(request);
  // Choosing House alone sends the other types as false, and "3 +" goes out as the number 3.
  expect(sent.filters).toMatchObject({
    numBedrooms: 3,
    showOnlyPropertyTypes: { house: true, flat: false, townhouse: false },
  });
  const total = matchingListings(sent, 'sale').length;
  // The two bounds make the test mean something: a filter that matched nothing, or one that was
  // ignored, would fail here.
  expect(total).toBeGreaterThan(0);
  expect(total).toBeLessThan(45);
  // A total of 12 reads "1-12 of 12 results", while one of 45 stops at 20, the size of a page.
  await expect(rangeLine(page, firstPageLine(total))).toBeVisible();
  // The property type and the bedrooms count as one filter each. The button shows the bare number,
  // and its accessible name says what it means.
  await expect(filtersButton(page)).toHaveAccessibleName('Filters, 2 applied');
  await expect(filtersButton(page)).toHaveText('2');

  // "Clear all" puts every filter back; "Update" searches the whole area again.
  await openFilters(page);
  await page.getByRole('button', { name: 'Clear all' }).click();
  // Clearing leaves the modal open; the results change only with the press on "Update" that
  // follows.
  await expect(modalTitle(page)).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'All properties' })).toBeChecked();
  await expect(bedrooms(page, 'Any')).toBeChecked();
  await update(page);
  await expect(rangeLine(page, '1-20 of 45 results')).toBeVisible();
  await expect(filtersButton(page)).toHaveAccessibleName('Filters');
});

test('closing the modal without "Update" puts back what was there', async ({ page, request }) => {
  await openRooielsBay(page);
  await openFilters(page);
  await page.getByRole('checkbox', { name: 'Pool' }).click();
  await update(page);
  const narrowed = matchingListings(await lastRequest(request), 'sale').length;
  await expect(rangeLine(page, firstPageLine(narrowed))).toBeVisible();
  await expect(filtersButton(page)).toHaveAccessibleName('Filters, 1 applied');
  // Kept for the end of the test, where the same number shows that neither way of closing sent a
  // search.
  const searches = (await sentRequests(request)).length;

  // The header's close: the record of the opening comes back, and nothing is searched.
  await openFilters(page);
  await page.getByRole('checkbox', { name: 'Pool' }).click();
  await bedrooms(page, '2 +').click();
  // Index 3 is the fourth option, as the options are counted from zero.
  await page.getByLabel('Min price').selectOption({ index: 3 });
  await page.getByRole('button', { name: 'Close, Filter your results' }).click();
  await expect(modalTitle(page)).toBeHidden();
  await expect(filtersButton(page)).toHaveAccessibleName('Filters, 1 applied');
  await openFilters(page);
  await expect(page.getByRole('checkbox', { name: 'Pool' })).toBeChecked();
  await expect(bedrooms(page, 'Any')).toBeChecked();
  // A disabled "Update" means that nothing differs from the last search, which covers the minimum
  // price as well, though it is not read here.
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeDisabled();

  // Escape, the web's back button, only closes: the edits stay, counted but not searched.
  await bedrooms(page, '4 +').click();
  await page.keyboard.press('Escape');
  await expect(modalTitle(page)).toBeHidden();
  // Pool and the new bedroom choice make two, while the range line below still gives the total for
  // Pool alone.
  await expect(filtersButton(page)).toHaveAccessibleName('Filters, 2 applied');
  await expect(rangeLine(page, firstPageLine(narrowed))).toBeVisible();
  expect(await sentRequests(request)).toHaveLength(searches);
});

test('the suburbs filter narrows to nearby suburbs and shows them as chips', async ({
  page,
  request,
}) => {
  await openRooielsBay(page);
  await openFilters(page);
  await page.getByRole('button', { name: 'Add suburb' }).click();
  // Takes the last match, since the same words can also stand in the filters modal beneath.
  await expect(page.getByText('Add nearby suburbs', { exact: true }).last()).toBeVisible();
  const rows = page.getByRole('checkbox', {
    name: /^(All suburbs|Suikerbos Ridge|Blombos Park|Kleinrivier Heights)$/,
  });
  await expect(rows).toHaveText([
    /All suburbs/,
    /Suikerbos Ridge/,
    /Blombos Park/,
    /Kleinrivier Heights/,
  ]);
  await expect(page.getByRole('checkbox', { name: 'All suburbs' })).toBeChecked();

  // Pressed in the reverse of the list's order, so the chips further down show that the list
  // decides their order and not the presses.
  await page.getByRole('checkbox', { name: 'Kleinrivier Heights' }).click();
  await page.getByRole('checkbox', { name: 'Blombos Park' }).click();
  await expect(page.getByRole('checkbox', { name: 'All suburbs' })).not.toBeChecked();
  // Two modals are open, each with its "Update", and the upper one comes last. The update() helper
  // does not fit here, as it waits for a search and for the filters modal to close, while this
  // press leads back to that modal.
  await page.getByRole('button', { name: 'Update', exact: true }).last().click();
  await expect(page.getByRole('checkbox', { name: 'All suburbs' })).toBeHidden();

  // Back in the filters modal, the chosen suburbs show as chips in the order of the list.
  const chips = page.getByRole('button', { name: /^Remove / });
  await expect(chips).toHaveText(['Blombos Park', 'Kleinrivier Heights']);
  await update(page);
  const sent = await lastRequest(request);
  // With two suburbs chosen the search stays on the whole area, and the suburbs go along as a
  // filter in the order of the list.
  expect(sent.shapeId).toBe(shapeIdNamed('Rooiels Bay'));
  expect(sent.filters.suburbIds).toEqual([
    shapeIdNamed('Blombos Park'),
    shapeIdNamed('Kleinrivier Heights'),
  ]);
  const total = matchingListings(sent, 'sale').length;
  expect(total).toBeLessThan(45);
  await expect(rangeLine(page, firstPageLine(total))).toBeVisible();
  // A suburb selection is not counted in the badge.
  await expect(filtersButton(page)).toHaveAccessibleName('Filters');

  // Removing a chip leaves one suburb: "Update" opens that suburb's own results.
  await openFilters(page);
  await page.getByRole('button', { name: 'Remove Blombos Park' }).click();
  // The locator is evaluated anew, so the same constant now finds the one chip that is left.
  await expect(chips).toHaveText(['Kleinrivier Heights']);
  await update(page);
  await expect(
    page.getByRole('button', { name: 'Change area, Kleinrivier Heights' }),
  ).toBeVisible();
  const suburbSearch = await lastRequest(request);
  // A single suburb takes the place of the area itself: its id is sent as the shape, and the
  // header above names it.
  expect(suburbSearch.shapeId).toBe(shapeIdNamed('Kleinrivier Heights'));
  const suburbTotal = matchingListings(suburbSearch, 'sale').length;
  await expect(rangeLine(page, firstPageLine(suburbTotal))).toBeVisible();
});
