import { Image } from 'expo-image';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { ListingPhoto } from './listingPhotos';
import { SwipeTracker, wrap } from './SwipeTracker';

export interface PhotoCarouselProps {
  photos: readonly ListingPhoto[];
  /** The photo shown; the carousel follows it without animation when it changes elsewhere. */
  index: number;
  width: number;
  height: number;
  /** Space between two photos while they slide. */
  gap?: number;
  onIndexChange: (index: number) => void;
  /** A tap on a photo; without it the photos are pictures, not buttons. */
  onPhotoPressed?: (index: number) => void;
  photoLabel: (index: number) => string;
  /**
   * Draws a photo in its slide (`shown`: the one in view); a photo filling its slide by default.
   * The slide carries the photo's label, so the picture itself has an empty text alternative.
   */
  renderPhoto?: (photo: ListingPhoto, shown: boolean) => ReactNode;
}

const coverPhoto = (photo: ListingPhoto, shown: boolean) => (
  <Image
    source={{ uri: photo.uri }}
    style={styles.photo}
    contentFit="cover"
    accessibilityLabel=""
    recyclingKey={photo.uri}
    priority={shown ? 'high' : 'normal'}
  />
);

/**
 * A row of photos swiped one page at a time, looping from the last photo to the first. Only the
 * photo shown and its two neighbours are drawn. Vertical swipes pass to the page around it.
 */
export function PhotoCarousel({
  photos,
  index,
  width,
  height,
  gap = 10,
  onIndexChange,
  onPhotoPressed,
  photoLabel,
  renderPhoto = coverPhoto,
}: PhotoCarouselProps) {
  const count = photos.length;
  const stride = width + gap;
  // Pages are counted without bound, so that a turn from the last photo to the first slides
  // on: the photo shown is the page's remainder.
  const [page, setPage] = useState(() => wrap(index, count));
  const [offset] = useState(() => new Animated.Value(-page * stride));

  // A new index from outside moves to the nearest page showing it.
  const [followedIndex, setFollowedIndex] = useState(index);
  if (index !== followedIndex) {
    setFollowedIndex(index);
    if (count > 0) setPage(page + wrap(index, count) - wrap(page, count));
  }

  const [swipes] = useState(() => new SwipeTracker(offset));
  useLayoutEffect(() => {
    swipes.follow({ page, stride, count, onPageTurned: setPage, onIndexChange });
  }, [swipes, page, stride, count, onIndexChange]);
  useLayoutEffect(() => swipes.moveTo(page, stride), [swipes, page, stride]);

  if (count === 0) return null;

  const drawn = count === 1 ? [page] : [page - 1, page, page + 1];
  return (
    <View style={[styles.frame, { width, height }]} {...swipes.panHandlers}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        {drawn.map((position) => {
          const photo = photos[wrap(position, count)];
          const slide = [styles.slide, { left: position * stride, width, height }];
          const content = (
            <View style={styles.photoFrame}>{renderPhoto(photo, position === page)}</View>
          );
          if (!onPhotoPressed) {
            return (
              <View
                key={position}
                accessible
                accessibilityRole="image"
                accessibilityLabel={photoLabel(photo.index)}
                style={slide}
              >
                {content}
              </View>
            );
          }
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={photoLabel(photo.index)}
              onPressIn={() => swipes.touchStarted()}
              onPress={() => {
                if (!swipes.endedSwipe()) onPhotoPressed(photo.index);
              }}
              style={slide}
            >
              {content}
            </Pressable>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  strip: StyleSheet.absoluteFill,
  slide: { position: 'absolute', top: 0 },
  // The slide takes the touches; a browser would otherwise start dragging the picture itself.
  photoFrame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  photo: { width: '100%', height: '100%' },
});
