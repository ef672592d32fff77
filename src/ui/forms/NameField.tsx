/*
 * Presets an icon input for a person's name, with autofill set to the full name. Binding and error
 * handling stay with `ValidatedIconInput`.
 */
import type { FieldValues } from 'react-hook-form';

import { PersonIcon } from '../icons/PersonIcon';
import type { LabelledField } from './labelledField';
import { ValidatedIconInput, type ValidatedIconInputProps } from './ValidatedIconInput';

export type NameFieldProps<TFieldValues extends FieldValues, TTransformedValues> = LabelledField<
  ValidatedIconInputProps<TFieldValues, TTransformedValues>
>;

/** A person's full name, with the person icon. */
export function NameField<TFieldValues extends FieldValues, TTransformedValues>({
  label,
  ...props
}: NameFieldProps<TFieldValues, TTransformedValues>) {
  // The spread comes last, so a caller's `autoComplete` would replace the one set here.
  return (
    <ValidatedIconInput
      Icon={PersonIcon}
      placeholder={label}
      accessibilityLabel={label}
      autoComplete="name"
      {...props}
    />
  );
}
