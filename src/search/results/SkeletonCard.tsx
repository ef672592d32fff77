/*
 * Draws the placeholder for a listing card from plain blocks inside a shimmer, sizing the photo
 * from the current window width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { Shimmer } from '../../ui/animation/Shimmer';

/** A result card's shape while it loads: a 4:3 photo and two lines of text. */
export function SkeletonCard() {
  // One margin is taken off on each side, matching the card style, so a photo 360 wide gets a
  // height of 270.
  const photoWidth = useWindowDimensions().width - 2 * Spacing.spc16;
  return (
    <Shimmer style={styles.card}>
      <View
        style={[styles.block, styles.photo, { width: photoWidth, height: (photoWidth * 3) / 4 }]}
      />
      <View style={[styles.block, styles.price]} />
      <View style={[styles.block, styles.title]} />
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  card: { margin: Spacing.spc16 },
  block: { backgroundColor: Colors.neutral200, borderRadius: 4 },
  photo: { borderRadius: 6, marginBottom: Spacing.spc12 },
  price: { width: 120, height: 26 },
  title: { width: 200, height: 40, marginVertical: Spacing.spc8 },
});
