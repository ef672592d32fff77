import { expect, type Page, test } from '@playwright/test';

import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { findListing, listingsIn } from '../portal/data/listings/listingCatalogue';
import { contactNumbers } from '../portal/data/listings/contactNumbers';
import {
  contactIdsOf,
  eventTokenOf,
  fullDetailsReply,
} from '../portal/data/listings/listingDetails';
import {
  type ListingDetailsRecord,
  SaleOrRentalListingDetailsSchema,
} from '../src/details/records/listingDetailsSchemas';
import { formatPhoneNumber } from '../src/ui/formatting/formatPhoneNumber';
import { requestsTo, resetPortal } from './support/portalControl';
import { PORTAL_URL } from './support/ports';

// A sale with an office and an agent, a street address, a location and a video.
const FULL_SALE_ID = 100297133;

function saleFacts(listingId: number) {
  const facts = findListing('sale', listingId);
  if (!facts) throw new Error(`No sale listing ${listingId}`);
  return facts;
}

/** The listing as the app reads the stand-in's reply for it. */
function detailsOf(listingId: number): ListingDetailsRecord {
  const reply = fullDetailsReply(saleFacts(listingId), PORTAL_URL, new Date());
  return SaleOrRentalListingDetailsSchema.parse(reply.fullDetails);
}

/** Opens a sale's details page by its address, as a reload would. */
async function openSale(page: Page, listingId: number) {
  await page.goto(`/ListingById?listingId=${listingId}&listingType=1`);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
}

// What the page handed to window.open, which takes the dialler's links on the web.
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: unknown[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (...args: unknown[]) => {
      opened.push(args);
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: unknown[][] }).openedLinks);

test.beforeEach(async ({ request }) => resetPortal(request));

test('"Show number" reveals the numbers and a shown number is dialled', async ({
  page,
  request,
}) => {
  await recordOpenedLinks(page);
  await openSale(page, FULL_SALE_ID);
  const facts = saleFacts(FULL_SALE_ID);
  const [contactId] = contactIdsOf(facts);
  const numbers = contactNumbers(facts, contactId);

  const showNumber = page.getByRole('button', { name: 'Show number' }).first();
  await showNumber.scrollIntoViewIfNeeded();
  await showNumber.click();

  const [label, number] = numbers.mobile
    ? ['Mobile:', numbers.mobile]
    : ['Work:', numbers.workNumber ?? ''];
  const row = page.getByRole('button', { name: `${label} ${formatPhoneNumber(number)}` });
  await expect(row).toBeVisible();
  await expect(page.getByRole('button', { name: 'Show number' })).toHaveCount(0);
  const [reveal] = await requestsTo(request, '/listing/PhoneNumberRevealed');
  expect(reveal.body).toMatchObject({ listingId: FULL_SALE_ID, eventToken: eventTokenOf(facts) });

  await row.click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([[`tel:${number.replace(/\D/g, '')}`, '_blank', 'noopener']]);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('the contact bar shows in portrait and hides when the phone turns', async ({ page }) => {
  await openSale(page, FULL_SALE_ID);
  const bar = ['Call Agent', 'WhatsApp', 'Message'].map((name) =>
    page.getByRole('button', { name, exact: true }),
  );
  for (const button of bar) await expect(button).toBeInViewport();

  await page.setViewportSize({ width: 844, height: 390 });
  for (const button of bar) await expect(button).toBeHidden();
});

test('a listing without video or location has neither button; one with both opens them', async ({
  page,
}) => {
  const bare = listingsIn(shapeIdNamed('Rooiels Bay'), 'sale')
    .map(({ listingId }) => detailsOf(listingId))
    .find((listing) => !listing.mediaVideoUrl && !listing.propertyLocation);
  if (!bare) throw new Error('No seeded sale without video and location');
  await openSale(page, bare.listingId);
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
  expect(Object.fromEntries(new URL(page.url()).searchParams)).toMatchObject({
    address: full.propertyAddress,
    lat: String(full.propertyLocation?.latitude),
    lng: String(full.propertyLocation?.longitude),
  });
});

test('"Calculate Bond Costs" scrolls down to the bond calculator', async ({ page }) => {
  await openSale(page, FULL_SALE_ID);
  const purchasePrice = page.getByRole('textbox', { name: 'Purchase Price' });
  await expect(purchasePrice).not.toBeInViewport();
  await page.getByRole('button', { name: 'Calculate Bond Costs' }).click();
  await expect(purchasePrice).toBeInViewport();
});
