import { formatCurrency } from '../ui/formatting/formatCurrency';

/** Shown for a result that is not a number (an emptied field, or a term of 0). */
const NO_RESULT = '-';

// Money is shown in whole rands, rounded half away from zero as Intl rounds.
const roundsToMinusZero = (amount: number) => amount < 0 && Math.round(-amount) === 0;

/**
 * A calculator's money result, or a dash where the inputs give no number or one that would
 * read "-R 0".
 */
export function formatResultAmount(amount: number): string {
  return Number.isFinite(amount) && !roundsToMinusZero(amount) ? formatCurrency(amount) : NO_RESULT;
}

/** A rate as typed with its "%" ("11.25%"), or a dash alone. */
export function formatResultRate(rate: number): string {
  return Number.isFinite(rate) ? `${rate}%` : NO_RESULT;
}

/** A term as chosen, in plain decimals ("20"), or a dash. */
export function formatResultNumber(value: number): string {
  return Number.isFinite(value) ? String(value) : NO_RESULT;
}
