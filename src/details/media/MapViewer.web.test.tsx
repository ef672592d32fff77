/*
 * Renders the web variant of the map page into a DOM container and checks its texts, along with
 * the function that formats the point. The cases cover the signs of both coordinates and a
 * coordinate that is not a number.
 */
import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import type { MapViewerProps } from './MapViewer';
import { MapViewer } from './MapViewer';
import { pointText } from './pointText';

// The native map has no view on the web: the page must not load it.
jest.mock('react-native-maps', () => {
  // The factory runs when the module is first required, so an import of the native map anywhere
  // below the page fails the suite.
  throw new Error('react-native-maps loaded on the web');
});
// No navigation container surrounds the page here, so the hooks that need one are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const params = { lat: -33.92491, lng: 18.42406, address: '12 Main Road', listingTitle: 'House' };
const route = { key: 'Map-1', name: 'Map', params } as MapViewerProps['route'];
const navigation = {} as MapViewerProps['navigation'];

let view: WebRender | undefined;
// Unmounts after a failed test too, and the reset to undefined keeps a view from being unmounted
// twice.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('MapViewer on the web', () => {
  it("shows the marker's address and title and the point it stands on", async () => {
    view = await renderOnWeb(<MapViewer route={route} navigation={navigation} />);
    const text = view.container.textContent;
    expect(text).toContain('12 Main Road');
    expect(text).toContain('House');
    expect(text).toContain('33.92491° S, 18.42406° E');
    expect(view.container.querySelector('[aria-label="Close"]')).not.toBeNull();
  });

  // The sign turns into a letter and the number is written with five decimals: -0.12 as a
  // longitude gives `0.12000° W`.
  it.each([
    [51.5, -0.12, '51.50000° N, 0.12000° W'],
    [-33.9, 18.4, '33.90000° S, 18.40000° E'],
  ])('writes %p, %p as %p', (lat, lng, text) => {
    expect(pointText(lat, lng)).toBe(text);
  });

  it('leaves out a point that a web address did not give', async () => {
    // NaN fails the page's `Number.isFinite` check, so the whole point is left out even though the
    // longitude is valid; the address still shows.
    const missing = { ...route, params: { ...params, lat: Number.NaN } };
    view = await renderOnWeb(<MapViewer route={missing} navigation={navigation} />);
    expect(view.container.textContent).toContain('12 Main Road');
    expect(view.container.textContent).not.toContain('°');
  });
});
