import { useState } from 'react';

import { Colors } from '../theme';
import { AppTextInput, type AppTextInputProps } from '../typography';
import { InputStyles } from './InputStyles';
import { toPhoneValue, toShownPhoneText } from './phoneText';

export type PhoneNumberInputProps = Omit<AppTextInputProps, 'value' | 'onChange'> & {
  value?: string;
  onChange: (value: string) => void;
};

/**
 * A phone number on the phone keypad. The blanks typed stay on screen but not in the value.
 * A value set from outside shows only while the field shows nothing.
 */
export function PhoneNumberInput({
  value,
  onChange,
  style,
  ...textInputProps
}: PhoneNumberInputProps) {
  const [shownText, setShownText] = useState(() => toShownPhoneText(value ?? ''));
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (shownText === '') {
      setShownText(toShownPhoneText(value ?? ''));
    }
  }

  const onChangeText = (text: string) => {
    setShownText(toShownPhoneText(text));
    onChange(toPhoneValue(text));
  };

  return (
    <AppTextInput
      keyboardType="phone-pad"
      value={shownText}
      onChangeText={onChangeText}
      placeholderTextColor={Colors.neutral400}
      style={[InputStyles.input, style]}
      {...textInputProps}
    />
  );
}
