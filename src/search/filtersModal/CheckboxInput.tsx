import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../assets/icons/CheckIcon';
import { Colors, Spacing } from '../../ui/theme';
import { LargeRegular } from '../../ui/typography';

export interface CheckboxInputProps {
  label: string;
  isChecked: boolean;
  /** Called with the new state of the tick. */
  onChanged: (checked: boolean) => void;
}

/** A square tick box and its label; a press anywhere on the row toggles it. */
export function CheckboxInput({ label, isChecked, onChanged }: CheckboxInputProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // The phone reads the state, the web the aria attribute.
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={() => onChanged(!isChecked)}
      style={styles.row}
    >
      <View style={[styles.box, isChecked && styles.checkedBox]}>
        {isChecked && <CheckIcon size={16} color={Colors.neutralWhite} />}
      </View>
      <LargeRegular style={styles.label}>{label}</LargeRegular>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.spc12,
    minHeight: Spacing.spc40,
  },
  box: {
    width: Spacing.spc20,
    height: Spacing.spc20,
    borderRadius: Spacing.spc4,
    borderWidth: 1,
    borderColor: Colors.neutral400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: Colors.brandSecondary, borderColor: Colors.brandSecondary },
  label: { flexShrink: 1, color: Colors.neutral800 },
});
