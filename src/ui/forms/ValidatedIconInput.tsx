/*
 * Binds a text input to a form field and frames it with an icon and an error line.
 * `useTextFieldInput` turns `control` and `name` into the input's props, while the error comes in
 * separately as a prop and drives both the frame's colour and the line below.
 */
import type { ComponentType } from 'react';
import type { FieldError, FieldValues } from 'react-hook-form';
import { View, type StyleProp, type TextStyle } from 'react-native';

import type { IconProps } from '../icons/IconProps';
import { AppTextInput, type AppTextInputProps } from '../typography';
import { ErrorDisplay } from './ErrorDisplay';
import type { FieldBindingProps } from './fieldBinding';
import { InputIconContainer } from './InputIconContainer';
import { InputStyles } from './InputStyles';
import { useTextFieldInput } from './useTextFieldInput';

export type ValidatedIconInputProps<
  TFieldValues extends FieldValues,
  TTransformedValues = TFieldValues,
> = FieldBindingProps<TFieldValues, string | null | undefined, TTransformedValues> &
  Omit<AppTextInputProps, 'value' | 'style'> & {
    Icon: ComponentType<IconProps>;
    iconSize?: number;
    iconColor?: string;
    /**
     * An error without a message still turns the frame red, but leaves the line below empty.
     */
    error?: FieldError;
    /**
     * Stands in for `style`, which is left out of the props: spread after the style list, it would
     * replace the shared look instead of adding to it.
     */
    inputStyle?: StyleProp<TextStyle>;
  };

/** Free text with a leading icon, stored exactly as typed; the caller hands in the field's error. */
export function ValidatedIconInput<TFieldValues extends FieldValues, TTransformedValues>({
  control,
  name,
  Icon,
  iconSize,
  iconColor,
  error,
  inputStyle,
  ...textInputProps
}: ValidatedIconInputProps<TFieldValues, TTransformedValues>) {
  // These props are spread before the caller's, so where both carry the same name the caller's
  // wins.
  const { inputProps } = useTextFieldInput({ control, name });
  return (
    <View>
      <InputIconContainer
        Icon={Icon}
        iconSize={iconSize}
        iconColor={iconColor}
        hasError={error !== undefined}
      >
        <AppTextInput
          {...inputProps}
          style={[InputStyles.input, InputStyles.iconInput, inputStyle]}
          {...textInputProps}
        />
      </InputIconContainer>
      <ErrorDisplay errorMessage={error?.message} />
    </View>
  );
}
