import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

/** A tab button without a press highlight; the bar's handlers pass through unchanged. */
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
  return (
    <TouchableHighlight
      underlayColor="transparent"
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      delayLongPress={delayLongPress ?? undefined}
      disabled={disabled ?? undefined}
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: selected ?? false, disabled: disabled ?? false }}
      style={[style, styles.centred]}
    >
      <View style={styles.content}>{children}</View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
