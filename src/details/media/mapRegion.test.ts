/*
 * Checks the zoom that the web map opens at and the filling of tile addresses, using plain numbers
 * and no rendering.
 */
import { listingMapRegion, regionZoom } from './mapRegion';
import { tileUrl } from './tileUrl';

describe('regionZoom', () => {
  // For the portrait phone the width allows about 15.47 and the height about 16.00, so the smaller
  // is floored to 15. In landscape the height allows about 14.89, which gives 14.
  it.each([
    // A phone in portrait: the longitude delta fills the width first.
    ['portrait phone', -33.9249, 390, 844, 15],
    ['landscape phone', -33.9249, 844, 390, 14],
    ['a square window', -33.9249, 10, 10, 9],
    // Far from the equator Mercator stretches the latitude delta more.
    ['far north', 70, 844, 390, 13],
  ])('gives the whole level at which the region fits: %s', (_case, lat, width, height, zoom) => {
    expect(regionZoom(listingMapRegion(lat, 18.4), width, height)).toBe(zoom);
  });

  // At 390 wide, the tiny delta works out near level 29 and is cut to 18; 720 degrees gives a
  // negative level, which is raised to 1.
  it.each([
    [0.000001, 18],
    [720, 1],
  ])('keeps within the tile levels for a delta of %p', (delta, zoom) => {
    const region = { latitude: 0, longitude: 0, latitudeDelta: delta, longitudeDelta: delta };
    expect(regionZoom(region, 390, 844)).toBe(zoom);
  });
});

// The second template names {z} twice, so replacing just the first match would fail here.
it.each([
  [
    'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
    'https://tile.openstreetmap.org/15/17981/19765.png',
  ],
  ['https://tiles.example/{z}-{x}-{y}?size={z}', 'https://tiles.example/15-17981-19765?size=15'],
])('fills the tile address %p', (template, url) => {
  expect(tileUrl(template, 17981, 19765, 15)).toBe(url);
});
