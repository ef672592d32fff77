import { useRecyclingState } from '@shopify/flash-list';
import type { ImageSource } from 'expo-image';
import { memo } from 'react';
import { View } from 'react-native';

import { AgentImage } from './AgentImage';
import { brokenListingImage } from '../images/brokenListingImage';
import { ImageBackground } from '../layout/ImageBackground';
import type { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { SmallRegular } from '../../ui/typography';
import { AgencyLogo } from './AgencyLogo';
import { CardAttributes } from './CardAttributes';
import { CardPhotoLabels } from './CardPhotoLabels';
import { CardTitleBlock } from './CardTitleBlock';
import { cardAgentImageUrl, cardPhotoLabel } from './cardListing';
import { cardStyles } from './cardStyles';
import { PromotedFlag } from './PromotedFlag';
import { ResultCardPressable } from './ResultCardPressable';
import { ResultsCardPriceDisplay } from './ResultsCardPriceDisplay';
import { SavePropertyButton } from './SavePropertyButton';
import { useResultCard } from './useResultCard';

export interface ResultCardProps {
  listing: ListingSummaryRecord;
  /**
   * Selects which favourites the heart reads and changes; an id saved as a sale does not count as
   * a saved rental.
   */
  listingType: ListingType;
  onPress: (listingId: number) => void;
  /**
   * Called with the listing's id after a removal has gone through, and not when it failed, so a
   * parent can drop the card on this call.
   */
  onRemovedFromFavourites?: (listingId: number) => void;
}

function firstPhoto(listing: ListingSummaryRecord): ImageSource | number {
  const [uri] = listing.mediaImageUrls;
  return uri ? { uri } : brokenListingImage;
}

function ResultCardView({
  listing,
  listingType,
  onPress,
  onRemovedFromFavourites,
}: ResultCardProps) {
  const { listingId, listingAdvertiser } = listing;
  // The same heart handler serves the button on the photo and the card's screen-reader action, so
  // both follow the same save and sign-in steps.
  const { banner, isSaved, handleCardPressed, handleSavePropertyButtonPressed } = useResultCard({
    listingId,
    listingStatuses: listing.listingStatuses,
    listingType,
    onPress,
    onRemovedFromFavourites,
  });
  // Held for the card's listing; a recycled cell showing another listing starts afresh.
  const [photo, setPhoto] = useRecyclingState(() => firstPhoto(listing), [listingId]);
  const agentImageUrl = cardAgentImageUrl(listing);
  // Three cases follow from this: an office with a logo shows the logo, an office without one
  // shows neither logo nor label, and no office shows "Listed Privately".
  const { office } = listingAdvertiser;

  // On a photo error, the `true` passed to `setPhoto` asks FlashList not to lay the list out again
  // for the swap. The heart is passed as a child of the labels, which places it between banners
  // and badges. "Promoted" appears here only for a featured enhancement, whereas the featured card
  // shows it unconditionally.
  return (
    <ResultCardPressable
      listing={listing}
      onPress={handleCardPressed}
      isSaved={isSaved}
      onHeartPressed={handleSavePropertyButtonPressed}
    >
      <ImageBackground
        source={photo}
        recyclingKey={String(listingId)}
        onError={() => setPhoto(brokenListingImage, true)}
        // The stand-in picture for a missing photo says nothing of the listing.
        accessibilityLabel={photo === brokenListingImage ? '' : cardPhotoLabel(listing, 0)}
        style={cardStyles.photo}
      >
        <CardPhotoLabels listing={listing} listingType={listingType} banner={banner}>
          <SavePropertyButton
            style={cardStyles.heart}
            isSaved={isSaved}
            onPress={handleSavePropertyButtonPressed}
          />
        </CardPhotoLabels>
      </ImageBackground>
      <View style={cardStyles.detailsBlock}>
        <ResultsCardPriceDisplay
          listingPrice={listing.listingPrice}
          listingType={listingType}
          isBankNegotiable={listing.listingMandateCategory === MandateCategory.bankNegotiable}
        />
        <CardTitleBlock listing={listing} />
        {agentImageUrl ? <AgentImage uri={agentImageUrl} style={cardStyles.agentImage} /> : null}
        <View style={cardStyles.bottomRow}>
          <CardAttributes listing={listing} />
          {office?.logoUrl ? (
            <AgencyLogo
              uri={office.logoUrl}
              agencyName={office.agencyName}
              style={cardStyles.logo}
              listingMandateCategory={listing.listingMandateCategory}
            />
          ) : null}
          {office ? null : (
            <View style={cardStyles.privateLister}>
              <SmallRegular style={cardStyles.privateListerText}>Listed Privately</SmallRegular>
            </View>
          )}
        </View>
      </View>
      {listing.listingSummaryEnhancements.isFeatured ? <PromotedFlag /> : null}
    </ResultCardPressable>
  );
}

/** The standard card of one listing in the results and favourites lists. */
export const ResultCard = memo(ResultCardView);
