/** One photo of a listing: its full address and its place in the listing's photo list. */
export interface ListingPhoto {
  uri: string;
  index: number;
}

/** The listing's photo addresses: the base address joined directly to each path. */
export function listingPhotos(
  mediaBaseImageUrl: string,
  mediaImageUrls: readonly string[],
): ListingPhoto[] {
  if (!mediaBaseImageUrl) return [];
  return mediaImageUrls.map((path, index) => ({ uri: `${mediaBaseImageUrl}${path}`, index }));
}
