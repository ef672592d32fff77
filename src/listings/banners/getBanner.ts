import { ListingType } from '../../records/listingType';
import { isSaleStatus } from '../../records/saleOrRentalRecords';
import type { RentalListingStatus, SaleListingStatus } from '../../records/listingStatusSchemas';

export type BannerType = 'Sold' | 'Under Offer' | 'On Show' | 'Reduced' | 'Back on Market' | 'New';

export interface GetBannerArgs {
  listingStatus?: SaleListingStatus | RentalListingStatus;
  listingType: ListingType;
}

// Sale banners by precedence: the first flag that is set wins.
const saleBanners: readonly [keyof SaleListingStatus, BannerType][] = [
  ['isSold', 'Sold'],
  ['isOfferPending', 'Under Offer'],
  ['isOnShow', 'On Show'],
  ['isPriceReduced', 'Reduced'],
  ['isBackOnMarket', 'Back on Market'],
  ['isNew', 'New'],
];

/** The status banner of a listing, read by the listing type of the page that shows it. */
export function getBanner({ listingStatus, listingType }: GetBannerArgs): BannerType | undefined {
  if (!listingStatus) return undefined;
  if (listingType === ListingType.Sales) {
    if (!isSaleStatus(listingStatus)) return listingStatus.isNew ? 'New' : undefined;
    return saleBanners.find(([flag]) => listingStatus[flag])?.[1];
  }
  if (listingType === ListingType.Rentals) return listingStatus.isNew ? 'New' : undefined;
  return undefined;
}
