import { formatCurrency } from '../ui/formatting/formatCurrency';

/** Shown for a result that is not a number (an emptied field, or a term of 0). */
const NO_RESULT = '-';

/** A calculator's money result, or a dash where the inputs give no number. */
export function formatResultAmount(amount: number): string {
  return Number.isFinite(amount) ? formatCurrency(amount) : NO_RESULT;
}

/** A rate or term as typed, in plain decimals ("11.25"), or a dash. */
export function formatResultNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : NO_RESULT;
}
