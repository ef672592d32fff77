/*
 * Renders the web "Map" page in jsdom with the drawing part, `TileMap`, replaced by a recorder of
 * its props. The tests read the props of the latest draw and play the map's part by calling
 * `onViewChange`, so the view state and zoom steps of `ListingTileMap` run for real. The window
 * size is set before every test, because the starting zoom depends on it.
 */
import { act } from 'react';

import { click, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import type { MapViewerProps } from './MapViewer';
import { MapViewer } from './MapViewer';
import { pointText } from './pointText';
import type { TileMapProps } from './TileMap';

// The native map has no view on the web: the page must not load it.
jest.mock('react-native-maps', () => {
  // The factory runs when the module is first required, so this error appears only if something
  // really imports the library.
  throw new Error('react-native-maps loaded on the web');
});
// The tile map draws nothing in jsdom (it has no size there): a stand-in keeps its props.
const mockTileMap = jest.fn((_props: TileMapProps) => null);
// The arrow function looks up `mockTileMap` at render time, since Jest lifts this call above the
// constant. The `mock` prefix is what lets a lifted factory refer to an outer variable.
jest.mock('./TileMap', () => ({ TileMap: (props: TileMapProps) => mockTileMap(props) }));
/**
 * Call it again after each action: the props of an earlier draw hold the old view.
 */
const tileMap = (): TileMapProps => {
  const props = mockTileMap.mock.lastCall?.[0];
  if (!props) throw new Error('No tile map drawn');
  return props;
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The page is rendered without a navigator, where the real hook would throw.
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const params = { lat: -33.92491, lng: 18.42406, address: '12 Main Road', listingTitle: 'House' };
const route = { key: 'Map-1', name: 'Map', params } as MapViewerProps['route'];
/**
 * Empty because the page reads `route` alone.
 */
const navigation = {} as MapViewerProps['navigation'];

let view: WebRender | undefined;
beforeEach(async () => {
  mockTileMap.mockClear();
  // A phone's window in portrait; react-native-web reads it from the document element.
  await act(async () => {
    for (const [side, value] of [
      ['clientWidth', 390],
      ['clientHeight', 844],
    ] as const) {
      // jsdom does no layout and reports 0 here, so an own property hides the inherited one. It
      // must be configurable, or defining it again before the next test would throw.
      Object.defineProperty(document.documentElement, side, { configurable: true, value });
    }
    // Sent after both sides are set, so that the new size is read as a whole.
    window.dispatchEvent(new Event('resize'));
  });
});
// Some tests render nothing, hence the optional call. Clearing `view` keeps the next clean-up from
// unmounting the same tree twice.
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

  // The sign turns into a compass letter and the number is padded to five decimals: -0.12 becomes
  // "0.12000° W".
  it.each([
    [51.5, -0.12, '51.50000° N, 0.12000° W'],
    [-33.9, 18.4, '33.90000° S, 18.40000° E'],
  ])('writes %p, %p as %p', (lat, lng, text) => {
    expect(pointText(lat, lng)).toBe(text);
  });

  // Level 15 holds for the 390 by 844 window set above; another size can give another level.
  it('draws the tile map on the listing at the whole level where its region fits, the marker named by the address', async () => {
    view = await renderOnWeb(<MapViewer route={route} navigation={navigation} />);
    expect(tileMap()).toMatchObject({
      lat: params.lat,
      lng: params.lng,
      address: '12 Main Road',
      view: { center: [params.lat, params.lng], zoom: 15 },
    });
  });

  it('zooms by whole levels from the view the map last reported, within the tile levels', async () => {
    view = await renderOnWeb(<MapViewer route={route} navigation={navigation} />);
    // A fractional zoom, as a pinch could leave it. 16.6 rounds to 17 and steps to 18; the next
    // step would be 19 but is held at 18; zooming out then gives 17. The reported centre stays
    // throughout.
    act(() => tileMap().onViewChange({ center: [-33.9, 18.5], zoom: 16.6 }));
    await click(view.getByLabel('Zoom in'));
    expect(tileMap().view).toEqual({ center: [-33.9, 18.5], zoom: 18 });
    await click(view.getByLabel('Zoom in'));
    expect(tileMap().view.zoom).toBe(18);
    await click(view.getByLabel('Zoom out'));
    expect(tileMap().view).toEqual({ center: [-33.9, 18.5], zoom: 17 });
  });

  it("opens the tiles' attribution page in a new tab", async () => {
    // Returns null, as a browser does for a window opened with "noopener".
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    view = await renderOnWeb(<MapViewer route={route} navigation={navigation} />);
    await click(view.getByLabel('© OpenStreetMap contributors'));
    expect(open).toHaveBeenCalledWith(
      'https://www.openstreetmap.org/copyright',
      '_blank',
      'noopener',
    );
    open.mockRestore();
  });

  it('leaves out a point that a web address did not give', async () => {
    // NaN is not finite, so the page leaves out both the map and the line with the point, and
    // keeps the address.
    const missing = { ...route, params: { ...params, lat: Number.NaN } };
    view = await renderOnWeb(<MapViewer route={missing} navigation={navigation} />);
    expect(view.container.textContent).toContain('12 Main Road');
    expect(view.container.textContent).not.toContain('°');
    expect(mockTileMap).not.toHaveBeenCalled();
  });
});
