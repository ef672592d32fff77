import sharp from 'sharp';

import { listingPhotoSvg } from './listingPhotoSvg';

const QUALITY = 80;
/** Photos drawn lately, kept so that a page shown again is not drawn again. */
const KEPT = 300;
const drawn = new Map<string, Promise<Buffer>>();

/** A listing's photo as a JPEG, as a portal serves its photos; the same for the same photo. */
export function listingPhotoJpeg(listingId: number, photo: number): Promise<Buffer> {
  const key = `${listingId}-${photo}`;
  const kept = drawn.get(key);
  if (kept) return kept;
  const jpeg = sharp(Buffer.from(listingPhotoSvg(listingId, photo)))
    .jpeg({ quality: QUALITY })
    .toBuffer();
  // A failed drawing is not kept: the next request tries again.
  jpeg.catch(() => drawn.delete(key));
  drawn.set(key, jpeg);
  if (drawn.size > KEPT) drawn.delete(drawn.keys().next().value ?? key);
  return jpeg;
}
