/*
 * Renders the native map page with fixed route parameters and reads the props that reach the map
 * and its marker. The map's region is state that follows the user's movements, while the marker
 * stays on the listing's coordinates, and the two tests cover one side each.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MapViewerProps } from './MapViewer';
import { MapViewer } from './MapViewer';

// The page is rendered without a navigation container, where the real hooks would throw, so these
// two are replaced and the rest of the module is kept.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const params = { lat: -33.9249, lng: 18.4241, address: '12 Main Road', listingTitle: 'House' };
const route = { key: 'Map-1', name: 'Map', params } as MapViewerProps['route'];
/**
 * An empty object is enough, because MapViewer takes only `route` from its props.
 */
const navigation = {} as MapViewerProps['navigation'];

// The map stand-in of the jest setup draws plain views that keep their props.
const mapView = (): ReactTestInstance => screen.UNSAFE_getByProps({ provider: 'google' });
/**
 * The marker's title is the address, which tells it apart from the other views.
 */
const marker = (): ReactTestInstance => screen.UNSAFE_getByProps({ title: params.address });

describe('MapViewer', () => {
  it('opens a Google map on the listing with one marker carrying the address and the title', () => {
    render(<MapViewer route={route} navigation={navigation} />);
    expect(mapView().props).toMatchObject({
      mapType: 'standard',
      initialRegion: {
        latitude: -33.9249,
        longitude: 18.4241,
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
      },
    });
    expect(marker().props).toMatchObject({
      coordinate: { latitude: -33.9249, longitude: 18.4241 },
      description: 'House',
    });
  });

  it('keeps the region that the map last reported', () => {
    render(<MapViewer route={route} navigation={navigation} />);
    const moved = { latitude: -33.9, longitude: 18.5, latitudeDelta: 0.1, longitudeDelta: 0.08 };
    // Calls the handler as the map would after a movement; `act` applies the state change before
    // the next lines read the props.
    act(() => mapView().props.onRegionChangeComplete(moved));
    // The region state is handed back through `initialRegion`, so the new value is visible there.
    expect(mapView().props.initialRegion).toEqual(moved);
    expect(marker().props.coordinate).toEqual({ latitude: -33.9249, longitude: 18.4241 });
  });
});
