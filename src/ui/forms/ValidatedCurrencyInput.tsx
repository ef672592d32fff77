import { useController, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { CurrencyInput } from './CurrencyInput';
import { ErrorDisplay } from './ErrorDisplay';
import type { FieldBindingProps } from './fieldBinding';
import { InputStyles } from './InputStyles';

export type ValidatedCurrencyInputProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, number | undefined, TTransformedValues> & {
  accessibilityLabel?: string;
};

/** A money amount field; the frame stays grey and the error shows below it. */
export function ValidatedCurrencyInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  accessibilityLabel,
}: ValidatedCurrencyInputProps<TFieldValues, TTransformedValues>) {
  const {
    field: { ref, value, onChange, onBlur },
    fieldState,
  } = useController({ control, name });
  return (
    <View>
      <View style={InputStyles.inputView}>
        <CurrencyInput
          ref={ref}
          value={typeof value === 'number' ? value : undefined}
          onChange={onChange}
          onBlur={onBlur}
          accessibilityLabel={accessibilityLabel}
        />
      </View>
      <ErrorDisplay errorMessage={fieldState.error?.message} />
    </View>
  );
}
