/*
 * Draws one tab as a plain `Pressable` with the role and state a screen reader needs.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

/** A tab button that shows no press highlight; the bar's handlers pass through unchanged. */
export function TabBarButton({
  children,
  style,
  onPress,
  onLongPress,
  delayLongPress,
  disabled,
  testID,
  'aria-label': accessibilityLabel,
  'aria-selected': selected,
}: BottomTabBarButtonProps) {
  // Only the props named above get through, so anything else the bar passes is dropped until it is
  // added here. `centred` comes last in the style list and overrides the bar's own alignment.
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      disabled={disabled}
      testID={testID}
      role="tab"
      aria-label={accessibilityLabel}
      aria-selected={selected ?? false}
      aria-disabled={disabled ?? false}
      style={[style, styles.centred]}
    >
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
