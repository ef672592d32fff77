import { useRecyclingState } from '@shopify/flash-list';
import { Image, type ImageLoadEventData, type ImageSource } from 'expo-image';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AgentImage } from './AgentImage';
import { brokenListingImage } from '../images/brokenListingImage';
import { ImageBackground } from '../layout/ImageBackground';
import type { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { Colors, Spacing } from '../../ui/theme';
import { CardAttributes } from './CardAttributes';
import { cardAgentImageUrl, cardPhotoLabel } from './cardListing';
import { CardPhotoLabels } from './CardPhotoLabels';
import { cardMargin } from './cardStyles';
import { CardTitleBlock } from './CardTitleBlock';
import { featuredBandColor, featuredLogoSize, type LogoSize } from './featuredCardLook';
import { PromotedFlag } from './PromotedFlag';
import { ResultCardPressable } from './ResultCardPressable';
import { ResultsCardPriceDisplay } from './ResultsCardPriceDisplay';
import { SavePropertyButton } from './SavePropertyButton';
import { useResultCard } from './useResultCard';

export interface FeaturedResultCardProps {
  listing: ListingSummaryRecord;
  listingType: ListingType;
  /**
   * Receives the listing's id rather than the record. A handler that keeps its identity between
   * renders lets `memo` skip cards whose other props are unchanged too.
   */
  onPress: (listingId: number) => void;
}

type PhotoSource = ImageSource | number;

/**
 * The layout below reads slots 0, 1 and 2 by index, so changing this number means changing the
 * layout as well.
 */
const photoCount = 3;

function photoSources(listing: ListingSummaryRecord): PhotoSource[] {
  const photos: PhotoSource[] = listing.mediaImageUrls.slice(0, photoCount).map((uri) => ({ uri }));
  while (photos.length < photoCount) photos.push(brokenListingImage);
  return photos;
}

/**
 * Kept outside the component so that every render passes the same objects. Unsaved, the heart is
 * an outline with no fill; saved, fill and outline share one colour.
 */
const heartFill = { selected: Colors.brandPrimary, default: 'transparent' };
const heartStroke = { selected: Colors.brandPrimary, default: Colors.brandSecondary };
/**
 * Full opacity in both states: fill and outline alone tell them apart.
 */
const heartOpacity = { selected: 1, default: 1 };

function FeaturedResultCardView({ listing, listingType, onPress }: FeaturedResultCardProps) {
  const { listingId, featuredListingProduct } = listing;
  // No removal callback is passed, so this card does not tell its parent when a listing leaves the
  // favourites.
  const { banner, isSaved, handleCardPressed, handleSavePropertyButtonPressed } = useResultCard({
    listingId,
    listingStatuses: listing.listingStatuses,
    listingType,
    onPress,
  });
  // Worked out again only when the product object changes, not when the heart or a photo does. A
  // null or missing product gets the default colour.
  const bandColor = useMemo(
    () => featuredBandColor(featuredListingProduct),
    [featuredListingProduct],
  );
  // Held for the card's listing; a recycled cell showing another listing starts afresh.
  const [photos, setPhotos] = useRecyclingState(() => photoSources(listing), [listingId]);
  // Empty until the logo has loaded, which leaves just the stylesheet's maximum sizes in force.
  const [logoSize, setLogoSize] = useRecyclingState<LogoSize>({}, [listingId]);
  const agentImageUrl = cardAgentImageUrl(listing);
  const logo = featuredListingProduct?.logo;
  // When this key changes, expo-image clears the old picture, so a reused cell does not show the
  // previous listing's photo while the new one loads. It must be a string.
  const recyclingKey = String(listingId);

  // The stand-in picture for a missing photo says nothing of the listing.
  const photoLabel = (slot: number) =>
    photos[slot] === brokenListingImage ? '' : cardPhotoLabel(listing, slot);
  // The update works from `current` because two photos can fail before the next render; copying
  // `photos` from this render would bring the first failed one back. Passing `true` tells
  // FlashList to skip a new layout of the list, which is fine as the photo boxes have fixed
  // heights.
  const showBrokenPhoto = (slot: number) =>
    setPhotos(
      (current) => current.map((photo, index) => (index === slot ? brokenListingImage : photo)),
      true,
    );
  // A 300x100 logo becomes 120x40. The list layout is skipped here too, since the logo's holder
  // has a fixed size.
  const onLogoLoaded = ({ source }: ImageLoadEventData) =>
    setLogoSize(featuredLogoSize(source.width, source.height), true);

  // The heart handler goes to both the pressable and the button, so either route toggles the same
  // favourite. The labels over the main photo get no children, because this card's heart sits in
  // the bottom row.
  return (
    <ResultCardPressable
      listing={listing}
      onPress={handleCardPressed}
      isSaved={isSaved}
      onHeartPressed={handleSavePropertyButtonPressed}
    >
      <View style={[styles.band, { backgroundColor: bandColor }]}>
        {logo ? (
          <View style={styles.logoHolder}>
            <Image
              source={{ uri: logo }}
              recyclingKey={recyclingKey}
              contentFit="contain"
              onLoad={onLogoLoaded}
              style={[styles.logo, logoSize]}
              accessibilityLabel="Promotion logo"
            />
          </View>
        ) : null}
        {agentImageUrl ? <AgentImage uri={agentImageUrl} style={styles.agentImage} /> : null}
      </View>
      <ImageBackground
        source={photos[0]}
        priority="high"
        recyclingKey={recyclingKey}
        contentFit="cover"
        onError={() => showBrokenPhoto(0)}
        accessibilityLabel={photoLabel(0)}
        style={styles.mainPhoto}
      >
        <CardPhotoLabels listing={listing} listingType={listingType} banner={banner} />
      </ImageBackground>
      <View style={styles.secondRow}>
        {[1, 2].map((slot) => (
          <Image
            key={slot}
            source={photos[slot]}
            priority="high"
            recyclingKey={recyclingKey}
            contentFit="cover"
            onError={() => showBrokenPhoto(slot)}
            accessibilityLabel={photoLabel(slot)}
            style={styles.smallPhoto}
          />
        ))}
      </View>
      <View style={styles.detailsBlock}>
        <ResultsCardPriceDisplay
          listingPrice={listing.listingPrice}
          listingType={listingType}
          isBankNegotiable={listing.listingMandateCategory === MandateCategory.bankNegotiable}
          style={styles.price}
        />
        <CardTitleBlock listing={listing} style={styles.titleBlock} />
        <View style={styles.bottomRow}>
          <CardAttributes listing={listing} containerStyle={styles.attributes} />
          <SavePropertyButton
            style={styles.heart}
            isSaved={isSaved}
            onPress={handleSavePropertyButtonPressed}
            iconFill={heartFill}
            iconStroke={heartStroke}
            iconOpacity={heartOpacity}
          />
        </View>
        <PromotedFlag />
      </View>
    </ResultCardPressable>
  );
}

/** The larger card of a promoted listing in the results list. */
export const FeaturedResultCard = memo(FeaturedResultCardView);

/**
 * The band's fixed height and the fixed photo heights keep the card from jumping as pictures load.
 * The agent photo is placed absolutely, and the band's visible overflow and `zIndex` let it extend
 * over the main photo that follows. `logoHolder` matches the logo's maximum of 200x40, so a wide
 * logo drawn at 2000x40 is held to 200 and fitted inside by `contain`.
 */
const styles = StyleSheet.create({
  band: {
    height: Spacing.spc52,
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc6,
    overflow: 'visible',
    zIndex: 2,
  },
  logoHolder: {
    height: 40,
    width: 200,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  logo: {
    maxWidth: 200,
    maxHeight: 40,
  },
  agentImage: {
    position: 'absolute',
    top: Spacing.spc8,
    right: Spacing.spc12,
    zIndex: 3,
  },
  mainPhoto: {
    height: 232,
    marginBottom: Spacing.spc1,
    backgroundColor: Colors.neutral200,
  },
  secondRow: {
    flexDirection: 'row',
    gap: Spacing.spc1,
  },
  smallPhoto: {
    flex: 1,
    height: 119,
    backgroundColor: Colors.neutral200,
  },
  detailsBlock: {
    paddingTop: Spacing.spc16,
  },
  price: {
    marginTop: 0,
    marginRight: cardMargin,
    marginBottom: Spacing.spc8,
  },
  titleBlock: {
    marginBottom: 0,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.spc4,
    marginVertical: Spacing.spc8,
  },
  attributes: {
    padding: 0,
    height: 'auto',
  },
  heart: {
    marginRight: Spacing.spc8,
  },
});
