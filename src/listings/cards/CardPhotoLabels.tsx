import type { ReactNode } from 'react';

import { BadgesContainer } from '../banners/BadgesContainer';
import { BannersContainer } from '../banners/BannersContainer';
import type { BannerType } from '../banners/getBanner';
import type { ListingType } from '../../records/listingType';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { cardStyles } from './cardStyles';
import { useShowdayDate } from './useShowdayDate';

export interface CardPhotoLabelsProps {
  listing: ListingSummaryRecord;
  listingType: ListingType;
  banner?: BannerType;
  /** Drawn between the banners and the badges. */
  children?: ReactNode;
}

/** The banners at the top left of a result card's photo and the badges at its bottom left. */
export function CardPhotoLabels({ listing, listingType, banner, children }: CardPhotoLabelsProps) {
  const showdayDate = useShowdayDate(listing, listingType);
  return (
    <>
      <BannersContainer
        style={cardStyles.banners}
        isExclusiveListing={listing.isExclusiveListing}
        bannerProps={banner ? { bannerType: banner, showdayDate } : undefined}
      />
      {children}
      <BadgesContainer
        style={cardStyles.badges}
        listingSummary={listing}
        listingType={listingType}
        badgeSize="small"
      />
    </>
  );
}
