import type { NumericPickerItem } from './NumericPickerItem';

export type NumericRange = readonly [min: number, max: number];

/** A picked option's text as a whole number, or undefined when it does not read as one. */
export function readWholeNumber(text: string): number | undefined {
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The option after `value` in the maximum list; the last option when there is none in between. */
function upperNeighbour(value: number, maxOptions: readonly NumericPickerItem[]): number {
  const position = maxOptions.findIndex((option) => option.value === value);
  const last = maxOptions.length - 1;
  const next = position > 0 && position < last ? position + 1 : last;
  return maxOptions[next].value;
}

/** The option before `value` in the minimum list; the first option when there is none. */
function lowerNeighbour(value: number, minOptions: readonly NumericPickerItem[]): number {
  const position = minOptions.findIndex((option) => option.value === value);
  return minOptions[position > 0 ? position - 1 : 0].value;
}

/** The range after a minimum pick: a pick at or above a set maximum pushes the maximum up. */
export function pickMinimum(
  picked: number,
  [, max]: NumericRange,
  maxOptions: readonly NumericPickerItem[],
): NumericRange {
  if (picked < max || max === 0) return [picked, max];
  return [picked, upperNeighbour(picked, maxOptions)];
}

/** The range after a maximum pick: a set maximum at or below the minimum pulls the minimum down. */
export function pickMaximum(
  picked: number,
  [min]: NumericRange,
  minOptions: readonly NumericPickerItem[],
): NumericRange {
  if (picked > min || picked === 0) return [min, picked];
  return [lowerNeighbour(picked, minOptions), picked];
}
