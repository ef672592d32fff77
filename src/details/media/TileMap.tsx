import { Map as PigeonMap, Overlay, type Point } from 'pigeon-maps';
import { View } from 'react-native';

import { MAP_MARKER_SIZE, MapMarkerIcon } from '../../assets/icons/MapMarkerIcon';
import { buildConfig } from '../../services/buildConfig';
import { tileUrl } from './tileUrl';

/** What a tile map shows: its centre (latitude, longitude) and its zoom level. */
export interface TileMapView {
  center: Point;
  zoom: number;
}

export interface TileMapProps {
  lat: number;
  lng: number;
  /** The marker's name. */
  address: string;
  view: TileMapView;
  /** Every move or zoom that the map reports. */
  onViewChange: (view: TileMapView) => void;
}

const tileAt = (x: number, y: number, z: number) => tileUrl(buildConfig.MAP_TILE_URL, x, y, z);

/** The marker's tip stands on the point. */
const MARKER_TIP: Point = [MAP_MARKER_SIZE.width / 2, MAP_MARKER_SIZE.height - 1];

/**
 * A tile map with the listing's marker, drawn by pigeon-maps (web only; the map page loads it
 * on demand), between its zoom levels 1 and 18. It fills its parent. It imports nothing that
 * the on-demand pages import but what the first load holds, so that none of it moves there.
 */
export function TileMap({ lat, lng, address, view, onViewChange }: TileMapProps) {
  return (
    <PigeonMap
      center={view.center}
      zoom={view.zoom}
      provider={tileAt}
      attribution={false}
      onBoundsChanged={({ center, zoom }) => onViewChange({ center, zoom })}
    >
      <Overlay anchor={[lat, lng]} offset={MARKER_TIP}>
        <View accessible accessibilityRole="image" accessibilityLabel={address}>
          <MapMarkerIcon />
        </View>
      </Overlay>
    </PigeonMap>
  );
}
