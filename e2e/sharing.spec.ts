/*
 * Clicks Share on a sale's details page and judges the outcome by the browser's clipboard. The
 * first test expects the sale's own address there and a toast. The second group rewrites the
 * portal's reply on its way to the app, giving the sale a `javascript:` or `data:` address, and
 * expects a logged error instead.
 */
import { expect, type Page, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';
import { detailsOf } from './support/saleDetails';

const FULL_SALE_ID = 100297133;

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
test.beforeEach(async ({ request }) => resetPortal(request));

async function openSale(page: Page) {
  await page.goto(`/ListingById?listingId=${FULL_SALE_ID}&listingType=1`);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('without a share sheet the link goes to the clipboard, and a toast says so', async ({
  page,
}) => {
  await openSale(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  await page.getByRole('button', { name: 'Share' }).click();
  await expect(page.getByRole('alert', { name: /^Link copied/ })).toBeVisible();
  expect(await clipboardText(page)).toBe(detailsOf(FULL_SALE_ID).shareUrl);
});

test.describe('a share address that is no web page', () => {
  for (const shareUrl of ['javascript:alert(document.cookie)', 'data:text/html,<b>hi</b>']) {
    test(`${shareUrl.split(':')[0]}: is not shared`, async ({ page }) => {
      // The route has to be in place before `openSale` navigates, or the details request would
      // pass unaltered.
      await page.route('**/listing/GetSaleListingById?*', async (route) => {
        const response = await route.fetch();
        const reply = (await response.json()) as { fullDetails: { shareUrl: string } };
        reply.fullDetails.shareUrl = shareUrl;
        await route.fulfill({ response, json: reply });
      });
      const errors: string[] = [];
      page.on('console', (line) => {
        if (line.type() === 'error') errors.push(line.text());
      });
      await openSale(page);
      // A known text shows whether the click wrote anything at all.
      await page.evaluate(() => navigator.clipboard.writeText('before'));

      await page.getByRole('button', { name: 'Share' }).click();
      // Console events arrive asynchronously, hence the poll. Waiting for the error also gives the
      // two checks below their meaning: straight after the click they could pass before the app
      // had reacted.
      await expect
        .poll(() => errors)
        .toContainEqual(
          expect.stringMatching(/^Error while sharing the scheme "\w+:" is not allowed/),
        );
      expect(await clipboardText(page)).toBe('before');
      await expect(page.getByRole('alert', { name: /^Link copied/ })).toHaveCount(0);
    });
  }
});
