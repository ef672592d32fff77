/*
 * Checks by measurement that texts and controls fit where they are drawn, using line counts,
 * scroll heights and the edges of boxes. The tests open one known townhouse or the search and its
 * filters, wait until the part in question shows, and only then measure it. Box positions are
 * relative to the window, so two boxes can be compared only if the page was not scrolled between
 * reading them.
 */
import { expect, type Page, test } from '@playwright/test';

import { SHORT_TEXT_LIMIT } from '../src/ui/formatting/shortText';
import { openArea, startAtLanding } from './support/landing';
import { resetPortal } from './support/portalControl';
import { textLayout, textRuns } from './support/textLayout';

// A six-bedroom townhouse of the Kogelberg fixture, on show, with two agents.
const TOWNHOUSE_ID = 100981004;
const TITLE = /^6 bedroom townhouse for sale in Kleinrivier Heights$/i;

async function openTownhouse(page: Page) {
  await page.goto(`/ListingById?listingId=${TOWNHOUSE_ID}&listingType=1`);
  await expect(page.getByText(TITLE)).toBeVisible();
}

// A tile's label keeps this far in from its edges.
const TILE_INSET = 4;

const messageBox = (page: Page) => page.getByRole('textbox', { name: 'Your message' });

/** The message box shows all of its text, without scrolling. */
const showsWholeMessage = (page: Page) =>
  messageBox(page).evaluate((box) => box.scrollHeight <= box.clientHeight);

test.beforeEach(async ({ request }) => resetPortal(request));

test('the details page gives its title, bond link, numbers and features heading their room', async ({
  page,
}) => {
  await openTownhouse(page);

  const title = await textLayout(page.getByText(TITLE));
  // A soft check records its failure and lets the test go on, so one run reports the title, the
  // bond link and the spacing together.
  expect.soft(title).toMatchObject({ unclipped: true, lines: 2 });

  const bondLink = await textLayout(page.getByText('Calculate Bond Costs', { exact: true }));
  expect.soft(bondLink.lines).toBe(1);

  const features = page.getByText('Property features', { exact: true });
  await features.scrollIntoViewIfNeeded();
  // The label's parent is taken, so that the box is that of the whole row and not of its text
  // alone.
  const lastDetailsRow = await page
    .getByText('Rate and taxes', { exact: true })
    .locator('..')
    .boundingBox();
  const heading = await features.boundingBox();
  // The gap runs from the row's bottom edge to the heading's top. A row at y 300 that is 40 high
  // ends at 340, so the heading must start at 356 or lower.
  expect.soft(heading!.y - (lastDetailsRow!.y + lastDetailsRow!.height)).toBeGreaterThanOrEqual(16);

  const showNumber = page.getByRole('button', { name: 'Show number' }).first();
  await showNumber.scrollIntoViewIfNeeded();
  await showNumber.click();
  const mobileRow = page.getByRole('button', { name: /^Mobile: / }).first();
  await expect(mobileRow).toBeVisible();
  // The row's label and number come as separate runs of text; the label must end before the number
  // begins, or the two would overlap.
  const [label, number] = await textRuns(mobileRow);
  expect(label.text).toBe('Mobile: ');
  expect(label.right).toBeLessThanOrEqual(number.left);
});

test('the message box grows with the show-day message and scrolls past the room it has', async ({
  page,
}) => {
  await openTownhouse(page);
  const attend = page.getByRole('button', { name: "I'd like to attend" });
  await attend.scrollIntoViewIfNeeded();
  await attend.click();
  await expect(messageBox(page)).toHaveValue(/^I would like to attend the show day on /);
  // Here the content's height is within the box's own, so the box has grown to fit the message.
  expect(await showsWholeMessage(page)).toBe(true);

  // The sentence has 23 characters with its blank, so 200 of them make 4600: enough to outgrow the
  // box, and over the 2000 that the error below names.
  await messageBox(page).fill('A line of the message. '.repeat(200));
  const send = page.getByRole('button', { name: 'Send Message' });
  // A ratio of 1 asks for the whole button inside the window; without it, a sliver in view would
  // be enough.
  await expect(send).toBeInViewport({ ratio: 1 });
  expect(await showsWholeMessage(page)).toBe(false);

  // Every field's error line takes room, and the button still stays on screen.
  await send.click();
  await expect(page.getByText('Message cannot be longer than 2000 characters')).toBeVisible();
  await expect(page.getByText('Please enter your mobile number')).toBeVisible();
  await expect(send).toBeInViewport({ ratio: 1 });
});

test('the filters modal keeps its tile labels inside their tiles', async ({ page }) => {
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay');
  await page.getByRole('button', { name: /^Filters/ }).click();
  const tiles = page.getByRole('checkbox', { name: /Townhouse|Apartment|land|Farm/ });
  // all() takes the tiles present at that moment without waiting, so the count is awaited first.
  // Otherwise the loop could run over too few tiles, or none, and still pass.
  await expect(tiles).toHaveCount(4);
  for (const tile of await tiles.all()) {
    const box = (await tile.boundingBox())!;
    const [label] = await textRuns(tile);
    // Clear of the tile's border, with the room of its inner padding.
    expect(label.left).toBeGreaterThanOrEqual(box.x + TILE_INSET);
    // A tile at x 20 that is 100 wide has to keep its label between 24 and 116.
    expect(label.right).toBeLessThanOrEqual(box.x + box.width - TILE_INSET);
  }
});

test('all six count chips show on a 360-point screen', async ({ page }) => {
  // Set before the app loads, so that it lays itself out at this width from the start.
  await page.setViewportSize({ width: 360, height: 844 });
  await startAtLanding(page);
  await openArea(page, 'Rooiels Bay');
  await page.getByRole('button', { name: /^Filters/ }).click();
  for (const group of ['Bedrooms', 'Bathrooms']) {
    const chips = page.getByRole('radiogroup', { name: group }).getByRole('radio');
    await expect(chips).toHaveCount(6);
    for (const chip of await chips.all()) {
      const box = (await chip.boundingBox())!;
      // The count above also accepts chips drawn beyond the window's edge, so both edges of each
      // chip are checked against the 360 points.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }
  }
});

test('endless unbroken texts of a reply are shown cut, and the page shows', async ({ page }) => {
  const endless = 'x'.repeat(200_000);
  // The real reply is fetched and only two of its texts are replaced, so the rest of the page has
  // its usual data. The route must be in place before the page is opened.
  await page.route('**/listing/GetSaleListingById?*', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as { fullDetails: Record<string, unknown> };
    Object.assign(reply.fullDetails, { propertyHeadline: endless, propertyAddress: endless });
    await route.fulfill({ response, json: reply });
  });
  await page.goto(`/ListingById?listingId=${TOWNHOUSE_ID}&listingType=1`);
  const cut = `${'x'.repeat(SHORT_TEXT_LIMIT)}…`;
  // Two, because the headline and the address both carry the endless text. The exact match rules
  // out a longer text that merely contains the cut one.
  await expect(page.getByText(cut, { exact: true })).toHaveCount(2);
  await expect(page.getByText(TITLE)).toBeVisible();
});

test('an area search that matches nothing says so under the field', async ({ page }) => {
  await startAtLanding(page);
  await page.getByRole('button', { name: 'Start your search' }).click();
  const field = page.getByRole('textbox', { name: 'Enter city, suburb or area' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Qwzx');
  const message = page.getByText('No areas match “Qwzx”', { exact: true });
  await expect(message).toBeVisible();
  const fieldBox = (await field.boundingBox())!;
  // The window's y grows downwards, so a field at y 100 that is 48 high puts the message at 148 or
  // lower.
  expect((await message.boundingBox())!.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);

  await field.fill('Rooiels');
  await expect(page.getByRole('button', { name: /^Rooiels Bay/ }).first()).toBeVisible();
  await expect(page.getByText(/^No areas match/)).toHaveCount(0);
});
