import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Spacing } from '../../ui/theme';
import { Banner, type BannerProps } from './Banner';
import { ExclusiveBanner } from './ExclusiveBanner';

export interface BannersContainerProps {
  isExclusiveListing?: boolean;
  bannerProps?: Omit<BannerProps, 'style'>;
  style?: StyleProp<ViewStyle>;
}

/** The column of banners over a listing's photo; the caller's style places it. */
export function BannersContainer({
  isExclusiveListing,
  bannerProps,
  style,
}: BannersContainerProps) {
  // The exclusive banner says enough about a new listing.
  const showsBanner =
    bannerProps?.bannerType !== undefined &&
    !(isExclusiveListing && bannerProps.bannerType === 'New');
  return (
    <View style={[styles.column, style]}>
      {isExclusiveListing ? <ExclusiveBanner /> : null}
      {showsBanner ? <Banner {...bannerProps} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    alignItems: 'flex-start',
    gap: Spacing.spc4,
  },
});
