/*
 * Checks the served web build in a real browser: its icon, tab titles, header truncation, focus
 * look and axe results. Each test begins with the portal reset to its seed; those that use a page
 * load the landing page and click on from there. The axe tests first wait for something visible on
 * the page they mean to scan, because a scan covers only what is in the document at that moment.
 */
import { expect, type Page, test } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { resetPortal } from './support/portalControl';

test.beforeEach(async ({ request }) => resetPortal(request));

const wcag21aa: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
};

/** axe-core's WCAG 2.1 AA findings on the page as it stands, one line each. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // The script lives in the current document and sets window.axe there, so a full page load would
  // drop it; adding it here gives each scan its own.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (o: RunOptions) => Promise<AxeResults> } }).axe.run(
        options,
      ),
    wcag21aa,
  );
  // One line per offending node rather than per rule: a rule broken by three nodes gives three
  // lines. Cutting the markup at 160 characters keeps a failed comparison readable.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  );
}

/** From the landing page: types an area's name and picks the first suggestion. */
async function openArea(page: Page, name: string) {
  await page.getByRole('button', { name: 'Start your search' }).click();
  const field = page.getByRole('textbox', { name: 'Enter city, suburb or area' });
  // Types key by key, so the field gets keyboard events for each character as it would from a
  // user.
  await field.pressSequentially(name);
  // The pattern is anchored at the start only, so a suggestion may carry more text after the name.
  // Taking the first match keeps the click from failing when several suggestions begin alike.
  await page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
}

test("/favicon.ico is the app's icon", async ({ request }) => {
  const reply = await request.get('/favicon.ico');
  expect(reply.headers()['content-type']).toBe('image/x-icon');
  // An ICO file opens with reserved 0, type 1.
  expect([...(await reply.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
});

test("the browser tab shows the page's own title, or the app's name", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start your search' })).toBeVisible();
  await expect(page).toHaveTitle('Hollenby Property');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page).toHaveTitle('Profile');
  await page.getByRole('button', { name: 'Bond calculator' }).click();
  await expect(page).toHaveTitle('Bond calculator');
});

test('a long header title ends in "…" inside the screen', async ({ page }) => {
  await page.goto('/');
  await openArea(page, 'City of Cape Town');
  const title = page.getByText('Property for sale in City of Cape Town', { exact: true });
  await expect(title).toBeVisible();
  // Both values are needed: the ellipsis style is also set on a title that fits, while a
  // scrollWidth above clientWidth shows that this one really overflows.
  const fit = await title.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth,
    ellipsis: getComputedStyle(element).textOverflow,
    right: element.getBoundingClientRect().right,
  }));
  expect(fit.cut).toBe(true);
  expect(fit.ellipsis).toBe('ellipsis');
  // 390 is the viewport width in playwright.config.ts; change the two together.
  expect(fit.right).toBeLessThanOrEqual(390);
});

test('axe finds no WCAG 2.1 AA fault on the landing page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Start your search' })).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual([]);
});

test('axe finds no WCAG 2.1 AA fault on the Profile page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual([]);
});

test('axe finds no WCAG 2.1 AA fault on a results page', async ({ page }) => {
  await page.goto('/');
  await openArea(page, 'Rooiels Bay');
  await expect(page.getByText('of 45 results')).toBeVisible();
  // The landing page's hero picture stays mounted below: wait for a listing photo itself.
  await expect(page.locator('img[alt*="photo 1 of"]').first()).toBeVisible();
  expect(await accessibilityFaults(page)).toEqual([]);
});

test('a focused text field shows the kit focus look on its frame, not the browser rectangle', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start your search' }).click();
  const field = page.getByRole('textbox', { name: 'Enter city, suburb or area' });
  await expect(field).toBeFocused();
  // The focus look is split over two elements: the outline belongs to the input, the ring to its
  // parent.
  const look = await field.evaluate((input) => ({
    outline: getComputedStyle(input).outlineWidth,
    ring: input.parentElement ? getComputedStyle(input.parentElement).boxShadow : '',
  }));
  expect(look.outline).toBe('0px');
  expect(look.ring).toContain('inset');
});
