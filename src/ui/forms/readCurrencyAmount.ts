/** The whole amount written by every digit of a text, or NaN when it holds no digit. */
export function readCurrencyAmount(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? NaN : Number(digits);
}
