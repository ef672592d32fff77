/*
 * Binds a native or web drop-down to a form field. The field's value selects the item shown, and a
 * choice travels back through `onValueChange`, which looks it up among `options` before storing
 * it. Unlike the text inputs with an icon, it reads the error from the form's own field state, so
 * callers pass none.
 */
import { Picker } from '@react-native-picker/picker';
import { useController, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { Colors } from '../theme';
import { ErrorDisplay } from './ErrorDisplay';
import type { FieldBindingProps } from './fieldBinding';
import { InputStyles } from './InputStyles';
import { createPickerStyles } from './pickerStyles';

/**
 * Values must stay distinct once turned into text, since that text is both the React key and what
 * a choice is matched by: 1 and '1' would clash.
 */
export interface PickerOption<TValue extends string | number> {
  label: string;
  value: TValue;
}

export type ValidatedPickerProps<
  TFieldValues extends FieldValues,
  TValue extends string | number,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, TValue | undefined, TTransformedValues> & {
  options: readonly PickerOption<TValue>[];
  accessibilityLabel?: string;
};

/** A drop-down of options; the field holds the chosen option's value. */
export function ValidatedPicker<
  TFieldValues extends FieldValues,
  TValue extends string | number,
  TTransformedValues,
>({
  control,
  name,
  options,
  accessibilityLabel,
}: ValidatedPickerProps<TFieldValues, TValue, TTransformedValues>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });

  // The web picker reports the chosen value as text; store the option's own value.
  const onValueChange = (picked: string | number) => {
    // Comparing as text makes both platforms match: for an option with value 3, a picked "3" or 3
    // finds it, and the number 3 is stored.
    const option = options.find((candidate) => String(candidate.value) === String(picked));
    // A pick that matches no option leaves the field as it was.
    if (option) {
      onChange(option.value);
    }
  };

  return (
    <View>
      <View style={InputStyles.inputView}>
        <Picker<string | number>
          ref={ref}
          selectedValue={value}
          onValueChange={onValueChange}
          onBlur={onBlur}
          style={styles.picker}
          itemStyle={styles.wheel}
          dropdownIconColor={Colors.neutral900}
          accessibilityLabel={accessibilityLabel}
        >
          {options.map((option) => (
            <Picker.Item
              key={String(option.value)}
              label={option.label}
              value={option.value}
              style={styles.option}
            />
          ))}
        </Picker>
      </View>
      <ErrorDisplay errorMessage={fieldState.error?.message} />
    </View>
  );
}

/**
 * Built once when the module loads and shared by every picker.
 */
const styles = createPickerStyles(Colors.neutral900);
