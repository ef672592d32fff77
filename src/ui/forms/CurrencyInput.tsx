import { useState } from 'react';

import { formatCurrency } from '../formatting/formatCurrency';
import { Colors } from '../theme';
import { AppTextInput, type AppTextInputProps } from '../typography';
import { InputStyles } from './InputStyles';
import { readCurrencyAmount } from './readCurrencyAmount';

export type CurrencyInputProps = Omit<AppTextInputProps, 'value' | 'onChange'> & {
  value?: number;
  onChange: (amount: number) => void;
};

// Up to 15 digits every amount is exact as a double, in the formulas and on the screen.
const MAX_AMOUNT = 999_999_999_999_999;

const currencyText = (amount: number | undefined): string =>
  amount === undefined || Number.isNaN(amount) ? '' : formatCurrency(amount);

/**
 * A whole money amount of at most 15 digits, re-shown in the money format at each keystroke;
 * a keystroke or paste past that is refused. An emptied field stores NaN. After the first
 * drawing the text follows the typing only.
 */
export function CurrencyInput({ value, onChange, style, ...textInputProps }: CurrencyInputProps) {
  const [shownText, setShownText] = useState(() => currencyText(value));

  const onChangeText = (text: string) => {
    const amount = readCurrencyAmount(text);
    // Left unchanged, the controlled field puts back the text it showed. A larger amount saved
    // before the cap can still be shortened.
    if (amount > MAX_AMOUNT && !(amount < readCurrencyAmount(shownText))) return;
    setShownText(currencyText(amount));
    onChange(amount);
  };

  return (
    <AppTextInput
      keyboardType="number-pad"
      value={shownText}
      onChangeText={onChangeText}
      placeholderTextColor={Colors.neutral400}
      style={[InputStyles.input, style]}
      {...textInputProps}
    />
  );
}
