import type { FieldPath, FieldValues } from 'react-hook-form';

import { CurrencyInput } from './CurrencyInput';
import type { FieldBindingProps } from './fieldBinding';
import { NumberFieldFrame } from './NumberFieldFrame';

export type ValidatedCurrencyInputProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, number | undefined, TTransformedValues> & {
  accessibilityLabel?: string;
  /** Fields checked again after each change of this one. */
  deps?: FieldPath<TFieldValues>[];
};

/** A money amount field; the frame stays grey and the error shows below it. */
export function ValidatedCurrencyInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  accessibilityLabel,
  deps,
}: ValidatedCurrencyInputProps<TFieldValues, TTransformedValues>) {
  return (
    <NumberFieldFrame
      control={control}
      name={name}
      deps={deps}
      renderInput={(inputProps) => (
        <CurrencyInput {...inputProps} accessibilityLabel={accessibilityLabel} />
      )}
    />
  );
}
