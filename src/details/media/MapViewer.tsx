/*
 * Shows the listing's point on the native map inside `MediaPage`. The route's coordinates give
 * both the starting region and the marker, while the region the visitor moves to is kept in state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { shortText } from '../../ui/formatting/shortText';
import { listingMapRegion, type MapRegion } from './mapRegion';
import type { MapViewerPage } from './mapViewerType';
import { MediaPage } from './MediaPage';

/**
 * The web page shares this type through a type-only import, which does not load the native map
 * library.
 */
export type MapViewerProps = NativeStackScreenProps<RootStackParamList, 'Map'>;

/** The "Map" page: a Google map around the listing, with one marker on it. */
export function MapViewer({ route }: MapViewerProps) {
  const { lat, lng, address, listingTitle } = route.params;
  // The initialiser runs on the first render alone. Later moves update the state, but the map
  // reads `initialRegion` when it mounts, so they do not push it back.
  const [region, setRegion] = useState<MapRegion>(() => listingMapRegion(lat, lng));
  return (
    <MediaPage>
      <MapView
        style={styles.map}
        provider={PROVIDER_GOOGLE}
        mapType="standard"
        initialRegion={region}
        onRegionChangeComplete={setRegion}
      >
        <Marker
          coordinate={{ latitude: lat, longitude: lng }}
          title={shortText(address)}
          description={shortText(listingTitle)}
        />
      </MapView>
    </MediaPage>
  );
}

// A check by types alone, with no effect at run time: it fails the type check if this page stops
// fitting `MapViewerPage`, which the web page must fit too.
MapViewer satisfies MapViewerPage;

const styles = StyleSheet.create({
  map: { flex: 1 },
});
