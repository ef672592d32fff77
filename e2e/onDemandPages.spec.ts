/*
 * Watches network requests to show when the code chunks of the on-demand pages are fetched: at a
 * direct address, after the landing page has loaded, or when the map is opened. The portal is
 * reset before each test. isPageChunk tells a chunk from other requests by its address. A wait for
 * a chunk is set up before the step that causes the fetch, since waitForRequest sees only requests
 * sent after it is called.
 */
import { expect, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';
import { detailsOf } from './support/saleDetails';

test.beforeEach(async ({ request }) => resetPortal(request));

// Pages above the tabs come in chunks of their own, named after the module that gathers them and
// fetched when the page is first shown; the later pages share the onDemandPages chunk.
const isPageChunk = (url: string, pageName: string) =>
  new RegExp(`/_expo/static/js/web/${pageName}-[0-9a-f]+\\.js$`).test(url);

test('the bond calculator opens by its address, its code fetched on demand', async ({ page }) => {
  const chunk = page.waitForRequest((request) => isPageChunk(request.url(), 'onDemandPages'));
  await page.goto('/BondCalculator');
  await chunk;
  await expect(page.getByText('Monthly repayments', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back, Bond calculator' }).click();
  await expect(page.getByRole('heading', { name: 'We have a space for you' })).toBeVisible();
});

test('a page opened from the landing page opens again on a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'What are my bond payments?' }).click();
  await expect(page).toHaveURL(/\/BondCalculator$/);
  // A reload keeps nothing but the address and stored data, so the page has to be rebuilt from
  // `/BondCalculator` alone.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Back, Bond calculator' })).toBeVisible();
});

test('a listing details address opens its page with the listing in the query', async ({ page }) => {
  await page.goto('/ListingById?listingId=100297133&listingType=1');
  await expect(page.getByRole('button', { name: 'Back to results' })).toBeVisible();
  await expect(page.getByText('T100297133', { exact: true })).toBeVisible();
});

test("the on-demand pages' code stays out of the first load and comes once the landing is idle", async ({
  page,
}) => {
  const chunk = page.waitForRequest((request) => isPageChunk(request.url(), 'onDemandPages'));
  const response = await page.goto('/');
  // The HTML itself must not name the chunk, or the browser could fetch it as part of the first
  // load.
  expect(await response?.text()).not.toMatch(/onDemandPages/);
  await expect(page.getByRole('heading', { name: 'We have a space for you' })).toBeVisible();
  // The wait began before goto, so a chunk requested before the heading was seen also satisfies
  // it.
  await chunk;

  await page.getByRole('button', { name: 'Start your search' }).click();
  await page.getByRole('textbox', { name: 'Enter city, suburb or area' }).fill('sea point');
  await expect(page.getByText('Sea Point').first()).toBeVisible();
});

test("the web map's library is fetched with the map page alone", async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the first navigation, so the list also holds the requests of the page
  // load itself.
  page.on('request', (request) => fetched.push(request.url()));
  // Offline, as these machines are: no tile arrives.
  await page.route('https://tile.openstreetmap.org/**', (route) => route.abort());
  await page.goto('/ListingById?listingId=100297133&listingType=1');
  const addressText = detailsOf(100297133).propertyAddress ?? '';
  const address = page.getByText(addressText, { exact: true });
  await expect(address.first()).toBeVisible();
  // Checked only once the address is visible: by then the listing page is drawn, and an empty list
  // means it needed no map code.
  expect(fetched.filter((url) => isPageChunk(url, 'TileMap'))).toEqual([]);

  const chunk = page.waitForRequest((request) => isPageChunk(request.url(), 'TileMap'));
  await address.first().click();
  await chunk;
  await expect(page.getByRole('button', { name: 'Zoom in' })).toBeVisible();
  // The tiles stay blank; the marker and the texts show.
  await expect(page.getByRole('img', { name: addressText })).toBeVisible();
  // Matches a position such as `33.9° S, 18.4° E`: a hemisphere letter after each degree sign, and
  // nothing after the last.
  await expect(page.getByText(/° [NS], .*° [EW]$/)).toBeVisible();
});
