import { useState } from 'react';

import { Colors } from '../theme';
import { AppTextInput, type AppTextInputProps } from '../typography';
import { InputStyles } from './InputStyles';
import { readDecimalNumber } from './readDecimalNumber';

export type NumericInputProps = Omit<AppTextInputProps, 'value' | 'onChange'> & {
  value?: number;
  onChange: (value: number) => void;
  allowDecimal?: boolean;
};

/**
 * A decimal number on the decimal keypad. The text stays as typed; the field gets the number
 * it starts with, or NaN. After the first drawing the text follows the typing only.
 */
export function NumericInput({
  value,
  onChange,
  allowDecimal = true,
  style,
  ...textInputProps
}: NumericInputProps) {
  const [shownText, setShownText] = useState(() =>
    value === undefined || Number.isNaN(value) ? '' : String(value),
  );

  const onChangeText = (text: string) => {
    setShownText(text);
    onChange(readDecimalNumber(text, allowDecimal));
  };

  return (
    <AppTextInput
      keyboardType="decimal-pad"
      value={shownText}
      onChangeText={onChangeText}
      placeholderTextColor={Colors.neutral400}
      style={[InputStyles.input, style]}
      {...textInputProps}
    />
  );
}
