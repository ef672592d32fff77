import { bySaleOrRental, ListingType } from '../../records/listingType';
import type { SalePrice } from '../../records/listingPriceSchemas';
import { isSalePrice, isSaleStatus } from '../../records/saleOrRentalRecords';
import { hasSaleDetails, type ListingDetailsRecord } from '../records/listingDetailsSchemas';

export type ContactType = 'Agent' | 'Seller' | 'Landlord';

/** Who the visitor deals with: an agent when an office advertises the listing. */
export function contactTypeOf(
  listing: ListingDetailsRecord,
  listingType: ListingType,
): ContactType {
  if (listing.listingAdvertiser?.office) return 'Agent';
  return bySaleOrRental(listingType, { sales: 'Seller', rentals: 'Landlord' }) ?? 'Agent';
}

// A sale record read as the rental form has lost its price flags, so only a price that carries
// them counts as a sale price.
function openSalePrice(listing: ListingDetailsRecord): SalePrice | undefined {
  const price = listing.listingPrice;
  if (!isSalePrice(price) || price.isOnAuction || price.isPoa) return undefined;
  return price;
}

/** Whether the page offers the bond costs: a sale with a price that is neither auctioned nor on application. */
export function showsBondCosts(listing: ListingDetailsRecord, listingType: ListingType): boolean {
  return listingType === ListingType.Sales && openSalePrice(listing) !== undefined;
}

/** The "Offers from" amount, when the page shows one. */
export function offersFromOf(
  listing: ListingDetailsRecord,
  listingType: ListingType,
): number | undefined {
  if (listingType === ListingType.Rentals) return undefined;
  return openSalePrice(listing)?.offersFrom || undefined;
}

export interface RatesAndLevy {
  rates?: number;
  levy?: number;
}

/** A sale's rates and levy; nothing for a rental, nor for a sale record without its costs. */
export function ratesAndLevyOf(
  listing: ListingDetailsRecord,
  listingType: ListingType,
): RatesAndLevy {
  if (listingType !== ListingType.Sales || !hasSaleDetails(listing)) return {};
  return { rates: listing.additionalCosts.rates, levy: listing.additionalCosts.levys };
}

/** "3 / 12": the photo shown, counted from 1, over the number of photos. */
export function photoCounterText(
  currentImageIndex: number | undefined,
  photoCount: number,
): string {
  return `${(currentImageIndex ?? 0) + 1} / ${photoCount}`;
}

/** Whether the page has a street address and a place to show on the map. */
export function mapTargetOf(listing: ListingDetailsRecord) {
  const { propertyAddress, propertyLocation } = listing;
  if (!propertyAddress || !propertyLocation) return undefined;
  return {
    address: propertyAddress,
    lat: propertyLocation.latitude,
    lng: propertyLocation.longitude,
  };
}

/** Whether any contact of the advertiser can be phoned, and whether any takes WhatsApp chats. */
export function contactChannelsOf(listing: ListingDetailsRecord) {
  const contacts = listing.listingAdvertiser?.contacts ?? [];
  return {
    canContactByPhone: contacts.some((contact) => contact.hasContactPhoneNumbers),
    canContactByWhatsApp: contacts.some((contact) => contact.canWhatsAppContact),
  };
}

/** Whether the page has the "On Show" panel: a sale that is on show. */
export function showsOnShowPanel(listing: ListingDetailsRecord, listingType: ListingType): boolean {
  const status = listing.listingStatuses;
  return listingType === ListingType.Sales && isSaleStatus(status) && status.isOnShow;
}

/** Whether the page has the "Auction" panel: a sale on auction. */
export function showsAuctionPanel(
  listing: ListingDetailsRecord,
  listingType: ListingType,
): boolean {
  const price = listing.listingPrice;
  return listingType === ListingType.Sales && isSalePrice(price) && price.isOnAuction;
}
