/*
 * Follows one well-filled sale through the full-screen pages reached from its details: the
 * slideshow, the grid of photos, the map and the video. Some tests go through the details page and
 * others open a page straight by its address, which decides where closing leads. Pages lie on top
 * of one another in the document, so most lookups go through one helper that takes the first
 * visible match. Swipes and map positions assume a window 390 wide, with its middle at 195.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetPortal } from './support/portalControl';
import { detailsOf } from './support/saleDetails';

// A sale with everything: photos, a street address, a location and a video.
const FULL_SALE_ID = 100297133;

/**
 * Read once from the portal's data when the tests load, and shared by them all; the tests only
 * read it.
 */
const listing = detailsOf(FULL_SALE_ID);
const count = listing.mediaImageUrls.length;

// Pages under the one in front stay in the document: only what is visible counts.
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const closeButton = (page: Page) => shown(page.getByRole('button', { name: 'Close' }));
const progress = (page: Page, index: number) => shown(page.getByText(`${index} / ${count}`));
const slideshowPhoto = (page: Page, index: number) =>
  shown(page.getByRole('img', { name: `Photo ${index} of ${count}` }));

async function openDetails(page: Page) {
  await page.goto(`/ListingById?listingId=${FULL_SALE_ID}&listingType=1`);
  // Once the first photo is visible the page is ready to be swiped or tapped.
  await expect(shown(page.getByRole('button', { name: `Photo 1 of ${count}` }))).toBeVisible();
}

/** Drags the photo in view sideways by `dx` with the mouse, as a finger would, within the window. */
async function swipe(page: Page, photo: Locator, dx: number) {
  const box = await photo.boundingBox();
  if (!box) throw new Error('No photo drawn');
  // A drag to the left starts at 295 and one to the right at 95, so a swipe of 200 runs between 95
  // and 295 either way and stays inside the window.
  const x = dx < 0 ? 295 : 95;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes by way of its halfway point in small steps, 295 to 195 to 95 for a swipe of
  // -200, so the page sees a movement and not a jump.
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test.beforeEach(async ({ request }) => resetPortal(request));

test('the gallery opens on the tapped photo, swipes round in a loop, and its grid leads back to a photo', async ({
  page,
}) => {
  await openDetails(page);
  // Moves on to photo 2 before tapping, so a gallery that simply opened on its first photo would
  // fail below.
  await swipe(page, shown(page.getByRole('button', { name: `Photo 1 of ${count}` })), -200);
  await expect(progress(page, 2)).toBeVisible();
  await shown(page.getByRole('button', { name: `Photo 2 of ${count}` })).click();

  await expect(closeButton(page)).toBeVisible();
  // The list of images counts from 0, so photo 2 is at index 1; its address is the base and the
  // name joined as they are.
  await expect(slideshowPhoto(page, 2).locator('img')).toHaveAttribute(
    'src',
    `${listing.mediaBaseImageUrl}${listing.mediaImageUrls[1]}`,
  );
  await expect(progress(page, 2)).toBeVisible();

  await swipe(page, slideshowPhoto(page, 2), -200);
  await expect(progress(page, 3)).toBeVisible();
  await swipe(page, slideshowPhoto(page, 3), 200);
  await expect(progress(page, 2)).toBeVisible();
  await swipe(page, slideshowPhoto(page, 2), 200);
  await expect(progress(page, 1)).toBeVisible();
  // The swipes go 2, 3, 2, 1, and this last one wraps from photo 1 round to the final one.
  await swipe(page, slideshowPhoto(page, 1), 200);
  await expect(progress(page, count)).toBeVisible();
  await expect(slideshowPhoto(page, count)).toBeVisible();

  await shown(page.getByRole('button', { name: 'Show all photos' })).click();
  // The thumbnails come one after another.
  const seventh = shown(page.getByRole('button', { name: `Photo 7 of ${count}` }));
  await expect(seventh).toBeVisible();
  await seventh.click();
  await expect(progress(page, 7)).toBeVisible();
  await expect(slideshowPhoto(page, 7)).toBeVisible();

  // Into the grid and out again without choosing a photo: the slideshow must keep its place at
  // photo 7.
  await shown(page.getByRole('button', { name: 'Show all photos' })).click();
  await shown(page.getByRole('button', { name: 'Show slideshow' })).click();
  await expect(progress(page, 7)).toBeVisible();

  await closeButton(page).click();
  await expect(closeButton(page)).toBeHidden();
  // The details page's photos carry on at the photo last seen.
  await expect(progress(page, 7)).toBeVisible();
});

test('a double tap zooms the photo in view, which then holds still for drags, and another zooms out', async ({
  page,
}) => {
  await openDetails(page);
  await shown(page.getByRole('button', { name: `Photo 1 of ${count}` })).click();
  const photo = slideshowPhoto(page, 1);
  await expect(photo).toBeVisible();
  // The next photo's image serves as the sign of zoom: it is there while the photos can be turned
  // and gone while the one in view is zoomed.
  const neighbour = slideshowPhoto(page, 2).locator('img');
  await expect(neighbour).toHaveCount(1);

  await photo.dblclick();
  await expect(neighbour).toHaveCount(0);
  // The same drag is made twice. Zoomed, it must leave the counter at 1; after zooming out it
  // turns to 2, which shows that the drag itself works.
  await swipe(page, photo, -200);
  await expect(progress(page, 1)).toBeVisible();

  await photo.dblclick();
  await expect(neighbour).toHaveCount(1);
  await swipe(page, photo, -200);
  await expect(progress(page, 2)).toBeVisible();
});

test('the photo counter opens the grid', async ({ page }) => {
  await openDetails(page);
  await shown(page.getByRole('button', { name: `All photos, 1 / ${count}` })).click();
  await expect(shown(page.getByRole('button', { name: `Photo 1 of ${count}` }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: 'Show slideshow' }))).toBeVisible();
});

test('the address opens the map page with the address, the title and the point, and it closes', async ({
  page,
}) => {
  const address = listing.propertyAddress ?? '';
  await openDetails(page);
  await shown(page.getByText(address, { exact: true })).click();

  // The address stands on the details page as well, so the Close button is awaited first to know
  // that the map page is in front.
  await expect(closeButton(page)).toBeVisible();
  await expect(shown(page.getByText(address, { exact: true }))).toBeVisible();
  // Matches a point written with its hemispheres, such as '33.9° S, 18.4° E', whatever the digits.
  await expect(shown(page.getByText(/° [NS], .*° [EW]$/))).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/Map');

  await closeButton(page).click();
  await expect(closeButton(page)).toBeHidden();
  await expect(shown(page.getByRole('button', { name: 'Share' }))).toBeVisible();
});

/** The tile at zoom `z` that holds a point, and where in it the point lies (0 to 1 across). */
function tileOf(lat: number, lng: number, z: number) {
  // At zoom z the world is a square of 2 to the power z tiles a side: 32768 at zoom 15.
  const scale = 2 ** z;
  // Longitude maps evenly from west to east. At zoom 15, longitude 18 gives 198 / 360 x 32768 =
  // 18022.4: tile 18022, with the point 0.4 of the way across it.
  const x = ((lng + 180) / 360) * scale;
  const sin = Math.sin((lat * Math.PI) / 180);
  // The Web Mercator formula for latitude, counted from the north. At the equator the sine is 0
  // and the logarithm too, which gives half the scale; southern latitudes come out larger. It does
  // not hold at the poles themselves, where the fraction breaks down.
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return {
    url: `https://tile.openstreetmap.org/${z}/${Math.floor(x)}/${Math.floor(y)}.png`,
    across: x - Math.floor(x),
    down: y - Math.floor(y),
  };
}

// A grey 1 x 1 PNG: every tile the map asks for, since the machine may be offline.
const TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGM4AwAAzgDN1GaQsAAAAABJRU5ErkJggg==',
  'base64',
);

test('the map page draws the tiles around the point with the marker on it, zooms, and credits the tiles', async ({
  page,
}) => {
  const { latitude: lat, longitude: lng } = listing.propertyLocation ?? {};
  // Compared with undefined and not just tested for truth, because 0 is a valid coordinate.
  if (lat === undefined || lng === undefined) throw new Error('The sale has no location');
  const address = listing.propertyAddress ?? '';
  const tiles: string[] = [];
  // Answers the tile requests itself and notes their addresses. It has to be in place before the
  // map page loads, or the first tiles would go out to the network.
  await page.route('https://tile.openstreetmap.org/**', async (route) => {
    tiles.push(route.request().url());
    await route.fulfill({ contentType: 'image/png', body: TILE });
  });
  const query = new URLSearchParams({
    lat: String(lat),
    lng: String(lng),
    address,
    listingTitle: 'House',
  });
  await page.goto(`/Map?${query}`);

  const marker = shown(page.getByRole('img', { name: address }));
  await expect(marker).toBeVisible();
  // A phone's portrait window shows the region at zoom 15; the marker's tip is the point.
  const tile = tileOf(lat, lng, 15);
  const tileImage = page.locator(`img[src="${tile.url}"]`);
  await expect(tileImage).toBeVisible();
  // Both boxes are read together, so they belong to the same position of the map.
  const [tileBox, markerBox] = await Promise.all([tileImage.boundingBox(), marker.boundingBox()]);
  if (!tileBox || !markerBox) throw new Error('No tile or marker drawn');
  // The marker's middle must lie on the point, to within half a pixel. A tile drawn at x 100 and
  // 256 wide, with the point 0.4 across, puts it at 202.4.
  expect(markerBox.x + markerBox.width / 2).toBeCloseTo(tileBox.x + tile.across * tileBox.width, 0);
  // Downwards it is the marker's lower edge, less one pixel, that marks the point, and not its
  // middle.
  expect(markerBox.y + markerBox.height - 1).toBeCloseTo(tileBox.y + tile.down * tileBox.height, 0);
  // It stands at the centre of the map, across the window.
  expect(markerBox.x + markerBox.width / 2).toBeCloseTo(195, 0);
  expect(shown(page.getByText(/° [NS], .*° [EW]$/))).toBeVisible();

  await shown(page.getByRole('button', { name: 'Zoom in' })).click();
  // One zoom step doubles the tile numbers: 18022.4 at zoom 15 becomes 36044.8 at zoom 16, so a
  // different image must appear.
  await expect(page.locator(`img[src="${tileOf(lat, lng, 16).url}"]`)).toBeVisible();
  expect(tiles).toContain(tileOf(lat, lng, 16).url);
  await expect(
    shown(page.getByRole('link', { name: '© OpenStreetMap contributors' })),
  ).toBeVisible();
});

test('the video page plays a video id opened by its address, and it closes', async ({ page }) => {
  const videoId = listing.mediaVideoUrl ?? '';
  await page.goto(`/Video?videoId=${videoId}`);
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', `https://www.youtube-nocookie.com/embed/${videoId}`);
  // 16:9 across the portrait window.
  const box = await frame.boundingBox();
  // The frame takes the full width of 390, and 390 x 9 / 16 gives the height of 219.375.
  expect(box?.width).toBe(390);
  expect(box?.height).toBeCloseTo(219.375, 0);

  await closeButton(page).click();
  // This page was opened by its address with no listing beneath it, so closing it leads to the
  // landing page.
  await expect(page.getByRole('button', { name: 'Start your search' })).toBeVisible();
});

test('the video page plays nothing for a text that is no video id', async ({ page }) => {
  // Encoded so that the quotes, brackets and slashes reach the page as part of the id and do not
  // break up the address.
  await page.goto(`/Video?videoId=${encodeURIComponent("x'});alert(1);//")}`);
  // Awaited first, because a page that had not drawn yet would have no frame either and would pass
  // the next check too early.
  await expect(closeButton(page)).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('turning the device on the details page opens the slideshow once, and turning back closes it', async ({
  page,
}) => {
  await openDetails(page);
  // Swapping the width and height of the window stands in for turning the device.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(closeButton(page)).toBeVisible();
  await expect(progress(page, 1)).toBeVisible();
  // Counts the Close buttons without narrowing to the first, so a slideshow opened twice would
  // show here as 2.
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(1);

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(closeButton(page)).toBeHidden();
  await expect(shown(page.getByRole('button', { name: 'Share' }))).toBeVisible();
});
