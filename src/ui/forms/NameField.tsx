import type { FieldValues } from 'react-hook-form';

import { PersonIcon } from '../icons/PersonIcon';
import { ValidatedIconInput, type ValidatedIconInputProps } from './ValidatedIconInput';

export type NameFieldProps<TFieldValues extends FieldValues, TTransformedValues> = Omit<
  ValidatedIconInputProps<TFieldValues, TTransformedValues>,
  'Icon' | 'placeholder' | 'accessibilityLabel'
> & {
  /** The field's placeholder and its name for screen readers. */
  label: string;
};

/** A person's full name, with the person icon. */
export function NameField<TFieldValues extends FieldValues, TTransformedValues>({
  label,
  ...props
}: NameFieldProps<TFieldValues, TTransformedValues>) {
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
