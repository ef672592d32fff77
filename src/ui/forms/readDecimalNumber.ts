/**
 * The number at the start of a typed text, or NaN when there is none.
 * With decimals allowed a comma counts as the decimal point (the en-ZA decimal keypad offers
 * one); without them every non-digit is dropped first.
 */
export function readDecimalNumber(text: string, allowDecimal: boolean): number {
  const filtered = allowDecimal
    ? text.replace(/,/g, '.').replace(/[^0-9.]/g, '')
    : text.replace(/[^0-9]/g, '');
  return parseFloat(filtered);
}
