/*
 * Draws an icon and a text in one row; `toastConfig` feeds it the toast's `text1`, or an empty
 * string when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { HeartOffIcon } from '../../assets/icons/HeartOffIcon';
import { Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';

export interface FavouriteRemovedToastProps {
  text: string;
}

/** The dark one-line toast shown when a favourite is removed. */
export function FavouriteRemovedToast({ text }: FavouriteRemovedToastProps) {
  // `accessible` merges the icon and text into one element for screen readers. The live region is
  // what Android uses to announce it, and "polite" waits for current speech to end.
  return (
    <View
      style={styles.toast}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <HeartOffIcon size={20} color={Colors.neutralWhite} />
      <BaseSemiBold style={styles.text}>{text}</BaseSemiBold>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spc12,
    backgroundColor: Colors.neutral700,
    paddingVertical: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
    borderRadius: 3,
  },
  text: { color: Colors.neutralWhite },
});
