/*
 * Connects `PhoneNumberInput` to a form field and shows the error handed in. `useController`
 * supplies the value and the handlers; the input reports its text without the typed blanks, and
 * that is what the form stores. The input element is built once and then placed either inside the
 * icon frame or directly above the error line.
 */
import type { ComponentType } from 'react';
import { useController, type FieldError, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import type { IconProps } from '../icons/IconProps';
import { ErrorDisplay } from './ErrorDisplay';
import type { FieldBindingProps } from './fieldBinding';
import { InputIconContainer } from './InputIconContainer';
import { InputStyles } from './InputStyles';
import { PhoneNumberInput, type PhoneNumberInputProps } from './PhoneNumberInput';

export type ValidatedPhoneNumberInputProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, string | null | undefined, TTransformedValues> &
  Omit<PhoneNumberInputProps, 'value' | 'onChange'> & {
    Icon?: ComponentType<IconProps>;
    iconSize?: number;
    iconColor?: string;
    error?: FieldError;
  };

/**
 * A phone number field. With an icon it sits in the icon frame, which turns red on an error;
 * without one the input is its own frame and only the line below shows the error.
 */
export function ValidatedPhoneNumberInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  Icon,
  iconSize,
  iconColor,
  error,
  style,
  ...textInputProps
}: ValidatedPhoneNumberInputProps<TFieldValues, TTransformedValues>) {
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  // A null or other non-text value becomes undefined, which the input shows as empty. The style
  // follows the frame: beside an icon the left padding goes, since the icon row has its own gap;
  // alone, the input carries the border itself. The remaining props come last, so an `onBlur`
  // among them would take the place of the form's.
  const phoneInput = (
    <PhoneNumberInput
      ref={ref}
      value={typeof value === 'string' ? value : undefined}
      onChange={onChange}
      onBlur={onBlur}
      style={Icon ? [InputStyles.iconInput, style] : [InputStyles.inputView, style]}
      {...textInputProps}
    />
  );
  return (
    <View>
      {Icon ? (
        <InputIconContainer
          Icon={Icon}
          iconSize={iconSize}
          iconColor={iconColor}
          hasError={error !== undefined}
        >
          {phoneInput}
        </InputIconContainer>
      ) : (
        phoneInput
      )}
      <ErrorDisplay errorMessage={error?.message} />
    </View>
  );
}
