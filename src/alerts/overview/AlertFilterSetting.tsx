/*
 * Draws one row of an alert summary from a setting kind and a ready-made string. The kind picks
 * the icon and the spoken label from two lookup tables, while the value is shown and read out
 * exactly as the caller formatted it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BedIcon } from '../../assets/icons/BedIcon';
import type { IconProps } from '../../ui/icons/IconProps';
import { Colors, FontSize, Spacing } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';

/**
 * Both tables below are keyed by this type, so a kind added here fails to compile until each has
 * an entry for it.
 */
export type AlertFilterSettingKind = 'beds';

const icons: Record<AlertFilterSettingKind, ComponentType<IconProps>> = { beds: BedIcon };

/**
 * Used only for the accessibility label: beds with the value "2+" reads out as "Bedrooms: 2+".
 */
const labels: Record<AlertFilterSettingKind, string> = { beds: 'Bedrooms' };

export interface AlertFilterSettingProps {
  filterSetting: AlertFilterSettingKind;
  value: string;
}

/** One setting of an alert summary: its icon and its value in bold. */
export function AlertFilterSetting({ filterSetting, value }: AlertFilterSettingProps) {
  // Capitalised because JSX takes a lowercase tag for a built-in element name, not for a variable.
  const Icon = icons[filterSetting];
  return (
    <View style={styles.row} accessibilityLabel={`${labels[filterSetting]}: ${value}`}>
      <Icon size={24} color={Colors.neutral800} />
      <BaseBold style={styles.value}>{value}</BaseBold>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spc8 },
  value: { fontSize: FontSize.fs400 },
});
