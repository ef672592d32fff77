import type { Control, FieldPathByValue, FieldValues } from 'react-hook-form';

/** The form and the key of the one field, holding a `TValue`, that an input writes. */
export interface FieldBindingProps<
  TFieldValues extends FieldValues,
  TValue,
  TTransformedValues = TFieldValues,
> {
  control: Control<TFieldValues, unknown, TTransformedValues>;
  name: FieldPathByValue<TFieldValues, TValue>;
}
