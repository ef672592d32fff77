import { expect, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';

test('the web build opens on the Search tab', async ({ page, request }) => {
  await resetPortal(request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
});
