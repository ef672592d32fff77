/*
 * Draws one coloured banner whose background is looked up by banner type and whose text is the
 * type itself, apart from a dated show day. The caller's style comes last and can override both
 * the layout and the colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';
import { formatDayMonth } from './formatDayMonth';
import type { BannerType } from './getBanner';

export interface BannerProps {
  bannerType: BannerType;
  /**
   * Ignored for types other than "On Show".
   */
  showdayDate?: Date | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Each banner type must have a colour here, or the record does not compile.
 */
const bannerColors: Record<BannerType, string> = {
  Sold: Colors.statusRed,
  'Under Offer': Colors.statusOrange,
  'On Show': Colors.statusBlue,
  Reduced: Colors.statusGreen,
  'Back on Market': Colors.statusPurple,
  New: Colors.statusTurquoise,
};

/** One status banner; "On Show" carries the show day when it has one. */
export function Banner({ bannerType, showdayDate, style }: BannerProps) {
  // A null or missing date leaves the plain "On Show" label; with one, the text becomes "On Show:"
  // followed by day and month.
  const showsDate = bannerType === 'On Show' && showdayDate;
  return (
    <View style={[styles.banner, { backgroundColor: bannerColors[bannerType] }, style]}>
      <AppText style={styles.text} numberOfLines={1}>
        {showsDate ? (
          <>
            <AppText style={styles.regular}>On Show:</AppText> {formatDayMonth(showdayDate)}
          </>
        ) : (
          bannerType
        )}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: Spacing.spc32,
    borderRadius: 4,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc6,
    justifyContent: 'center',
  },
  text: {
    ...InterFontFamily.bold,
    fontSize: FontSize.fs300,
    color: Colors.neutralWhite,
  },
  regular: InterFontFamily.regular,
});
