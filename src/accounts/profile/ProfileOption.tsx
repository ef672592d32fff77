/*
 * Draws a pressable row in which one size choice sets both the icon size and the row height. The
 * caller supplies the icon, the label and the press action, and the row keeps no state.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ChevronRightIcon } from '../../assets/icons/ChevronRightIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export type ProfileOptionSize = 'regular' | 'large';

export interface ProfileOptionProps {
  /**
   * A component rather than a rendered element, because the row itself passes in the size and
   * colour.
   */
  icon: ComponentType<IconProps>;
  text: string;
  onPress: () => void;
  size?: ProfileOptionSize;
}

/**
 * The `Record` type makes a new size fail to compile until it has an entry here.
 */
const ICON_SIZES: Record<ProfileOptionSize, number> = { regular: 16, large: 24 };

/** One row of the Profile tab: its drawing, its label and a mark that it leads on. */
export function ProfileOption({ icon: Icon, text, onPress, size = 'regular' }: ProfileOptionProps) {
  // Used for the leading icon and the chevron alike: "large" gives 24 for both, and an omitted
  // size gives 16.
  const iconSize = ICON_SIZES[size];
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <View style={[styles.row, size === 'large' && styles.large]}>
        <Icon size={iconSize} color={Colors.neutral800} />
        <AppText numberOfLines={1} style={styles.text}>
          {text}
        </AppText>
        <ChevronRightIcon size={iconSize} color={Colors.neutral500} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `large` replaces only the height, as it comes after `row` in the style array. `flex: 1` on the
 * text takes the free width, which holds the chevron at the right edge and cuts a long label to
 * one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.spc16,
    height: Spacing.spc56,
    marginHorizontal: Spacing.spc16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
  large: { height: Spacing.spc64 },
  text: {
    flex: 1,
    ...InterFontFamily.bold,
    fontSize: FontSize.fs400,
    lineHeight: 22.4,
    color: Colors.neutral800,
    textAlign: 'left',
  },
});
