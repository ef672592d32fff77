/*
 * Opens seeded listings by address and follows their contact numbers, contact bar, video, map,
 * bond calculator and show-day or auction buttons to what each one leads to. Expected values are
 * mostly taken from the portal's seed data or read off the page, so few are written into the
 * tests. Links such as tel: are recorded by a helper and compared afterwards. The portal is reset
 * before each test, and the details page must have shown its Share button before a test goes on.
 */
import { expect, type Page, test } from '@playwright/test';

import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { listingsIn } from '../portal/data/listings/listingCatalogue';
import { contactNumbers } from '../portal/data/listings/contactNumbers';
import { contactIdsOf } from '../portal/data/listings/listingDetails';
import { formatPhoneNumber } from '../src/ui/formatting/formatPhoneNumber';
import { openedLinks, recordOpenedLinks } from './support/openedLinks';
import { requestsTo, resetPortal } from './support/portalControl';
import { detailsOf, saleFacts } from './support/saleDetails';
import { standsAt } from './support/scrollPosition';

// A sale with an office and an agent, a street address, a location and a video.
const FULL_SALE_ID = 100297133;

/** Opens a sale's details page by its address, as a reload would. */
async function openSale(page: Page, listingId: number) {
  await page.goto(`/ListingById?listingId=${listingId}&listingType=1`);
  // The tests take this button as the sign that the listing is drawn, and look for other elements
  // after it.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
}

test.beforeEach(async ({ request }) => resetPortal(request));

test('"Show number" reveals the numbers and a shown number is dialled', async ({
  page,
  request,
}) => {
  await recordOpenedLinks(page);
  // Each details reply carries a new token; the reveal must send the one the page got.
  const details = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/listing/GetSaleListingById'),
  );
  await openSale(page, FULL_SALE_ID);
  // Awaited here, although the wait began before the page was opened: begun later it could miss
  // the reply, and awaited earlier it would hold up the opening that causes it.
  const { eventToken } = (await (await details).json()) as { eventToken: string };
  const facts = saleFacts(FULL_SALE_ID);
  // The first contact goes with the first "Show number" button pressed below; both must mean the
  // same person for the numbers to match.
  const [contactId] = contactIdsOf(facts);
  const numbers = contactNumbers(facts, contactId);

  const showNumber = page.getByRole('button', { name: 'Show number' }).first();
  await showNumber.scrollIntoViewIfNeeded();
  await showNumber.click();

  // A mobile number goes before a work number, and the label changes with it. With neither, the
  // text is empty.
  const [label, number] = numbers.mobile
    ? ['Mobile:', numbers.mobile]
    : ['Work:', numbers.workNumber ?? ''];
  const row = page.getByRole('button', { name: `${label} ${formatPhoneNumber(number)}` });
  await expect(row).toBeVisible();
  // One press reveals the numbers for the whole page, so no such button may remain, not even
  // another contact's.
  await expect(page.getByRole('button', { name: 'Show number' })).toHaveCount(0);
  // Asked for after the revealed row is visible, when the request has already reached the portal.
  const [reveal] = await requestsTo(request, '/listing/PhoneNumberRevealed');
  expect(reveal.body).toMatchObject({ listingId: FULL_SALE_ID, eventToken });

  await row.click();
  // The link carries bare digits, as the replace strips blanks and signs from the number. The
  // exact list also fails if one press opens two links.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([[`tel:${number.replace(/\D/g, '')}`, '_self']]);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('a revealed number holding a right-to-left override shows the digits it dials', async ({
  page,
}) => {
  await recordOpenedLinks(page);
  // A hostile reveal: drawn right to left, these digits would read "0825550101".
  await page.route('**/listing/PhoneNumberRevealed', async (route) => {
    // Takes the portal's own reply and changes just the first contact's mobile number, so the rest
    // keeps its real shape.
    const response = await route.fetch();
    const numbers = (await response.json()) as { mobile: string | null }[];
    // U+202E makes the characters after it draw from right to left. Shown and dialled text must
    // both hold the digits in their stored order, without that character.
    numbers[0].mobile = '\u202e1010555280';
    await route.fulfill({ response, json: numbers });
  });
  await openSale(page, FULL_SALE_ID);
  const showNumber = page.getByRole('button', { name: 'Show number' }).first();
  await showNumber.scrollIntoViewIfNeeded();
  await showNumber.click();

  const row = page.getByRole('button', { name: /^Mobile:/ }).first();
  await expect(row).toHaveText('Mobile: 1010555280');
  await row.click();
  await expect.poll(() => openedLinks(page)).toEqual([['tel:1010555280', '_self']]);
});

test('the contact bar shows in portrait and hides when the phone turns', async ({ page }) => {
  await openSale(page, FULL_SALE_ID);
  const bar = ['Call Agent', 'WhatsApp', 'Message'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  // Checked without any scrolling, so the bar must be on screen as soon as the page opens.
  for (const button of bar) await expect(button).toBeInViewport();

  // Wider than high, which turns the open page to landscape without a reload.
  await page.setViewportSize({ width: 844, height: 390 });
  for (const button of bar) await expect(button).toBeHidden();
});

test('a listing without video or location has neither button; one with both opens them', async ({
  page,
}) => {
  const bare = listingsIn(shapeIdNamed('Rooiels Bay'), 'sale')
    .map(({ listingId }) => detailsOf(listingId))
    .find((listing) => !listing.mediaVideoUrl && !listing.propertyLocation);
  // Tells a gap in the seed data apart from a fault of the page.
  if (!bare) throw new Error('No seeded sale without video and location');
  await openSale(page, bare.listingId);
  // The buttons that must exist are awaited first: the zero counts below would pass at once on a
  // page still being drawn.
  await expect(page.getByRole('button', { name: 'Photos', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Video', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Map', exact: true })).toHaveCount(0);

  const full = detailsOf(FULL_SALE_ID);
  await openSale(page, FULL_SALE_ID);
  await page.getByRole('button', { name: 'Video', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(`/Video\\?videoId=${full.mediaVideoUrl}$`));

  await page.goBack();
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page).toHaveURL(/\/Map\?/);
  // Compares decoded parameters, so neither their order nor the escaping of the address matters,
  // and further parameters are allowed. Coordinates arrive as text, hence the String calls.
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
    address: full.propertyAddress,
    lat: String(full.propertyLocation?.latitude),
    lng: String(full.propertyLocation?.longitude),
  });
});

test('"Calculate Bond Costs" scrolls down to the bond calculator', async ({ page }) => {
  await openSale(page, FULL_SALE_ID);
  const purchasePrice = page.getByRole('textbox', { name: 'Purchase Price' });
  // The field must start off screen, or the scroll would prove nothing.
  await expect(purchasePrice).not.toBeInViewport();
  await page.getByRole('button', { name: 'Calculate Bond Costs' }).click();
  await expect(purchasePrice).toBeInViewport();
  // The block's top at the page's top: its 1-point rule and 16 points of padding, then the
  // heading, though the description and features folded after the block was first laid out.
  const heading = page.getByRole('heading', { name: 'Bond calculator' });
  await expect.poll(() => standsAt(heading, 17)).toBe(true);
  // A ratio of 1 asks for the whole element on screen; without it any visible part would do.
  await expect(heading).toBeInViewport({ ratio: 1 });
  await expect(purchasePrice).toBeInViewport({ ratio: 1 });
});

// The Kogelberg fixture's listings on show and on auction, dated from the stand-in's clock.
const ON_SHOW_ID = 100981000;
const ON_AUCTION_ID = 100981003;

const messageField = (page: Page) => page.getByRole('textbox', { name: 'Your message' });

/** The date and times a panel's line shows, read from the page. */
async function panelLine(page: Page, heading: string) {
  // Climbs two levels from the heading to the panel around it, so the buttons found below belong
  // to this panel and not to another on the page.
  const panel = page.getByRole('heading', { name: heading, exact: true }).locator('xpath=../..');
  const attend = panel.getByRole('button', { name: "I'd like to attend" });
  await attend.scrollIntoViewIfNeeded();
  // The button's parent holds the day and the times as its first two texts. A line such as "09:00
  // - 12:00" is then split into its start and end.
  const [day, times] = await attend
    .locator('xpath=..')
    .locator('div[dir="auto"]')
    .allTextContents();
  const [start, end] = times.split(' - ');
  // Checks the shape, as in "Sat, 05 Oct", because callers build their expected message from these
  // very texts; a malformed date could otherwise agree with itself.
  expect(day).toMatch(/^\w{3}, \d{2} \w{3}$/);
  expect([start, end]).toEqual([
    expect.stringMatching(/^\d{2}:\d{2}$/),
    expect.stringMatching(/^\d{2}:\d{2}$/),
  ]);
  return { attend, panel, day, start, end };
}

test('the show-day buttons open the e-mail form with the show-day message or the default', async ({
  page,
}) => {
  await openSale(page, ON_SHOW_ID);
  const { attend, panel, day, start } = await panelLine(page, 'On Show');
  await attend.click();
  await expect(page.getByText('Contact Agent', { exact: true })).toBeVisible();
  await expect(messageField(page)).toHaveValue(
    `I would like to attend the show day on ${day} at ${start}. Please confirm the street address for this property.`,
  );
  await page.getByRole('button', { name: 'Close, Contact Agent' }).click();
  // The first form must be gone before the second opens, so that the next check cannot read the
  // old field.
  await expect(messageField(page)).toBeHidden();

  await panel.getByRole('button', { name: 'Contact agent' }).click();
  await expect(messageField(page)).toHaveValue(
    "I'm interested in this property, please get in touch.",
  );
});

test('the auction button opens the e-mail form with the auction message', async ({ page }) => {
  const auction = detailsOf(ON_AUCTION_ID).listingPrice;
  // Narrows the price type to one with an auction, and stops early if the fixture has none.
  if (!('auction' in auction) || !auction.auction) throw new Error('No seeded auction');
  // The message spells out the date that the panel shortens, so it is built from the fixture. The
  // fixed time zone keeps the day the same on any machine: a start at 23:00 UTC already falls on
  // the next day in Johannesburg.
  const fullDate = new Intl.DateTimeFormat('en-ZA', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'Africa/Johannesburg',
  }).format(auction.auction.startDate);

  await openSale(page, ON_AUCTION_ID);
  const { attend, start, end } = await panelLine(page, 'Auction');
  await attend.click();
  await expect(messageField(page)).toHaveValue(
    `I'd like to attend the auction on ${fullDate} at ${start} - ${end}. Please confirm the auction details and location.`,
  );
});
