/*
 * Requests pictures from an in-process app and checks their status, content type and first bytes.
 * The app, the listing and its summary are built once and shared by all cases. The last case makes
 * the shared app fail for one photo, so it runs after the cases that need that photo to load.
 */
import { createPortalApp } from '../createPortalApp';
import { shapeIdNamed } from '../data/areas/seededAreas';
import { listingsIn } from '../data/listings/listingCatalogue';
import { listingSummary } from '../data/listings/listingSummary';

const SITE = 'http://127.0.0.1:4110';
const app = createPortalApp();
/**
 * The summary holds absolute addresses; without the site they are paths the app answers directly,
 * with no server listening.
 */
const fetchPath = (address: string) => app.request(address.replace(SITE, ''));
/**
 * At least two photos are needed, because the last case breaks one and loads another.
 */
const withPhotos = listingsIn(shapeIdNamed('Camps Bay'), 'sale').filter((l) => l.photoCount > 1);
const summary = listingSummary(withPhotos[0], SITE, new Date());

describe('pictures', () => {
  it('serves the photos a summary names as JPEG images, as a portal does, and its logo as SVG', async () => {
    const office = (summary.listingAdvertiser as { office: { logoUrl: string | null } }).office;
    const photos = summary.mediaImageUrls as string[];
    expect(photos.length).toBeGreaterThan(1);
    for (const address of photos) {
      const reply = await fetchPath(address);
      // The address is part of the comparison so that a failure shows which photo it was.
      expect([address, reply.status, reply.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/jpeg',
      ]);
      // The JPEG start-of-image marker.
      expect([...new Uint8Array(await reply.arrayBuffer()).slice(0, 2)]).toEqual([0xff, 0xd8]);
    }
    const logo = await fetchPath(office.logoUrl ?? '');
    expect([logo.status, logo.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(await logo.text()).toMatch(/^<svg /);
  });

  it.each([
    '/static/banks/standard-bank-rgb.svg',
    '/static/banks/absa-rgb.svg',
    '/static/banks/nedbank-rgb.svg',
    '/static/banks/sa-homeloans-rgb.svg',
    '/static/products/premium.svg',
    '/static/agents/17.svg',
  ])('serves %s', async (path) => {
    expect((await app.request(path)).status).toBe(200);
  });

  // Photos are numbered from 1, so the first two cases fall just outside either end: with 5 photos
  // they ask for 6 and 0. The third is a valid photo number under the wrong extension.
  it.each([
    `/static/photos/${withPhotos[0].listingId}-${withPhotos[0].photoCount + 1}.jpg`,
    `/static/photos/${withPhotos[0].listingId}-0.jpg`,
    `/static/photos/${withPhotos[0].listingId}-1.svg`,
    '/static/photos/42-1.jpg',
    '/static/photos/..%2Fmain.ts',
    '/static/logos/karoo-country.svg',
    '/static/agents/99999.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await app.request(path)).status).toBe(404);
  });

  it('breaks one photo on request', async () => {
    const [first, second] = summary.mediaImageUrls as string[];
    // The failure is registered under the path alone, without the site.
    const path = first.replace(SITE, '');
    await app.request('/__control/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, mode: '500' }),
    });
    expect((await fetchPath(first)).status).toBe(500);
    // The second photo still loads, which shows that the failure is tied to one path and not to
    // the whole route.
    expect((await fetchPath(second)).status).toBe(200);
  });
});
