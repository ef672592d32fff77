import { useController, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { ErrorDisplay } from './ErrorDisplay';
import type { FieldBindingProps } from './fieldBinding';
import { InputStyles } from './InputStyles';
import { NumericInput, type NumericInputProps } from './NumericInput';

export type ValidatedNumericInputProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, number | undefined, TTransformedValues> &
  Omit<NumericInputProps, 'value' | 'onChange'>;

/** A decimal number field; the frame stays grey and the error shows below it. */
export function ValidatedNumericInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  ...numericInputProps
}: ValidatedNumericInputProps<TFieldValues, TTransformedValues>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });
  return (
    <View>
      <View style={InputStyles.inputView}>
        <NumericInput
          ref={ref}
          value={typeof value === 'number' ? value : undefined}
          onChange={onChange}
          onBlur={onBlur}
          {...numericInputProps}
        />
      </View>
      <ErrorDisplay errorMessage={fieldState.error?.message} />
    </View>
  );
}
