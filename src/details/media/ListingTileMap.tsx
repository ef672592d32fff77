/*
 * Draws the listing's tile map with its own zoom controls. The view (centre and zoom) lives in
 * this component's state: it goes down to `TileMap`, which reports movements back through
 * `onViewChange`, and the zoom buttons change the same state. A press therefore continues from
 * wherever the visitor last left the map.
 */
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MinusIcon } from '../../assets/icons/MinusIcon';
import { PlusIcon } from '../../assets/icons/PlusIcon';
import { Colors, Spacing } from '../../ui/theme';
import { listingMapRegion, MAX_MAP_ZOOM, MIN_MAP_ZOOM, regionZoom } from './mapRegion';
import { MediaModalButton } from './MediaModalButton';
import { TileAttribution } from './TileAttribution';
import type { TileMapView } from './TileMap';

// The map library comes with the map page alone, in a chunk of its own.
const TileMap = lazy(() => import('./TileMap').then((module) => ({ default: module.TileMap })));

/**
 * `lat` and `lng` are degrees and must be finite; the web page draws this component only after
 * checking that.
 */
export interface ListingTileMapProps {
  lat: number;
  lng: number;
  address: string;
}

/**
 * Holds a level within the tile range: one above `MAX_MAP_ZOOM` gives `MAX_MAP_ZOOM`, one below
 * `MIN_MAP_ZOOM` gives `MIN_MAP_ZOOM`.
 */
const zoomWithin = (zoom: number) => Math.min(MAX_MAP_ZOOM, Math.max(MIN_MAP_ZOOM, zoom));

/**
 * The web map of a listing: tiles around its point with the marker, zoom buttons and the
 * tiles' attribution. It keeps the view the map last reported.
 */
export function ListingTileMap({ lat, lng, address }: ListingTileMapProps) {
  const window = useWindowDimensions();
  // Worked out once, on the first render. Resizing the window or passing another point later does
  // not move the view.
  const [view, setView] = useState<TileMapView>(() => ({
    center: [lat, lng],
    zoom: regionZoom(listingMapRegion(lat, lng), window.width, window.height),
  }));
  // Rounds before stepping, so a fractional zoom ends on a whole level: 16.6 becomes 17, then 18
  // for zooming in or 16 for zooming out. The updater form makes quick presses add up instead of
  // starting from the same old view.
  const zoomBy = (step: number) =>
    setView((current) => ({ ...current, zoom: zoomWithin(Math.round(current.zoom) + step) }));

  // The buttons and the attribution stand outside `Suspense`, so they are there while the map's
  // chunk loads. Coming after the map, they are also drawn over it.
  return (
    <View style={styles.map}>
      <Suspense fallback={<ActivityIndicator style={styles.map} color={Colors.brandSecondary} />}>
        <TileMap lat={lat} lng={lng} address={address} view={view} onViewChange={setView} />
      </Suspense>
      <View style={styles.zoomButtons}>
        <MediaModalButton accessibilityLabel="Zoom in" onPress={() => zoomBy(1)}>
          <PlusIcon size={24} color={Colors.neutralWhite} />
        </MediaModalButton>
        <MediaModalButton accessibilityLabel="Zoom out" onPress={() => zoomBy(-1)}>
          <MinusIcon size={24} color={Colors.neutralWhite} />
        </MediaModalButton>
      </View>
      <View style={styles.attribution}>
        <TileAttribution />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: Colors.neutral200 },
  zoomButtons: {
    position: 'absolute',
    right: Spacing.spc16,
    bottom: Spacing.spc40,
    gap: Spacing.spc8,
  },
  attribution: { position: 'absolute', right: 0, bottom: 0 },
});
