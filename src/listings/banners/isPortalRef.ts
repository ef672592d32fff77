import { ListingType } from '../../records/listingType';

export type PortalRefResult = { isRef: true; listingType: ListingType } | { isRef: false };

const saleRef = /^[A-Za-z]\d/;
const rentalRef = /^[Rr][A-Za-z]\d/;

/** Whether a typed text starts like a listing's portal reference, and of which listing type. */
export function isPortalRef(text: string): PortalRefResult {
  if (saleRef.test(text)) return { isRef: true, listingType: ListingType.Sales };
  if (rentalRef.test(text)) return { isRef: true, listingType: ListingType.Rentals };
  return { isRef: false };
}
