import { expect, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';

test.beforeEach(async ({ request }) => resetPortal(request));

// Pages above the tabs come in chunks of their own, fetched when the page is first shown; the
// calculators come with the other pages built on the form kit.
const isPageChunk = (url: string) => /\/_expo\/static\/js\/web\/formPages-[0-9a-f]+\.js$/.test(url);

test('the bond calculator opens by its address, its code fetched on demand', async ({ page }) => {
  const chunk = page.waitForRequest((request) => isPageChunk(request.url()));
  await page.goto('/BondCalculator');
  await chunk;
  await expect(page.getByRole('textbox', { name: 'Purchase Price' })).toBeVisible();
  await page.getByRole('button', { name: 'Back, Bond calculator' }).click();
  await expect(page.getByRole('heading', { name: 'We have a space for you' })).toBeVisible();
});

test('a page opened from the landing page opens again on a reload', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'What are my bond payments?' }).click();
  await expect(page).toHaveURL(/\/BondCalculator$/);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Back, Bond calculator' })).toBeVisible();
});

test('a listing details address opens its page with the listing in the query', async ({ page }) => {
  await page.goto('/ListingById?listingId=100004001&listingType=1');
  await expect(page.getByRole('heading', { name: 'ListingById' })).toBeVisible();
});
