/*
 * Opens pages that cannot be shown as asked: addresses with missing or unusable parameters, a
 * gallery reloaded without its listing, and a page whose code fails to load. The first two end on
 * the landing page, the last on an error screen that Close leaves. watch is called before
 * navigating, so what is thrown or logged during the load is collected too.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';

// A sale with photos, a street address and a location.
const SALE_ID = 100297133;
const OTHER_SALE_ID = 100297043;

const landingHeading = (page: Page) =>
  page.getByRole('heading', { name: 'We have a space for you' });
/**
 * Hidden matches are skipped, so a button of a page that is still in the document but not shown is
 * not clicked.
 */
const shownButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Collects what the page throws uncaught, and its crash-report lines. */
function watch(page: Page) {
  const thrown: string[] = [];
  const crashes: string[] = [];
  page.on('pageerror', (error) => thrown.push(error.message));
  page.on('console', (message) => {
    if (message.text().startsWith('[crash] ')) crashes.push(message.text());
  });
  // The arrays keep filling as events arrive, so a test reads them after its last step.
  return { thrown, crashes };
}

test.beforeEach(async ({ request }) => resetPortal(request));

/**
 * A house and address for the `/Map` case below, where the latitude `south` is then the value that
 * is not a number.
 */
const house = 'listingTitle=House&address=1%20Main%20Rd';
for (const address of [
  '/ListingById',
  '/ListingById?listingId=abc&listingType=1',
  `/ListingById?listingId=${OTHER_SALE_ID}&listingType=9`,
  '/ListingByRef',
  '/ListingByRef?portalRef=T1%3Cscript%3Ealert(1)%3C%2Fscript%3E&listingType=1',
  '/Map',
  `/Map?${house}&lat=south&lng=18.4`,
  '/Gallery',
  '/Gallery?initialView=grid&initializedBy=click',
]) {
  test(`the address ${address} opens the landing page`, async ({ page }) => {
    const { thrown } = watch(page);
    await page.goto(address);
    await expect(landingHeading(page)).toBeVisible();
    // Compares paths without their queries. The address is relative, so the current page serves as
    // its base.
    expect(new URL(page.url()).pathname).not.toBe(new URL(address, page.url()).pathname);
    expect(thrown).toEqual([]);
  });
}

test('a bad address reached from an open listing leaves it for the landing page', async ({
  page,
}) => {
  await page.goto(`/ListingById?listingId=${SALE_ID}&listingType=1`);
  await expect(page.getByText(`T${SALE_ID}`, { exact: true })).toBeVisible();
  // As the browser's history brings an address back.
  await page.evaluate((address) => {
    // pushState changes the address without firing an event; the popstate dispatched next is what
    // lets the app notice it.
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/ListingById?listingId=${OTHER_SALE_ID}&listingType=9`);
  await expect(landingHeading(page)).toBeVisible();
  await expect(page.getByText(`T${SALE_ID}`, { exact: true })).toBeHidden();
});

test('a reload of the gallery, which then holds no listing, goes back', async ({ page }) => {
  await page.goto(`/ListingById?listingId=${SALE_ID}&listingType=1`);
  await shownButton(page, 'Photos').click();
  await expect(page).toHaveURL(/\/Gallery/);
  await page.reload();
  await expect(landingHeading(page)).toBeVisible();
  await expect(page).not.toHaveURL(/\/Gallery/);
});

test('a page whose code cannot be fetched shows the error screen, records the message, and Close leads back', async ({
  page,
}) => {
  const { thrown, crashes } = watch(page);
  await page.route(/\/onDemandPages-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/BondCalculator');

  await expect(page.getByRole('heading', { name: 'Oops...something went wrong!' })).toBeVisible();
  // Comparing the whole array also proves that the failure is reported once, not repeatedly.
  expect(crashes).toEqual([
    expect.stringMatching(/^\[crash\] Error while drawing a page: Loading module .*onDemandPages/),
  ]);
  expect(thrown).toEqual([]);

  await shownButton(page, 'Close').click();
  await expect(landingHeading(page)).toBeVisible();
});
