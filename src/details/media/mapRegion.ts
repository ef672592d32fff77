/** A map's visible area: its centre and its extent in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region a listing's map opens on: a few streets around the point. */
export const listingMapRegion = (lat: number, lng: number): MapRegion => ({
  latitude: lat,
  longitude: lng,
  latitudeDelta: 0.015,
  longitudeDelta: 0.0121,
});

const TILE_SIZE = 256;
/** The zoom levels of the web's tile map (pigeon-maps' own limits). */
export const MIN_MAP_ZOOM = 1;
export const MAX_MAP_ZOOM = 18;

/**
 * The largest whole zoom level of a tile map (256-point tiles, Web Mercator) at which `region`
 * fits a map of `width` by `height` points: whole levels draw the tiles unscaled.
 */
export function regionZoom(region: MapRegion, width: number, height: number): number {
  const acrossWidth = Math.log2((360 * width) / (TILE_SIZE * region.longitudeDelta));
  // Mercator stretches latitude by 1 / cos(latitude).
  const stretch = Math.cos((region.latitude * Math.PI) / 180);
  const acrossHeight = Math.log2((360 * height * stretch) / (TILE_SIZE * region.latitudeDelta));
  const zoom = Math.floor(Math.min(acrossWidth, acrossHeight));
  return Math.min(MAX_MAP_ZOOM, Math.max(MIN_MAP_ZOOM, zoom));
}
