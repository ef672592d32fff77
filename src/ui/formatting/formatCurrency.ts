// en-ZA rands without cents: every digit of the text is a digit of the amount, which the money
// input relies on when it reads the amount back. Group separators are no-break spaces.
const currencyFormat = new Intl.NumberFormat('en-ZA', {
  style: 'currency',
  currency: 'ZAR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
});

/** A money amount as the app shows it, e.g. "R 1 200 000"; fractions are rounded off. */
export function formatCurrency(amount: number): string {
  return currencyFormat.format(amount);
}
