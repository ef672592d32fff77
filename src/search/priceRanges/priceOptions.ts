import { formatCurrency } from '../../ui/formatting/formatCurrency';
import type { NumericPickerItem } from '../pickers/NumericPickerItem';

export interface PriceOptionLabels {
  first?: string;
  last?: string;
}

/** One option per amount, in order, labelled with its price unless a first or last label is given. */
export function priceOptions(
  amounts: readonly number[],
  { first, last }: PriceOptionLabels = {},
): readonly NumericPickerItem[] {
  const lastIndex = amounts.length - 1;
  return amounts.map((value, index) => {
    if (index === 0 && first !== undefined) return { label: first, value };
    if (index === lastIndex && last !== undefined) return { label: last, value };
    return { label: formatCurrency(value), value };
  });
}

/** The label of a list's top step: its price and "+". */
export const openEndedLabel = (amount: number) => `${formatCurrency(amount)}+`;
