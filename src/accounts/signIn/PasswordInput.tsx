/*
 * Binds a text input to a react-hook-form field and adds a lock icon, a show/hide toggle and the
 * field's error message. The form owns the text, while whether it is masked is local state, so
 * toggling never touches the value.
 */
import { useState } from 'react';
import { useController, type FieldError, type FieldValues } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { EyeIcon } from '../../assets/icons/EyeIcon';
import { EyeOffIcon } from '../../assets/icons/EyeOffIcon';
import { LockIcon } from '../../assets/icons/LockIcon';
import {
  ErrorDisplay,
  InputIconContainer,
  InputStyles,
  type FieldBindingProps,
} from '../../ui/forms';
import { Colors } from '../../ui/theme';
import { AppTextInput, type AppTextInputProps } from '../../ui/typography';
import { keepFocusProps } from './keepFocusProps';

/**
 * Omits the props this component controls itself. The remaining ones are spread last onto the
 * input, so they override its defaults; an `onChangeText` or `onBlur` given there would replace
 * the form's handler.
 */
export type PasswordInputProps<TValues extends FieldValues, TTransformed> = FieldBindingProps<
  TValues,
  string | undefined,
  TTransformed
> &
  Omit<AppTextInputProps, 'value' | 'style' | 'secureTextEntry'> & {
    error?: FieldError;
    style?: StyleProp<TextStyle>;
  };

/** A masked password field with a toggle that shows the typed text. */
export function PasswordInput<TValues extends FieldValues, TTransformed>({
  control,
  name,
  error,
  style,
  ...textInputProps
}: PasswordInputProps<TValues, TTransformed>) {
  // Starts masked at each mount, so leaving the step and returning hides the text again.
  const [revealed, setRevealed] = useState(false);
  // An untouched field may hold undefined. The input then shows an empty string without writing it
  // to the form, so validation can still tell an untyped password from a cleared one.
  const {
    field: { ref, value, onChange, onBlur },
  } = useController({ control, name });
  const Toggle = revealed ? EyeIcon : EyeOffIcon;
  return (
    <View>
      {/* The frame keeps its normal border: the message below says what is wrong. */}
      <InputIconContainer Icon={LockIcon}>
        <AppTextInput
          ref={ref}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
          onBlur={onBlur}
          secureTextEntry={!revealed}
          autoCapitalize="none"
          autoCorrect={false}
          placeholderTextColor={Colors.neutral400}
          style={[InputStyles.input, InputStyles.iconInput, style]}
          {...textInputProps}
        />
        <View {...keepFocusProps} style={styles.toggle}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            onPress={() => setRevealed((shown) => !shown)}
          >
            <Toggle size={32} color={Colors.neutral500} />
          </TouchableOpacity>
        </View>
      </InputIconContainer>
      <ErrorDisplay errorMessage={error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center' },
});
