/*
 * Checks, against a freshly reset portal, what a visitor meets at the root address: the selected
 * tab, and one hero picture behind the heading.
 */
import { expect, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';

test('the web build opens on the Search tab', async ({ page, request }) => {
  await resetPortal(request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Search' })).toHaveAttribute('aria-selected', 'true');
});

test('the landing page shows one of its hero pictures behind the heading', async ({
  page,
  request,
}) => {
  await resetPortal(request);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'We have a space for you' })).toBeVisible();
  const hero = page.locator('img[src*="hero-search/Home-0"]');
  await expect(hero).toHaveCount(1);
  await expect(hero).toHaveAttribute('src', /Home-0[1-5]-Desktop\.[0-9a-f]+\.webp$/);
  // Decorative: marked so for screen readers.
  await expect(hero).toHaveAttribute('alt', '');
  // Yields false until the picture has finished loading, then its natural width; a broken file
  // gives 0 and never reaches 1290.
  await expect
    .poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1290);
});
