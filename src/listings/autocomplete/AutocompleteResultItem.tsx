import type { ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { IconProps } from '../../ui/icons/IconProps';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, SmallRegular } from '../../ui/typography';

export interface AutocompleteResultItemProps {
  text: string;
  additionalText?: string;
  /**
   * Takes the component rather than an element, because the row creates it at its own icon size.
   */
  icon?: ComponentType<IconProps>;
  iconSize?: number;
  onItemSelected: () => void;
}

/** One pressable row of the area search: an icon, the name in bold and a muted second line. */
export function AutocompleteResultItem({
  text,
  additionalText,
  icon: Icon,
  iconSize = 24,
  onItemSelected,
}: AutocompleteResultItemProps) {
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={additionalText ? `${text}, ${additionalText}` : text}
      underlayColor={Colors.underlayColor}
      onPress={onItemSelected}
      style={styles.row}
    >
      <View style={styles.content}>
        {Icon && <Icon size={iconSize} />}
        <View style={styles.texts}>
          {/* The space keeps the two lines apart as words in the row's text, as in its label. */}
          <BaseBold style={styles.text}>{additionalText ? `${text} ` : text}</BaseBold>
          {additionalText ? (
            <SmallRegular style={styles.additionalText}>{additionalText}</SmallRegular>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The minimum height lets a row grow with its text, and the flexible text column takes the width
 * left beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: Spacing.spc64,
    justifyContent: 'center',
    paddingHorizontal: Spacing.spc16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.neutral300,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spc12 },
  texts: { flex: 1, gap: Spacing.spc2 },
  text: { color: Colors.neutral800 },
  additionalText: { color: Colors.neutral500 },
});
