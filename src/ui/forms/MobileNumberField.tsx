/*
 * Presets the validated phone input with an icon, so it takes the icon frame rather than the bare
 * one. The label doubles as placeholder and accessibility label.
 */
import type { FieldValues } from 'react-hook-form';

import { PhoneIcon } from '../icons/PhoneIcon';
import type { LabelledField } from './labelledField';
import {
  ValidatedPhoneNumberInput,
  type ValidatedPhoneNumberInputProps,
} from './ValidatedPhoneNumberInput';

export type MobileNumberFieldProps<
  TFieldValues extends FieldValues,
  TTransformedValues,
> = LabelledField<ValidatedPhoneNumberInputProps<TFieldValues, TTransformedValues>>;

/** A mobile number, with the phone icon. */
export function MobileNumberField<TFieldValues extends FieldValues, TTransformedValues>({
  label,
  ...props
}: MobileNumberFieldProps<TFieldValues, TTransformedValues>) {
  // Props handed in come last and win over the presets of the same name.
  return (
    <ValidatedPhoneNumberInput
      Icon={PhoneIcon}
      placeholder={label}
      accessibilityLabel={label}
      {...props}
    />
  );
}
