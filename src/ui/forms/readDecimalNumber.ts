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

/**
 * A typed decimal as its field keeps it: the digits and the first decimal point or comma.
 * A sign, an exponent or a second point would read as another number than the one shown.
 */
export function typedDecimalText(text: string): string {
  let pointKept = false;
  return [...text]
    .filter((character) => {
      if (character >= '0' && character <= '9') return true;
      if ((character !== '.' && character !== ',') || pointKept) return false;
      pointKept = true;
      return true;
    })
    .join('');
}
