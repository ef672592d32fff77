import { useRecyclingState } from '@shopify/flash-list';
import type { ImageSource } from 'expo-image';
import { memo } from 'react';
import { TouchableHighlight, View } from 'react-native';

import { AgentImage } from '../../details/contact/AgentImage';
import { BadgesContainer } from '../banners/BadgesContainer';
import { BannersContainer } from '../banners/BannersContainer';
import { brokenListingImage } from '../images/brokenListingImage';
import { ImageBackground } from '../layout/ImageBackground';
import type { ListingType } from '../listingType';
import { MandateCategory } from '../records/listingEnums';
import type { ListingSummaryRecord } from '../records/listingTwins';
import { AttributesDisplay } from '../title/AttributesDisplay';
import { Colors } from '../../ui/theme';
import { SmallRegular } from '../../ui/typography';
import { AgencyLogo } from './AgencyLogo';
import { CardTitleBlock } from './CardTitleBlock';
import { cardAccessibilityLabel, cardAgentImageUrl } from './cardListing';
import { cardRole } from './cardRole';
import { cardStyles } from './cardStyles';
import { PromotedFlag } from './PromotedFlag';
import { ResultsCardPriceDisplay } from './ResultsCardPriceDisplay';
import { SavePropertyButton } from './SavePropertyButton';
import { useResultCard } from './useResultCard';
import { useShowdayDate } from './useShowdayDate';

export interface ResultCardProps {
  listing: ListingSummaryRecord;
  listingType: ListingType;
  onPress: (listingId: number) => void;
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
  const { listingId, listingAdvertiser, propertyAttributes } = listing;
  const { banner, isListingInFavourites, handleCardPressed, handleSavePropertyButtonPressed } =
    useResultCard({
      listingId,
      listingStatuses: listing.listingStatuses,
      listingType,
      onPress,
      onRemovedFromFavourites,
    });
  const showdayDate = useShowdayDate(listing, listingType);
  // Held for the card's listing; a recycled cell showing another listing starts afresh.
  const [photo, setPhoto] = useRecyclingState(() => firstPhoto(listing), [listingId]);
  const agentImageUrl = cardAgentImageUrl(listing);
  const { office } = listingAdvertiser;

  return (
    <TouchableHighlight
      onPress={handleCardPressed}
      delayPressIn={50}
      underlayColor={Colors.underlayColor}
      style={cardStyles.card}
      accessibilityRole={cardRole}
      accessibilityLabel={cardAccessibilityLabel(listing)}
    >
      <View>
        <ImageBackground
          source={photo}
          recyclingKey={String(listingId)}
          onError={() => setPhoto(brokenListingImage, true)}
          style={cardStyles.photo}
        >
          <BannersContainer
            style={cardStyles.banners}
            isExclusiveListing={listing.isExclusiveListing}
            bannerProps={banner ? { bannerType: banner, showdayDate } : undefined}
          />
          <SavePropertyButton
            style={cardStyles.heart}
            isSaved={isListingInFavourites(listingId, listingType)}
            onPress={handleSavePropertyButtonPressed}
          />
          <BadgesContainer
            style={cardStyles.badges}
            listingSummary={listing}
            listingType={listingType}
            badgeSize="small"
          />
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
            <AttributesDisplay
              beds={propertyAttributes.beds}
              baths={propertyAttributes.baths}
              garages={propertyAttributes.garages}
              openParkings={propertyAttributes.openParkings}
              floorArea={propertyAttributes.floorArea}
              landArea={propertyAttributes.landArea}
              propertyTypeDescription={listing.propertyTypeDescription}
            />
            {office?.logoUrl ? (
              <AgencyLogo
                uri={office.logoUrl}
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
      </View>
    </TouchableHighlight>
  );
}

/** The standard card of one listing in the results and favourites lists. */
export const ResultCard = memo(ResultCardView);
