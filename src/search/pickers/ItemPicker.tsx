import { Picker } from '@react-native-picker/picker';

import { createPickerStyles } from '../../ui/forms/pickerStyles';
import { Colors } from '../../ui/theme';
import type { NumericPickerItem } from './NumericPickerItem';

export interface ItemPickerProps {
  selectedValue: number;
  options: readonly NumericPickerItem[];
  /** The picked option's value as decimal text. */
  onValueChange: (value: string) => void;
  accessibilityLabel?: string;
}

/** The platform's drop-down of numeric options; values travel as decimal texts. */
export function ItemPicker({
  selectedValue,
  options,
  onValueChange,
  accessibilityLabel,
}: ItemPickerProps) {
  const shown = String(selectedValue);

  const onPick = (picked: string | number) => {
    // Some Android versions report the shown value when the picker mounts.
    if (String(picked) === shown) return;
    // The web select reports its option's text; hand on the option's own value.
    const option = options.find((candidate) => String(candidate.value) === String(picked));
    if (option) onValueChange(String(option.value));
  };

  return (
    <Picker<string>
      selectedValue={shown}
      onValueChange={onPick}
      style={styles.picker}
      itemStyle={styles.wheel}
      dropdownIconColor={Colors.neutral900}
      accessibilityLabel={accessibilityLabel}
    >
      {options.map((option) => (
        <Picker.Item
          key={option.value}
          label={option.label}
          value={String(option.value)}
          style={styles.option}
        />
      ))}
    </Picker>
  );
}

const styles = createPickerStyles(Colors.neutral800, Colors.neutral800);
