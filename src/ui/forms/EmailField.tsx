/*
 * Presets an icon input for e-mail addresses and passes the form binding and the remaining props
 * through. The one `label` serves as both placeholder and accessibility label.
 */
import type { FieldValues } from 'react-hook-form';

import { EmailIcon } from '../icons/EmailIcon';
import type { LabelledField } from './labelledField';
import { ValidatedIconInput, type ValidatedIconInputProps } from './ValidatedIconInput';

export type EmailFieldProps<TFieldValues extends FieldValues, TTransformedValues> = LabelledField<
  ValidatedIconInputProps<TFieldValues, TTransformedValues>
>;

/** An e-mail address, with the envelope icon, the e-mail keyboard and no capitals. */
export function EmailField<TFieldValues extends FieldValues, TTransformedValues>({
  label,
  ...props
}: EmailFieldProps<TFieldValues, TTransformedValues>) {
  // `props` is spread last, so a prop of the same name handed in wins over the presets above it.
  return (
    <ValidatedIconInput
      Icon={EmailIcon}
      placeholder={label}
      accessibilityLabel={label}
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
    />
  );
}
