/*
 * Draws a coloured label whose look comes from a table keyed by badge type. The type doubles as
 * the text, except for "Available", whose wording also depends on the date and the size.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';
import { formatDayMonth } from './formatDayMonth';
import type { BadgeType } from './getBadges';

export type BadgeSize = 'small' | 'large';

export interface BadgeProps {
  badgeType: BadgeType;
  /**
   * Affects the "Available" badge alone; other types ignore it.
   */
  availableFromDate?: Date | null;
  size?: BadgeSize;
  style?: StyleProp<ViewStyle>;
}

/**
 * A date later than the first render is written out, at either size. A missing date, or one
 * already reached, gives "Available" when small and "Available Now" when large.
 */
function AvailableText({
  availableFromDate,
  size,
}: {
  availableFromDate?: Date | null;
  size: BadgeSize;
}) {
  // The moment the badge first shows stays its "now" while it is on screen.
  const [firstShownAt] = useState(() => Date.now());
  if (availableFromDate && availableFromDate.getTime() > firstShownAt) {
    return (
      <>
        <AppText style={InterFontFamily.regular}>Available:</AppText>{' '}
        {formatDayMonth(availableFromDate)}
      </>
    );
  }
  return size === 'small' ? 'Available' : 'Available Now';
}

/** One badge over a listing's photo or under its attributes. */
export function Badge({ badgeType, availableFromDate, size = 'large', style }: BadgeProps) {
  // The share badges have a white background, on which the default white text would vanish, so
  // they switch to blue.
  const isShare = badgeType === 'Flat Share' || badgeType === 'House Share';
  return (
    <View style={[styles.badge, badgeLooks[badgeType], style]}>
      <AppText style={[styles.text, isShare && styles.shareText]} numberOfLines={1}>
        {badgeType === 'Available' ? (
          <AvailableText availableFromDate={availableFromDate} size={size} />
        ) : (
          badgeType
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: 4,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc4,
  },
  text: {
    ...InterFontFamily.semiBold,
    fontSize: FontSize.fs400,
    lineHeight: FontSize.fs400 * 1.33,
    color: Colors.neutralWhite,
  },
  shareText: { color: Colors.statusBlue },
});

/**
 * One look serves both share types; the border marks the edge of the white badge.
 */
const share: ViewStyle = {
  backgroundColor: Colors.neutralWhite,
  borderWidth: 1,
  borderColor: Colors.neutral200,
};

/**
 * The record type demands an entry for each badge type, so a new type does not compile until it
 * has a look here.
 */
const badgeLooks: Record<BadgeType, ViewStyle> = {
  Available: { backgroundColor: Colors.statusBlue },
  'On Auction': { backgroundColor: Colors.notificationError },
  'HD Media': { backgroundColor: Colors.notificationWarning },
  'Flat Share': share,
  'House Share': share,
};
