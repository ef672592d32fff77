/*
 * Draws a loading listing as plain blocks inside one Shimmer. The photo, bar and inset span the
 * whole window, the attribute row, badges and description span what the inset's padding leaves,
 * and the title, price, address and suburb keep fixed widths from the stylesheet. The outer View
 * is one accessible element, so a screen reader meets a single loading indicator instead of many
 * blocks.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer } from '../../ui/animation/Shimmer';
import { Colors, Spacing } from '../../ui/theme';

/**
 * One block is drawn for each entry: 48 + 48 + 48 + 89 = 233 points, plus three gaps. The order is
 * fixed, so the index can serve as the key.
 */
const ATTRIBUTE_WIDTHS = [48, 48, 48, 89];

/** The details page's shape while a listing loads: photo, bar, texts, attributes and panels. */
export function DetailsPageSkeleton() {
  // The hook renders the skeleton again when the window changes size, for example on rotation.
  const { width } = useWindowDimensions();
  // Must match the inset's horizontal padding on both sides, or the inner blocks would no longer
  // fill it exactly.
  const innerWidth = width - 2 * Spacing.spc16;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="Loading listing">
      <Shimmer>
        <View style={[styles.block, { width, height: 302 }]} />
        <View style={[styles.block, styles.bar, { width }]} />
        <View style={[styles.inset, { width }]}>
          <View style={[styles.block, styles.title]} />
          <View style={[styles.block, styles.price]} />
          <View style={[styles.block, styles.address]} />
          <View style={[styles.block, styles.suburb]} />
          <View style={[styles.attributes, { width: innerWidth }]}>
            {ATTRIBUTE_WIDTHS.map((blockWidth, index) => (
              <View key={index} style={[styles.block, styles.attribute, { width: blockWidth }]} />
            ))}
          </View>
          <View style={[styles.block, styles.badges, { width: innerWidth }]} />
          <View style={[styles.block, styles.description, { width: innerWidth }]} />
        </View>
      </Shimmer>
    </View>
  );
}

// Fixed widths keep their size on a window narrower than the inset area.
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.neutral200, borderRadius: 4, flexShrink: 0 },
  bar: { height: 58, marginTop: Spacing.spc1 },
  inset: {
    paddingVertical: Spacing.spc20,
    paddingHorizontal: Spacing.spc16,
    alignItems: 'flex-start',
  },
  title: { width: 361, height: 31, marginBottom: Spacing.spc8 },
  price: { width: 171, height: 24, marginBottom: Spacing.spc10 },
  address: { width: 250, height: 44, marginBottom: Spacing.spc10 },
  suburb: { width: 260, height: 24, marginBottom: Spacing.spc10 },
  attributes: { flexDirection: 'row', gap: Spacing.spc20, marginBottom: Spacing.spc10 },
  attribute: { height: 28 },
  badges: { height: 46, marginBottom: Spacing.spc12 },
  description: { height: 241, marginBottom: Spacing.spc12 },
});
