/*
 * Draws a cross inside a touchable circle that screen readers announce as a "Close" button, and
 * leaves the closing itself to `onPress`.
 */
import { StyleSheet, TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { Colors, Spacing } from '../theme';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Applied after the button's own style, so its values win: a width of 60 replaces 40, while the
   * radius stays 20.
   */
  style?: StyleProp<ViewStyle>;
}

/** The round button with a cross. */
export function CloseButton({ onPress, style }: CloseButtonProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Close"
      underlayColor={Colors.underlayColor}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <CloseIcon size={24} color={Colors.neutral800} />
    </TouchableHighlight>
  );
}

/**
 * The radius is half of the 40 by 40 size, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    padding: Spacing.spc8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
