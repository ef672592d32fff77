/*
 * Renders a pressable tile whose colours come from a small table keyed by the button's type.
 * Disabling swaps the content colour for grey but keeps the type's background, and the same flag
 * blocks presses and is reported to accessibility services.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '../../ui/icons/IconProps';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export type StackedButtonType = 'Primary' | 'Secondary';

export interface StackedButtonProps {
  text: string;
  /**
   * A component and not a ready element, so the button itself can set the icon's size and give it
   * the label's colour.
   */
  icon: ComponentType<IconProps>;
  type: StackedButtonType;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Applied after the button's own styles, so it can override them, the background included;
   * innerViewStyle does the same for the box around icon and label.
   */
  style?: StyleProp<ViewStyle>;
  innerViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The Record type demands an entry for each button type, so adding a type without its colours
 * fails to compile.
 */
const looks: Record<StackedButtonType, { background: string; content: string }> = {
  Primary: { background: Colors.brandPrimary, content: Colors.neutralWhite },
  Secondary: { background: Colors.neutral100, content: Colors.brandSecondary },
};

/** A button with its icon above its label; grey content tells that it is disabled. */
export function StackedButton({
  text,
  icon: Icon,
  type,
  onPress,
  disabled = false,
  style,
  innerViewStyle,
}: StackedButtonProps) {
  const look = looks[type];
  const content = disabled ? Colors.neutral400 : look.content;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      underlayColor={Colors.underlayColor}
      onPress={onPress}
      style={[styles.button, { backgroundColor: look.background }, style]}
    >
      <View style={[styles.inner, innerViewStyle]}>
        <Icon size={20} color={content} />
        <AppText style={[styles.label, { color: content }]}>{text}</AppText>
      </View>
    </TouchableHighlight>
  );
}

/**
 * With flex 1, buttons placed side by side in a row share its width evenly, each with a minimum of
 * 112.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minWidth: 112,
    minHeight: 56,
    borderRadius: 6,
    paddingVertical: Spacing.spc8,
    paddingHorizontal: Spacing.spc12,
    justifyContent: 'center',
  },
  inner: { alignItems: 'center', gap: Spacing.spc4 },
  label: { ...InterFontFamily.semiBold, fontSize: FontSize.fs200, textAlign: 'center' },
});
