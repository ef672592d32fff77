/*
 * Draws one labelled row, or nothing when the value counts as empty. Callers can therefore list
 * their rows unconditionally and leave the choice to the guard here.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';
import { FeatureIcon } from './FeatureIcon';
import type { FeatureKey, RowValue } from '../../listings/records/featureKeys';
import { PropertyFeatureValueDisplay } from './PropertyFeatureValueDisplay';

export interface PropertyFeatureDisplayProps {
  /** Chooses the icon. */
  feature: FeatureKey;
  label: string;
  /** Absent, null, false, 0 or "" draws no row at all. */
  value: RowValue;
}

/** One row of the details and features sections: icon, label, and the value at the right. */
export function PropertyFeatureDisplay({ feature, label, value }: PropertyFeatureDisplayProps) {
  // The loose comparison covers both null and undefined. What passes is a non-empty text, a
  // non-zero number or true, which is what PropertyFeatureValueDisplay requires. The guard runs
  // before the icon is drawn, so an empty value leaves no stray icon or rule.
  if (value == null || value === false || value === 0 || value === '') return null;
  return (
    <View style={styles.row}>
      <FeatureIcon feature={feature} width={20} height={20} fill={Colors.neutral500} />
      <View style={styles.ruled}>
        <AppText style={styles.label}>{label}</AppText>
        <PropertyFeatureValueDisplay value={value} />
      </View>
    </View>
  );
}

/**
 * The bottom border belongs to the part right of the icon, so the rule starts at the label and not
 * under the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.spc12 },
  ruled: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.spc12,
    minHeight: 48,
    paddingVertical: Spacing.spc10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
  },
  label: {
    ...InterFontFamily.regular,
    fontSize: FontSize.fs300,
    color: Colors.neutral900,
  },
});
