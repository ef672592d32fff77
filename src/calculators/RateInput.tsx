/*
 * Lays a percent sign over the right end of a validated numeric field. The form's control and the
 * field name pass straight through to that input, so value and validation stay with the form.
 */
import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { ValidatedNumericInput } from '../ui/forms';
import { BaseRegular } from '../ui/typography';
import { calculatorStyles } from './calculatorStyles';

export interface RateInputProps<TFieldValues extends FieldValues> {
  control: Control<TFieldValues>;
  /**
   * Restricts the name to paths holding a number or undefined; a path to a text field does not
   * compile.
   */
  name: FieldPathByValue<TFieldValues, number | undefined>;
  accessibilityLabel: string;
}

/** A decimal rate field with its "%" box at the right end. */
export function RateInput<TFieldValues extends FieldValues>({
  control,
  name,
  accessibilityLabel,
}: RateInputProps<TFieldValues>) {
  // The box follows the input so that it is painted on top, and the group is the frame its
  // absolute position refers to.
  return (
    <View style={calculatorStyles.rateGroup}>
      <ValidatedNumericInput
        control={control}
        name={name}
        accessibilityLabel={accessibilityLabel}
        style={calculatorStyles.rateInput}
      />
      <View style={calculatorStyles.percentBox}>
        <BaseRegular>%</BaseRegular>
      </View>
    </View>
  );
}
