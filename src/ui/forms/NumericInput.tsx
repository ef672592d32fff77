import { useState } from 'react';

import { Colors } from '../theme';
import { AppTextInput, type AppTextInputProps } from '../typography';
import { InputStyles } from './InputStyles';
import { readDecimalNumber, typedDecimalText } from './readDecimalNumber';

export type NumericInputProps = Omit<AppTextInputProps, 'value' | 'onChange'> & {
  value?: number;
  onChange: (value: number) => void;
  allowDecimal?: boolean;
};

/**
 * A decimal number on the decimal keypad. With decimals the text keeps the digits and the first
 * point typed, so that the field shows the number it holds; without, it stays as typed and the
 * field gets its digits. An emptied field holds NaN. After the first drawing the text follows
 * the typing only.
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
    const shown = allowDecimal ? typedDecimalText(text) : text;
    setShownText(shown);
    onChange(readDecimalNumber(shown, allowDecimal));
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
