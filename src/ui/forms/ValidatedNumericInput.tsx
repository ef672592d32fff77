/*
 * Joins `NumberFieldFrame`, which holds the form binding, the frame and the error line, to
 * `NumericInput`, which turns the typed text into a number.
 */
import type { FieldValues } from 'react-hook-form';

import type { FieldBindingProps } from './fieldBinding';
import { NumberFieldFrame } from './NumberFieldFrame';
import { NumericInput, type NumericInputProps } from './NumericInput';

/**
 * `value` and `onChange` belong to the form binding; the other props, such as `allowDecimal`, go
 * on to the input.
 */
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
  // The caller's props are spread last, so one that shares a name with the binding, such as
  // `onBlur`, replaces it.
  return (
    <NumberFieldFrame
      control={control}
      name={name}
      renderInput={(inputProps) => <NumericInput {...inputProps} {...numericInputProps} />}
    />
  );
}
