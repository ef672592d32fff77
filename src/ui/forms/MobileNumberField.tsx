import type { FieldValues } from 'react-hook-form';

import { PhoneIcon } from '../icons/PhoneIcon';
import {
  ValidatedPhoneNumberInput,
  type ValidatedPhoneNumberInputProps,
} from './ValidatedPhoneNumberInput';

export type MobileNumberFieldProps<TFieldValues extends FieldValues, TTransformedValues> = Omit<
  ValidatedPhoneNumberInputProps<TFieldValues, TTransformedValues>,
  'Icon' | 'placeholder' | 'accessibilityLabel'
> & {
  /** The field's placeholder and its name for screen readers. */
  label: string;
};

/** A mobile number, with the phone icon. */
export function MobileNumberField<TFieldValues extends FieldValues, TTransformedValues>({
  label,
  ...props
}: MobileNumberFieldProps<TFieldValues, TTransformedValues>) {
  return (
    <ValidatedPhoneNumberInput
      Icon={PhoneIcon}
      placeholder={label}
      accessibilityLabel={label}
      {...props}
    />
  );
}
