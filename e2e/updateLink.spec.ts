import { expect, test } from '@playwright/test';

import { FORCE_UPDATE_PAYLOAD } from '../portal/control/failureModes';
import { failPath, resetPortal } from './support/portalControl';
import { WEB_URL } from '../scripts/e2ePorts';

test.beforeEach(async ({ request }) => resetPortal(request));

test('"Update" opens the store page in a new tab; the app stays with its modal open', async ({
  context,
  page,
  request,
}) => {
  // The store page answers from here, so that the new tab loads without the network.
  await context.route(`${FORCE_UPDATE_PAYLOAD.UpdateUrl}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await failPath(request, '/user/startup', 'appError100');
  await page.goto('/');
  const title = page.getByRole('heading', { name: FORCE_UPDATE_PAYLOAD.UpdateTitle });
  await expect(title).toBeVisible();
  // A mark on this document: it is lost if the app's tab loads anything else.
  await page.evaluate(() => Object.assign(window, { appStayed: true }));

  const newPage = context.waitForEvent('page');
  await page.getByRole('button', { name: FORCE_UPDATE_PAYLOAD.UpdateButtonText }).click();
  const storePage = await newPage;
  await storePage.waitForLoadState();
  expect(storePage.url()).toBe(FORCE_UPDATE_PAYLOAD.UpdateUrl);
  // The new page cannot reach back into the app.
  expect(await storePage.evaluate(() => window.opener)).toBeNull();

  expect(new URL(page.url()).origin).toBe(WEB_URL);
  expect(await page.evaluate(() => 'appStayed' in window)).toBe(true);
  await expect(title).toBeVisible();
  await expect(
    page.getByRole('button', { name: FORCE_UPDATE_PAYLOAD.UpdateButtonText }),
  ).toBeVisible();
});
