import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { shapeIdNamed } from '../portal/data/areas/seededAreas';
import { findArchivedListing, listingsIn } from '../portal/data/listings/listingCatalogue';
import type { ListingDetailsRecord } from '../src/details/records/listingDetailsSchemas';
import { getDetailsPageBadges } from '../src/listings/banners/getBadges';
import { ListingType } from '../src/records/listingType';
import { formatCurrency } from '../src/ui/formatting/formatCurrency';
import { openArea, startAtLanding } from './support/landing';
import { failPath, requestsTo, resetPortal } from './support/portalControl';
import { detailsOf } from './support/saleDetails';
import { standsAt } from './support/scrollPosition';

/**
 * A tapped card fetches by id, with listingId in the query; the reference search uses the other
 * path and sends a body. Each test reads the log of the path its own route takes.
 */
const SALE_BY_ID = '/listing/GetSaleListingById';
const SALE_BY_REF = '/listing/GetSaleListingByRef';
const RESULTS_AREA = 'Rooiels Bay';
// A sale with everything: photos, address, location, headline, a long description, a video.
const FULL_SALE_ID = 100297133;

// Money texts carry no-break spaces; a pattern matching any blank stands for them.
const amountPattern = (amount: number) => new RegExp(formatCurrency(amount).replace(/\s/g, '\\s'));

/** Makes the stand-in answer one listing's details `delayMs` late. */
async function delayListing(request: APIRequestContext, listingId: number, delayMs: number) {
  // The listing id narrows the delay to one listing, so another one opened meanwhile can answer
  // first.
  await failPath(request, SALE_BY_ID, 'delay', undefined, { delayMs, listingId });
}

const searchField = (page: Page) =>
  page.getByRole('textbox', { name: 'Enter city, suburb or area' });

/** Opens the area's results; gives the ids of the listings of their first page, in order. */
async function openResults(page: Page): Promise<number[]> {
  // The wait starts before the search that sets off the request, since a reply that came sooner
  // would be missed.
  const results = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/listing/GetSaleResultsInArea'),
  );
  await openArea(page, RESULTS_AREA);
  await expect(page.getByText(/^1-20 of \d+ results$/)).toBeVisible();
  const reply = (await (await results).json()) as { results: { listingId: number }[] };
  // The ids come from the reply and not from the cards, because only the first few cards are
  // drawn. The tests count on the same order in both: the id at index 1 belongs to
  // resultCard(page, 1).
  return reply.results.map(({ listingId }) => listingId);
}

async function openByReference(page: Page, reference: string) {
  await page.getByRole('button', { name: 'Start your search' }).click();
  // Keys typed before the field has the focus would go elsewhere, so the focus is awaited first.
  await expect(searchField(page)).toBeFocused();
  await searchField(page).pressSequentially(reference);
  await searchField(page).press('Enter');
  // The search slides away over the page that opened: taps reach the page once it has gone.
  await expect(searchField(page)).toBeHidden();
}

/** The card at `index` in the results shown (the list draws the first few). */
const resultCard = (page: Page, index: number) =>
  page.getByRole('link', { name: /, photo 1 of \d+/ }).nth(index);

/** The ids of the listings whose details the app asked for, in order. */
async function requestedIds(request: APIRequestContext) {
  // Query values are texts, so they become numbers to compare with listing ids. A listing fetched
  // twice stays in the list twice.
  return (await requestsTo(request, SALE_BY_ID)).map((logged) => Number(logged.query.listingId));
}

/**
 * The Share button stands for the details page as a whole, in place of any text of the listing
 * itself.
 */
const detailsPage = (page: Page) => page.getByRole('button', { name: 'Share' });

// The results page stays mounted under the details page: only what is visible counts.
const shownText = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** Checks that the page shows `listing`: photos, price, title, address, attributes, badges, text. */
async function expectListingShown(page: Page, listing: ListingDetailsRecord) {
  // The number of photos is part of the accessible names and of the counter, so one photo too many
  // or too few already fails here.
  const photoCount = listing.mediaImageUrls.length;
  await expect(
    page.getByRole('button', { name: `Photo 1 of ${photoCount}` }).locator('img'),
  ).toHaveAttribute('src', `${listing.mediaBaseImageUrl}${listing.mediaImageUrls[0]}`);
  await expect(shownText(page, `1 / ${photoCount}`)).toBeVisible();

  await expect(shownText(page, amountPattern(listing.listingPrice.price))).toBeVisible();
  const { beds } = listing.propertyAttributes;
  const type = listing.propertyTypeDescription;
  // The title is built from the record with its letter case left free: 3 beds, type House and
  // suburb Sea Point would match '3 Bedroom House for Sale in Sea Point'.
  await expect(
    shownText(page, new RegExp(`^${beds} bedroom ${type} for sale in ${listing.suburbName}$`, 'i')),
  ).toBeVisible();
  // The address and, further down, the headline may be missing from a record; such a listing is
  // then shown without that check.
  if (listing.propertyAddress) {
    await expect(shownText(page, listing.propertyAddress)).toBeVisible();
  }
  const { baths } = listing.propertyAttributes;
  for (const label of [`Bedrooms: ${beds}`, `Bathrooms: ${baths}`]) {
    await expect(page.getByLabel(label).filter({ visible: true }).first()).toBeVisible();
  }
  // The badges expected are those the app's own function gives for this record. For a listing
  // without badges the loop checks nothing.
  for (const badge of getDetailsPageBadges(listing, ListingType.Sales)) {
    await expect(shownText(page, badge)).toBeVisible();
  }
  if (listing.propertyHeadline) {
    await expect(shownText(page, listing.propertyHeadline)).toBeVisible();
  }
  // Only the start of the description is compared, as the paragraphs after it may stand in the
  // same element.
  const firstParagraph = listing.propertyDescription.split('\n')[0];
  await expect(shownText(page, new RegExp(`^${firstParagraph}`))).toBeVisible();
}

test.beforeEach(async ({ request }) => resetPortal(request));

test('a result card opens its listing with photos, price, title, address, attributes, badges and description', async ({
  page,
  request,
}) => {
  await startAtLanding(page);
  const [listingId] = await openResults(page);
  await resultCard(page, 0).click();

  await expect(detailsPage(page)).toBeVisible();
  await expectListingShown(page, detailsOf(listingId));
  // The exact list shows that one tap fetched one listing once, and not its neighbours.
  expect(await requestedIds(request)).toEqual([listingId]);
});

test('the results under a listing keep only the cards they drew', async ({ page }) => {
  await startAtLanding(page);
  const ids = await openResults(page);
  await expect(resultCard(page, 0)).toBeVisible();
  // The covered results no longer count as visible to a role query, so includeHidden is needed for
  // the same locator to count them before and after.
  const cards = page.getByRole('link', { name: /, photo 1 of \d+/, includeHidden: true });
  const drawn = await cards.count();
  // Fewer cards than ids shows that the list draws only a part of the page; without this, the
  // equal counts at the end would say little.
  expect(drawn).toBeLessThan(ids.length);

  await resultCard(page, 0).click();
  await expect(detailsPage(page)).toBeVisible();
  // The reference in the document shows that the listing's content has been drawn, so the cards
  // are counted after that work and not before it.
  await expect(page.getByText(`T${ids[0]}`, { exact: true }).first()).toBeAttached();
  expect(await cards.count()).toBe(drawn);
});

test('a listing opened by reference from the area search shows the same page', async ({
  page,
  request,
}) => {
  await startAtLanding(page);
  await openByReference(page, `T${FULL_SALE_ID}`);

  await expectListingShown(page, detailsOf(FULL_SALE_ID));
  const [asked] = await requestsTo(request, SALE_BY_REF);
  // toEqual compares the whole body, so a field added to the request fails here as well.
  expect(asked.body).toEqual({ listingRef: `T${FULL_SALE_ID}`, applicationOpenSourceUrl: '' });
});

test('the photos turn with a swipe either way, looping, and the swipe opens nothing', async ({
  page,
}) => {
  await startAtLanding(page);
  await openByReference(page, `T${FULL_SALE_ID}`);
  const count = detailsOf(FULL_SALE_ID).mediaImageUrls.length;
  const photo = page.getByRole('button', { name: `Photo 1 of ${count}` });
  await expect(photo).toBeVisible();

  // Of the photos in the strip, the second stands in the window while the strip is at rest, with
  // its left edge at x 0.
  const middlePhoto = page.getByRole('button', { name: /^Photo \d+ of/ }).nth(1);
  const swipe = async (dx: number) => {
    // A swipe while the strip still glides to its photo is taken by that glide.
    await expect.poll(async () => Math.round((await middlePhoto.boundingBox())?.x ?? -1)).toBe(0);
    const box = await middlePhoto.boundingBox();
    if (!box) throw new Error('No photo drawn');
    const y = box.y + box.height / 2;
    await page.mouse.move(195, y);
    await page.mouse.down();
    // The pointer moves in small steps, so the page gets a run of move events it can follow as a
    // drag.
    await page.mouse.move(195 + dx / 2, y, { steps: 5 });
    await page.mouse.move(195 + dx, y, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(-200);
  await expect(shownText(page, `2 / ${count}`)).toBeVisible();
  await swipe(200);
  await expect(shownText(page, `1 / ${count}`)).toBeVisible();
  // The counter is back at photo 1, so one more swipe the same way must wrap round to the last
  // photo.
  await swipe(200);
  await expect(shownText(page, `${count} / ${count}`)).toBeVisible();
  // Still on the details page: the release at the end of a swipe was not taken for a tap on the
  // photo.
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
});

test('a listing off the market shows its view, whose button goes back', async ({ page }) => {
  // The first listings off the market in a place are numbered just past its live ones.
  const live = listingsIn(shapeIdNamed(RESULTS_AREA), 'sale');
  const [first] = live;
  const samePlace = live.filter((listing) => listing.place.shapeId === first.place.shapeId);
  // With a first live listing numbered 100 and three live ones in its place, the live ones are 100
  // to 102 and the first one off the market is 103.
  const archivedId = first.listingId + samePlace.length;
  // Confirms the numbering relied on above, so a change of the seeded data fails here and not
  // later with a puzzling page.
  expect(findArchivedListing('sale', archivedId)).toBeDefined();

  await startAtLanding(page);
  await openByReference(page, `T${archivedId}`);

  await expect(page.getByText('Sorry this property is off the market')).toBeVisible();
  // More than one button can carry this name while the view shows; the last in the document is the
  // one meant.
  await page.getByRole('button', { name: 'Back to results' }).last().click();
  // The listing was opened from the landing page, so going back leads there and not to a list of
  // results.
  await expect(page.getByRole('button', { name: 'Start your search' })).toBeVisible();
});

test('a failed fetch shows the error view, whose button goes back to the results', async ({
  page,
  request,
}) => {
  await startAtLanding(page);
  await openResults(page);
  // Armed once the results are in, and only for the path of the details, so the list to go back to
  // is complete.
  await failPath(request, SALE_BY_ID, '500');
  await resultCard(page, 0).click();

  await expect(page.getByText('Error while fetching listing')).toBeVisible();
  await page.getByRole('button', { name: 'Back to results' }).last().click();
  await expect(page.getByText(/^1-20 of \d+ results$/)).toBeVisible();
});

test('"Show more" unfolds the description and "Show less" folds it again', async ({ page }) => {
  await startAtLanding(page);
  await openByReference(page, `T${FULL_SALE_ID}`);
  const listing = detailsOf(FULL_SALE_ID);
  // The folded text is still in the document in full, so its last paragraph finds the description
  // whether folded or not.
  const lastParagraph = listing.propertyDescription.split('\n').at(-1) ?? '';
  const description = page.getByText(lastParagraph, { exact: false });

  // The description's button comes first; the features panel has one of its own.
  const showMore = page.getByRole('button', { name: 'Show more' }).first();
  await expect(showMore).toHaveAttribute('aria-expanded', 'false');
  // The folded height is kept as the measure: unfolding must exceed it, and folding again must
  // come back to exactly this number.
  const folded = (await description.boundingBox())?.height ?? 0;

  await showMore.click();
  const showLess = page.getByRole('button', { name: 'Show less' }).first();
  await expect(showLess).toHaveAttribute('aria-expanded', 'true');
  await expect.poll(async () => (await description.boundingBox())?.height).toBeGreaterThan(folded);

  await showLess.click();
  await expect(showMore).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(async () => (await description.boundingBox())?.height).toBe(folded);
  // The fold brings the paragraph's first line to the top of the page.
  await expect.poll(() => standsAt(description, 0)).toBe(true);
});

test("the embedded bond calculator starts from the listing's price and the prime rate", async ({
  page,
}) => {
  const { interestRate } = (await (await startAtLanding(page)).json()) as { interestRate: number };
  await openByReference(page, `T${FULL_SALE_ID}`);
  const { price } = detailsOf(FULL_SALE_ID).listingPrice;

  const purchasePrice = page.getByRole('textbox', { name: 'Purchase Price' });
  await purchasePrice.scrollIntoViewIfNeeded();
  await expect(purchasePrice).toHaveValue(amountPattern(price));
  await expect(page.getByRole('textbox', { name: 'Interest Rate' })).toHaveValue(
    String(interestRate),
  );
  // The capital starts at the full price, with nothing taken off it.
  await expect(page.getByTestId('capital')).toHaveText(amountPattern(price));
});

test('opening listing A, going back and quickly opening B shows B', async ({ page, request }) => {
  await startAtLanding(page);
  const [first, second] = await openResults(page);
  // Four seconds leave time to go back, open B and see it in full before the reply for A comes in.
  await delayListing(request, first, 4000);

  // Waits for A's reply by its id in the query. It is set up before the tap and awaited only after
  // B has been checked.
  const slowReply = page.waitForResponse(
    (response) => new URL(response.url()).searchParams.get('listingId') === String(first),
  );
  await resultCard(page, 0).click();
  // The loading view shows that A really is on its way; going back sooner could leave no late
  // reply to test against.
  await expect(page.getByLabel('Loading listing')).toBeVisible();
  await page.getByRole('button', { name: 'Back to results' }).click();
  await resultCard(page, 1).click();

  const listingB = detailsOf(second);
  await expectListingShown(page, listingB);
  await slowReply;
  // Two frames let the late reply for A reach the page, where it must change nothing.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expectListingShown(page, listingB);
  // Both were asked for, A first and each once, so A's reply did exist and was passed over.
  expect(await requestedIds(request)).toEqual([first, second]);
});
