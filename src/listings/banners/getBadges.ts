/*
 * Decides which badges a listing carries and in what order. The card and details-page functions
 * differ only in where they read the HD flag; both go through `badgesOf`, which picks the fields
 * that count for the listing type and hands them to `getBadges`. That function does not know the
 * listing type: a badge appears when its field is supplied and set, so leaving a field out is how
 * a type rules a badge out.
 */
import { ListingType } from '../../records/listingType';
import type { ListingDetailsEnhancements } from '../../records/listingEnhancementSchemas';
import type { RentalPrice, SalePrice } from '../../records/listingPriceSchemas';
import type { RentalListingStatus, SaleListingStatus } from '../../records/listingStatusSchemas';
import {
  isSalePrice,
  isSaleStatus,
  type ListingSummaryRecord,
} from '../../records/saleOrRentalRecords';

export type BadgeType = 'On Auction' | 'Available' | 'HD Media' | 'Flat Share' | 'House Share';

export interface GetBadgesArgs {
  salePrice?: SalePrice;
  rentalListingStatuses?: RentalListingStatus;
  isHd?: boolean;
  isHouseShare?: boolean;
  houseType?: string;
}

/** What the badges read of a listing-details record. */
export interface ListingDetailsBadgeSource {
  listingPrice: SalePrice | RentalPrice;
  listingStatuses: SaleListingStatus | RentalListingStatus;
  listingDetailsEnhancements: ListingDetailsEnhancements;
  isHouseShare?: boolean;
  propertyTypeDescription: string;
}

/**
 * Looked up with the whole type in lower case, so "FLAT" matches and "Studio Apartment" does not.
 * Entries must be lower case themselves.
 */
const flatShareTypes = new Set(['apartment', 'flat']);

/** The badges of a listing, in display order. */
export function getBadges({
  salePrice,
  rentalListingStatuses,
  isHd,
  isHouseShare,
  houseType,
}: GetBadgesArgs): BadgeType[] {
  const badges: BadgeType[] = [];
  if (salePrice?.isOnAuction) badges.push('On Auction');
  // A past date counts as well; only a null or missing one gives no badge.
  if (rentalListingStatuses?.availableFrom) badges.push('Available');
  if (isHd) badges.push('HD Media');
  if (isHouseShare) {
    // A share without a type also ends up as "House Share".
    badges.push(flatShareTypes.has(houseType?.toLowerCase() ?? '') ? 'Flat Share' : 'House Share');
  }
  return badges;
}

/**
 * `isHd` is passed separately because summaries and details keep it under different fields.
 */
function badgesOf(
  listing: {
    listingPrice: SalePrice | RentalPrice;
    listingStatuses: SaleListingStatus | RentalListingStatus;
    isHouseShare?: boolean;
    propertyTypeDescription: string;
  },
  isHd: boolean,
  listingType: ListingType,
): BadgeType[] {
  if (listingType === ListingType.Sales) {
    const { listingPrice } = listing;
    // The share fields are left out, so a sale shows no share badge even when its record has
    // `isHouseShare` set.
    return getBadges({ salePrice: isSalePrice(listingPrice) ? listingPrice : undefined, isHd });
  }
  if (listingType === ListingType.Rentals) {
    const { listingStatuses } = listing;
    return getBadges({
      rentalListingStatuses: isSaleStatus(listingStatuses) ? undefined : listingStatuses,
      isHd,
      isHouseShare: listing.isHouseShare,
      houseType: listing.propertyTypeDescription,
    });
  }
  // Reached when the value at run time is neither Sales nor Rentals.
  return [];
}

export function getResultsCardBadges(
  listingSummary: ListingSummaryRecord,
  listingType: ListingType,
): BadgeType[] {
  return badgesOf(listingSummary, listingSummary.listingSummaryEnhancements.isHd, listingType);
}

export function getDetailsPageBadges(
  listingDetails: ListingDetailsBadgeSource,
  listingType: ListingType,
): BadgeType[] {
  return badgesOf(listingDetails, listingDetails.listingDetailsEnhancements.isHd, listingType);
}
