// Listing ids carry where the listing lives: base + shape id * 1000 + its number there.
// So any id or reference can be turned back into its listing without a stored table.

export type ListingKind = 'sale' | 'rental';

const ID_BASE: Record<ListingKind, number> = { sale: 100_000_000, rental: 200_000_000 };
const PER_PLACE = 1000;
const MAX_SHAPE_ID = 99_999;

export interface ListingKey {
  readonly kind: ListingKind;
  readonly shapeId: number;
  /** Position among the listings of that place, from 0. */
  readonly index: number;
}

export function listingIdOf({ kind, shapeId, index }: ListingKey): number {
  if (index < 0 || index >= PER_PLACE || shapeId <= 0 || shapeId > MAX_SHAPE_ID) {
    throw new Error(`No listing id for shape ${shapeId}, number ${index}`);
  }
  return ID_BASE[kind] + shapeId * PER_PLACE + index;
}

/** The key an id stands for, when it is an id of this kind at all. */
export function listingKeyOf(kind: ListingKind, listingId: number): ListingKey | undefined {
  const offset = listingId - ID_BASE[kind];
  if (
    !Number.isInteger(listingId) ||
    offset < PER_PLACE ||
    offset >= (MAX_SHAPE_ID + 1) * PER_PLACE
  ) {
    return undefined;
  }
  return { kind, shapeId: Math.floor(offset / PER_PLACE), index: offset % PER_PLACE };
}

/** Sale references are a letter and digits ("T100123004"); rental ones "R", a letter, digits. */
export function portalRefOf(kind: ListingKind, listingId: number): string {
  return kind === 'sale' ? `T${listingId}` : `RR${listingId}`;
}

export function listingIdFromRef(kind: ListingKind, ref: string): number | undefined {
  const match = (kind === 'sale' ? /^T(\d+)$/i : /^RR(\d+)$/i).exec(ref.trim());
  return match ? Number(match[1]) : undefined;
}
