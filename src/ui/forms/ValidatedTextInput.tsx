/*
 * Joins one form field to a framed text input with an error line beneath it. useTextFieldInput
 * turns control and name into the input's props and the field's current error; that one error
 * drives both the frame's look and the message, so the two cannot disagree.
 */
import type { FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTextInput, type AppTextInputProps } from '../typography';
import { ErrorDisplay } from './ErrorDisplay';
import { FieldFrame } from './FieldFrame';
import type { FieldBindingProps } from './fieldBinding';
import { InputStyles } from './InputStyles';
import { useTextFieldInput } from './useTextFieldInput';

export type ValidatedTextInputProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, string | null | undefined, TTransformedValues> &
  Omit<AppTextInputProps, 'value'> & {
    inputViewStyle?: StyleProp<ViewStyle>;
  };

/** Free text in the plain frame, stored exactly as typed; the frame turns red on an error. */
export function ValidatedTextInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  inputViewStyle,
  style,
  ...textInputProps
}: ValidatedTextInputProps<TFieldValues, TTransformedValues>) {
  const { inputProps, error } = useTextFieldInput({ control, name });
  // textInputProps is spread last, so a caller's own placeholderTextColor replaces the one from
  // the binding. Style is pulled out beforehand and merged after InputStyles.input, which lets a
  // caller adjust the base look without losing it.
  return (
    <View>
      <FieldFrame
        style={[InputStyles.inputView, inputViewStyle, error && InputStyles.error]}
        hasError={error !== undefined}
      >
        <AppTextInput {...inputProps} style={[InputStyles.input, style]} {...textInputProps} />
      </FieldFrame>
      <ErrorDisplay errorMessage={error?.message} />
    </View>
  );
}
