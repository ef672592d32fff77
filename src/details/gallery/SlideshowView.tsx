/*
 * Draws the slideshow by joining a photo carousel, a zoom object and a photo count. The index
 * makes a round trip: the store's value goes down to the carousel, a swipe reports the next one,
 * and the store's change renders the view again. One `PhotoZoom` keeps the gesture state outside
 * React; it is told the box and the photo in view after each change, learns natural sizes from
 * loads, and moves the photo through animated values. Only whether a photo is zoomed comes back as
 * React state.
 */
import { Image } from 'expo-image';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenOrientation } from '../../ui/orientation/useScreenOrientation';
import { Colors, Spacing } from '../../ui/theme';
import { type ListingPhoto, listingPhotos } from '../photos/listingPhotos';
import { PhotoCarousel } from '../photos/PhotoCarousel';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { GalleryProgressIndicator } from './GalleryProgressIndicator';
import { PhotoZoom } from './PhotoZoom';

export interface SlideshowViewProps {
  /**
   * An empty base address gives no photos, whatever the list of paths holds.
   */
  mediaBaseImageUrl: string;
  mediaImageUrls: readonly string[];
}

const PHOTO_GAP = 20;
const LANDSCAPE_MARGIN = Spacing.spc24;

/**
 * The listing's photos one at a time, swiped round in a loop, each fitted whole and zoomable
 * with two fingers or a double tap; the photo in view is the store's `currentImageIndex`.
 */
export function SlideshowView({ mediaBaseImageUrl, mediaImageUrls }: SlideshowViewProps) {
  const photos = useMemo(
    () => listingPhotos(mediaBaseImageUrl, mediaImageUrls),
    [mediaBaseImageUrl, mediaImageUrls],
  );
  // No index held means the first photo.
  const index = useListingDetailsStore((state) => state.currentImageIndex) ?? 0;
  const setCurrentImageIndex = useListingDetailsStore((state) => state.setCurrentImageIndex);
  const { isLandscape } = useScreenOrientation();
  const window = useWindowDimensions();
  // Takes off the same margins that `styles.landscape` adds as padding, so the box given to the
  // zoom is the one the photo is drawn in.
  const width = window.width - (isLandscape ? 2 * LANDSCAPE_MARGIN : 0);
  const height = window.height;

  const [zoomed, setZoomed] = useState(false);
  // Created once through the lazy initialiser: a new object on a later render would lose the zoom
  // and any gesture under way. React keeps `setZoomed` the same, so handing it over once is
  // enough.
  const [zoom] = useState(() => new PhotoZoom(setZoomed));
  const shownUri = photos[index]?.uri ?? '';
  // A layout effect runs before the screen is painted, so a newly shown photo does not appear with
  // the last one's enlargement. `follow` resets the zoom only when the address changes; a new box
  // size alone keeps it.
  useLayoutEffect(() => zoom.follow({ width, height }, shownUri), [zoom, width, height, shownUri]);

  const onIndexChange = useCallback(
    (next: number) => {
      // Reads the store at call time, which spares a write when nothing changed and keeps the
      // callback independent of the index. With no index held, a reported 0 is still written,
      // since undefined differs from 0.
      if (next !== useListingDetailsStore.getState().currentImageIndex) setCurrentImageIndex(next);
    },
    [setCurrentImageIndex],
  );
  const photoLabel = useCallback(
    (photoIndex: number) => `Photo ${photoIndex + 1} of ${photos.length}`,
    [photos.length],
  );

  const renderPhoto = (photo: ListingPhoto, shown: boolean) => {
    // The neighbours stay out of sight while the photo in view is enlarged.
    if (!shown && zoomed) return null;
    // Neighbours report their natural size as well, so it can be known before they are swiped into
    // view. Until then the zoom treats the photo as filling the whole box.
    const image = (
      <Image
        source={{ uri: photo.uri }}
        style={styles.photo}
        contentFit="contain"
        accessibilityLabel=""
        recyclingKey={photo.uri}
        priority={shown ? 'high' : 'normal'}
        onLoad={({ source }) => zoom.photoLoaded(photo.uri, source)}
      />
    );
    // The animated values belong to the photo in view; on a neighbour they would move it too.
    if (!shown) return image;
    // The offsets come before the scale so that they count in screen points, as `zoomMath`
    // computes them. The other way round, an offset of 100 at scale 2 would move the photo by 200.
    const transform = [
      { translateX: zoom.translateX },
      { translateY: zoom.translateY },
      { scale: zoom.scale },
    ];
    return <Animated.View style={[styles.photo, { transform }]}>{image}</Animated.View>;
  };

  return (
    <View style={[styles.area, isLandscape ? styles.landscape : null]}>
      <View style={{ width, height }} {...zoom.panHandlers}>
        <PhotoCarousel
          photos={photos}
          index={index}
          width={width}
          height={height}
          gap={PHOTO_GAP}
          onIndexChange={onIndexChange}
          photoLabel={photoLabel}
          renderPhoto={renderPhoto}
        />
      </View>
      {/* Without photos there is nothing to count. */}
      {photos.length > 0 ? (
        <GalleryProgressIndicator
          currentImageIndex={index}
          totalImages={photos.length}
          containerStyle={styles.progress}
          textStyle={styles.progressText}
        />
      ) : null}
    </View>
  );
}

/**
 * The count is placed absolutely over the photos, because the photo box already takes the window's
 * full height.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  landscape: { paddingHorizontal: LANDSCAPE_MARGIN },
  photo: { width: '100%', height: '100%' },
  progress: {
    position: 'absolute',
    left: Spacing.spc16,
    bottom: Spacing.spc32,
    borderRadius: 4,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc4,
    backgroundColor: Colors.mediaModalButtonBackground,
  },
  progressText: { color: Colors.neutral200 },
});
