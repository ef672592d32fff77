import { expect, test } from '@playwright/test';

import { FORCE_UPDATE_PAYLOAD } from '../portal/control/failureModes';
import { failPath, resetPortal } from './support/portalControl';

test.beforeEach(async ({ request }) => resetPortal(request));

test('the four tabs are shown and each one opens on a press', async ({ page }) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Search', 'Favourites', 'Alerts', 'Profile']);
  // Search comes last, when another tab is selected, so its press too has something to change.
  for (const name of ['Favourites', 'Alerts', 'Profile', 'Search']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
  }
});

test('a forced update shows its modal, which cannot be closed', async ({ page, request }) => {
  await failPath(request, '/user/startup', 'appError100');
  await page.goto('/');
  const title = page.getByRole('heading', { name: FORCE_UPDATE_PAYLOAD.UpdateTitle });
  await expect(title).toBeVisible();
  await expect(page.getByText(FORCE_UPDATE_PAYLOAD.UpdateMessage)).toBeVisible();
  const update = page.getByRole('button', { name: FORCE_UPDATE_PAYLOAD.UpdateButtonText });
  await expect(update).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(title).toBeVisible();
  // The tabs under it take no press.
  await page.getByRole('tab', { name: 'Profile' }).click({ force: true });
  // The forced click skips Playwright's check that nothing covers the tab, so Search still being
  // selected shows that the modal took the press.
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
  await expect(title).toBeVisible();
});

test('a password-reset link opens the Profile tab', async ({ page }) => {
  await page.goto('/resetpassword/reset-token-1');
  await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
});
