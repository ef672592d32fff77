import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { CalculatorIcon } from '../../assets/icons/CalculatorIcon';
import { Colors, FontSize, InterFontFamily, Spacing } from '../../ui/theme';
import { AppText } from '../../ui/typography';

export interface CalculateBondCostsButtonProps {
  onPress: () => void;
}

/** The link under the price that takes the page down to its bond calculator. */
export function CalculateBondCostsButton({ onPress }: CalculateBondCostsButtonProps) {
  // TouchableHighlight accepts exactly one child, so the icon and the text must stay wrapped in a
  // single View; the row style lays them out side by side.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Calculate Bond Costs"
      underlayColor={Colors.underlayColor}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.row}>
        <CalculatorIcon size={20} color={Colors.brandSecondary} />
        <AppText style={styles.label}>Calculate Bond Costs</AppText>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // At least 171 wide, and wider where the face sets the label wider than that leaves room for.
  button: { minWidth: 171, alignSelf: 'flex-start', marginBottom: Spacing.spc12, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.spc6 },
  label: { ...InterFontFamily.bold, fontSize: FontSize.fs300, color: Colors.brandSecondary },
});
