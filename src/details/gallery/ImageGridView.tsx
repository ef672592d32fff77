import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorText } from '../../services/crashReporter/CrashReporter';
import { Spacing } from '../../ui/theme';
import { useMediaModalHeaderHeight } from '../media/mediaModalHeaderHeight';
import { listingPhotos } from '../photos/listingPhotos';
import { getImageSize } from './getImageSize';
import type { Size } from './zoomMath';

export interface ImageGridViewProps {
  mediaBaseImageUrl: string;
  mediaImageUrls: readonly string[];
  onImagePressed: (index: number) => void;
}

/** A photo of the grid and the size it is drawn at. */
interface GridEntry extends Size {
  uri: string;
}

const MAX_ROW_WIDTH = 532;
const CELL_HEIGHT = 195;
const GAP = Spacing.spc8;

/** The cell width of a window `windowWidth` wide: two cells a row, at most 532 points wide. */
const gridCellWidth = (windowWidth: number) => Math.min(windowWidth, MAX_ROW_WIDTH) / 2 - 24;

/**
 * The listing's photos as thumbnails in two columns. They load one after another: each photo is
 * added once the one before it has loaded, so the grid never asks for two at a time.
 */
export function ImageGridView({
  mediaBaseImageUrl,
  mediaImageUrls,
  onImagePressed,
}: ImageGridViewProps) {
  // The same photo list as the page and the slideshow: none without a base address.
  const photos = useMemo(
    () => listingPhotos(mediaBaseImageUrl, mediaImageUrls),
    [mediaBaseImageUrl, mediaImageUrls],
  );
  const count = photos.length;
  const cellWidth = gridCellWidth(useWindowDimensions().width);
  const headerSpace = useMediaModalHeaderHeight(0);
  const [entries, setEntries] = useState<GridEntry[]>([]);

  const firstUri = photos[0]?.uri;
  useEffect(() => {
    if (firstUri === undefined) return;
    let active = true;
    getImageSize(firstUri).then(
      (size) => {
        if (active)
          setEntries((shown) => (shown.length === 0 ? [{ uri: firstUri, ...size }] : shown));
      },
      (error: unknown) => console.warn('Image grid error', errorText(error)),
    );
    return () => {
      active = false;
    };
  }, [firstUri]);

  // The next photo is drawn at the size that this load reported.
  const showNext = (size: Size) =>
    setEntries((shown) =>
      shown.length < count ? [...shown, { uri: photos[shown.length].uri, ...size }] : shown,
    );

  const cell = { width: cellWidth, height: CELL_HEIGHT };
  return (
    <ScrollView
      style={styles.grid}
      contentContainerStyle={[styles.rows, { paddingVertical: headerSpace }]}
    >
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.uri}${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Photo ${index + 1} of ${count}`}
          onPress={() => onImagePressed(index)}
          style={[styles.cell, cell]}
        >
          <Image
            source={{ uri: entry.uri }}
            style={{
              width: Math.min(entry.width, cellWidth),
              height: Math.min(entry.height, CELL_HEIGHT),
            }}
            contentFit="cover"
            accessibilityLabel=""
            onLoad={({ source }) => showNext({ width: source.width, height: source.height })}
          />
        </Pressable>
      ))}
      {/* Keeps the last photo of an odd count in the left column. */}
      {count % 2 === 1 ? <View testID="grid-filler" style={cell} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1 },
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GAP,
    paddingHorizontal: GAP,
    width: '100%',
    maxWidth: MAX_ROW_WIDTH,
    alignSelf: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
