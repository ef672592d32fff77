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
