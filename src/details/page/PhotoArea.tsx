/*
 * Draws the photos at the top of a listing's page and ties them to the details store, which holds
 * the current photo index. The carousel writes that index as the visitor swipes, and the counter
 * is derived from the same value, so the two can't drift apart. A press on a photo or on the
 * counter leads to the gallery route, as a slideshow or as a grid. The banners depend on their own
 * props, so they can appear even when there are no photos.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { BannersContainer } from '../../listings/banners/BannersContainer';
import type { BannerType } from '../../listings/banners/getBanner';
import { Spacing } from '../../ui/theme';
import { BaseRegular } from '../../ui/typography';
import type { ListingPhoto } from '../photos/listingPhotos';
import { PhotoCarousel } from '../photos/PhotoCarousel';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { photoCounterText } from './listingDetailsValues';

export interface PhotoAreaProps {
  photos: readonly ListingPhoto[];
  width: number;
  height: number;
  banner?: BannerType;
  isExclusiveListing?: boolean;
}

/** The photos at the top of the page, with the photo counter and the status banners over them. */
export function PhotoArea({ photos, width, height, banner, isExclusiveListing }: PhotoAreaProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const currentImageIndex = useListingDetailsStore((state) => state.currentImageIndex);
  const setCurrentImageIndex = useListingDetailsStore((state) => state.setCurrentImageIndex);

  // The index is stored before navigating because the route params carry only the view and what
  // opened it, so the pressed photo is passed on through the store alone.
  const openSlideshow = useCallback(
    (index: number) => {
      setCurrentImageIndex(index);
      navigation.navigate('Gallery', { initialView: 'slideshow', initializedBy: 'click' });
    },
    [navigation, setCurrentImageIndex],
  );
  // The carousel's index counts from 0, so index 2 of 12 photos is read out as "Photo 3 of 12".
  const photoLabel = useCallback(
    (index: number) => `Photo ${index + 1} of ${photos.length}`,
    [photos.length],
  );

  // Without photos there is nothing to count.
  const hasPhotos = photos.length > 0;
  // The outer view keeps its width and height without photos, so the space stays reserved. An
  // index still undefined counts as the first photo for carousel and counter alike: with 12 photos
  // the counter reads "1 / 12".
  return (
    <View style={{ width, height }}>
      {hasPhotos ? (
        <PhotoCarousel
          photos={photos}
          index={currentImageIndex ?? 0}
          width={width}
          height={height}
          gap={10}
          onIndexChange={setCurrentImageIndex}
          onPhotoPressed={openSlideshow}
          photoLabel={photoLabel}
        />
      ) : null}
      {hasPhotos ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`All photos, ${photoCounterText(currentImageIndex, photos.length)}`}
          onPress={() =>
            navigation.navigate('Gallery', { initialView: 'grid', initializedBy: 'click' })
          }
          style={styles.counter}
        >
          <BaseRegular style={styles.counterText}>
            {photoCounterText(currentImageIndex, photos.length)}
          </BaseRegular>
        </Pressable>
      ) : null}
      {banner !== undefined || isExclusiveListing ? (
        <BannersContainer
          bannerProps={banner === undefined ? undefined : { bannerType: banner }}
          isExclusiveListing={isExclusiveListing}
          style={styles.banners}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: Spacing.spc12,
    bottom: Spacing.spc12,
    borderRadius: 4,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc4,
    backgroundColor: 'rgba(15, 23, 42, 0.6)',
  },
  counterText: { color: '#ffffff' },
  banners: { top: Spacing.spc16, left: Spacing.spc16, gap: Spacing.spc6 },
});
