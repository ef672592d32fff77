/*
 * Checks the app in a real browser: its icon, tab titles, header ellipsis and focus look, and its
 * accessibility as axe-core sees it. Three pages are held to no findings at all, while the pages
 * in the `pages` table may have colour contrast findings, which become annotations on the test.
 * Each table entry brings a fresh page into one state and waits for a sign that it is drawn; the
 * loop at the end turns every entry into a test that scans that state. The order matters because
 * axe reads the document as it stands at that moment.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { startAtLanding } from './support/landing';
import { resetPortal } from './support/portalControl';
import { detailsOf } from './support/saleDetails';
import { restoreSignedIn } from './support/signedInStart';

test.beforeEach(async ({ request }) => resetPortal(request));

/**
 * Only rules carrying one of these tags run, so axe's other rules, such as its best-practice ones,
 * cannot fail a test.
 */
const wcag21aa: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
};

/** axe-core's WCAG 2.1 AA findings on the page as it stands, one line each. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // Loading the script defines `window.axe` in the current document only. A navigation discards
  // it, so it is added on each call, after the caller has reached the page to be scanned.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(
    (options) =>
      (window as unknown as { axe: { run: (o: RunOptions) => Promise<AxeResults> } }).axe.run(
        options,
      ),
    wcag21aa,
  );
  // One violation can cover several elements, and each gets its own line: a rule broken by three
  // nodes gives three strings. No violations give an empty array, so comparing with `[]` makes a
  // failing test print the faults themselves. The HTML is cut at 160 characters to keep those
  // lines readable.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html.slice(0, 160)}`),
  );
}

/**
 * This has to match the "id: " start of the lines built in `accessibilityFaults`. If that format
 * changed, contrast findings would no longer be set apart and would fail the tests.
 */
const CONTRAST = 'color-contrast: ';

/**
 * The findings but colour contrast, which is reported on the test instead: the badge and
 * button colours below 4.5:1 are the design's (src/ui/theme/Colors.ts).
 */
async function faultsButContrast(page: Page): Promise<string[]> {
  const faults = await accessibilityFaults(page);
  // An annotation appears in the test's report without affecting whether it passes.
  for (const fault of faults.filter((line) => line.startsWith(CONTRAST))) {
    test.info().annotations.push({ type: 'colour contrast', description: fault });
  }
  return faults.filter((line) => !line.startsWith(CONTRAST));
}

/** From the landing page: types an area's name and picks the first suggestion. */
async function openArea(page: Page, name: string) {
  await page.getByRole('button', { name: 'Start your search' }).click();
  const field = page.getByRole('textbox', { name: 'Enter city, suburb or area' });
  // Typing key by key fires the keyboard and input events a user would cause, where `fill` would
  // set the whole text at once.
  await field.pressSequentially(name);
  // The name goes into the pattern unescaped, so characters special to regular expressions would
  // change what it matches. Anchoring only the start lets a suggestion carry more text after the
  // name.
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
  const fit = await title.evaluate((element) => ({
    cut: element.scrollWidth > element.clientWidth,
    ellipsis: getComputedStyle(element).textOverflow,
    right: element.getBoundingClientRect().right,
  }));
  // The title must really overflow here; with a name that fits, the ellipsis style would be set
  // but nothing would show that it works.
  expect(fit.cut).toBe(true);
  expect(fit.ellipsis).toBe('ellipsis');
  expect(fit.right).toBeLessThanOrEqual(390);
});

test('axe finds no WCAG 2.1 AA fault on the landing page', async ({ page }) => {
  await page.goto('/');
  // Without this wait axe could scan a page that is not drawn yet and find nothing wrong with it.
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
  // The ring is read from the input's parent, since the frame around the field draws it. With no
  // parent the empty string makes the `inset` check fail rather than throw inside the page.
  const look = await field.evaluate((input) => ({
    outline: getComputedStyle(input).outlineWidth,
    ring: input.parentElement ? getComputedStyle(input.parentElement).boxShadow : '',
  }));
  expect(look.outline).toBe('0px');
  expect(look.ring).toContain('inset');
});

// A sale with everything: 14 photos, a street address, a location, a video and badges.
const FULL_SALE_ID = 100297133;
/**
 * Worked out once when the file loads, from the same listing data the portal's details reply is
 * built from. The labels below follow it: with 14 photos they read "Photo 1 of 14" and "All
 * photos, 1 / 14".
 */
const photoCount = detailsOf(FULL_SALE_ID).mediaImageUrls.length;

// Pages under the one in front stay in the document: only what is visible counts.
const shown = (page: Page, role: 'button' | 'textbox', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();

/** Opens the full sale's details page and waits for its first photo. */
async function openDetails(page: Page) {
  await page.goto(`/ListingById?listingId=${FULL_SALE_ID}&listingType=1`);
  await expect(shown(page, 'button', 'Share')).toBeVisible();
  await expect(
    shown(page, 'button', `Photo 1 of ${photoCount}`).locator('img[src*="-1."]'),
  ).toBeVisible();
}

/** Opens the filters modal over an area's results. */
async function openFilters(page: Page) {
  // Waits for the start-up reply before the search begins, which a bare `goto` would not ensure.
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay');
  await expect(page.getByText('1-20 of 45 results', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: /^Filters/ }).click();
  // A modal is a dialog once it has slid in.
  await expect(page.getByRole('dialog').getByText('Filter your results')).toBeVisible();
}

/**
 * Each entry is a name and a function that opens the state. The name becomes part of a test title,
 * so it must be unique, as Playwright rejects duplicate titles in a file. The function should end
 * by waiting for something that belongs to the state itself, because the scan follows at once.
 */
const pages: [string, (page: Page, request: APIRequestContext) => Promise<void>][] = [
  ['the listing details page', openDetails],
  [
    'the gallery slideshow',
    async (page) => {
      await openDetails(page);
      await shown(page, 'button', `Photo 1 of ${photoCount}`).click();
      // The details page stays in the document beneath and may hold an image of the same name, so
      // the last match is taken.
      await expect(
        page.getByRole('img', { name: `Photo 1 of ${photoCount}` }).last(),
      ).toBeVisible();
    },
  ],
  [
    'the gallery grid, with every photo',
    async (page) => {
      await openDetails(page);
      await shown(page, 'button', `All photos, 1 / ${photoCount}`).click();
      // Seeing the final photo's button shows that the grid holds the whole set before it is
      // scanned.
      await expect(shown(page, 'button', `Photo ${photoCount} of ${photoCount}`)).toBeVisible();
    },
  ],
  [
    'the e-mail lead form',
    async (page) => {
      await openDetails(page);
      await page.getByRole('button', { name: 'Message', exact: true }).click();
      await expect(
        page.getByRole('dialog').getByRole('textbox', { name: 'Your message' }),
      ).toBeVisible();
    },
  ],
  ['the filters modal', openFilters],
  [
    'the suburbs sheet over the filters modal',
    async (page) => {
      await openFilters(page);
      await page.getByRole('button', { name: 'Add suburb' }).click();
      await expect(
        page.getByRole('dialog').getByRole('checkbox', { name: 'All suburbs' }),
      ).toBeVisible();
    },
  ],
  [
    'an area suggestion',
    async (page) => {
      await startAtLanding(page);
      await page.getByRole('button', { name: 'Start your search' }).click();
      // The text is typed but no suggestion is picked, so the list is still open when axe runs.
      await page
        .getByRole('textbox', { name: 'Enter city, suburb or area' })
        .pressSequentially('Sea Point');
      await expect(
        page.getByRole('dialog').getByRole('button', { name: 'Sea Point, Atlantic Seaboard' }),
      ).toBeVisible();
    },
  ],
  [
    'the signed-in Favourites tab',
    async (page, request) => {
      // Has to come before `goto`: the sign-in is written by an init script, which runs only in
      // documents loaded after it is registered.
      await restoreSignedIn(page, request, 'saver@example.co.za');
      await page.goto('/');
      await page.getByRole('tab', { name: 'Favourites' }).click();
      await expect(page.getByRole('link', { name: /, photo 1 of \d+/ }).first()).toBeVisible();
    },
  ],
  [
    'the alert editor',
    async (page, request) => {
      await restoreSignedIn(page, request, 'existing@example.co.za');
      await page.goto('/');
      await page.getByRole('tab', { name: 'Alerts' }).click();
      await page.getByRole('button', { name: 'Edit For Sale alert' }).click();
      await expect(page.getByText('Alert settings', { exact: true })).toBeVisible();
    },
  ],
  [
    'the personal details page',
    async (page, request) => {
      await restoreSignedIn(page, request, 'existing@example.co.za');
      await page.goto('/');
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Personal details' }).click();
      // The field can be visible while still empty. Waiting for its value means the scan sees the
      // form with the user's data in it.
      await expect(shown(page, 'textbox', 'First Name')).toHaveValue('Ann');
    },
  ],
  [
    'the bond calculator',
    async (page) => {
      await page.goto('/BondCalculator');
      await expect(page.getByRole('combobox', { name: 'Loan term' })).toBeVisible();
    },
  ],
  [
    'the affordability calculator',
    async (page) => {
      await page.goto('/AffordabilityCalculator');
      await expect(page.getByRole('combobox', { name: 'Term in years' })).toBeVisible();
    },
  ],
];

// The loop runs while the file is loaded, so each entry is a separate test with its own page and a
// reset portal, and one failing state does not hide the others.
for (const [name, open] of pages) {
  test(`axe finds no WCAG 2.1 AA fault but colour contrast on ${name}`, async ({
    page,
    request,
  }) => {
    await open(page, request);
    expect(await faultsButContrast(page)).toEqual([]);
  });
}
