import type { NumericPickerItem } from '../../search/pickers/NumericPickerItem';

// An alert's maximum of 0 or less means no upper limit. The maximum list has no such step:
// the drop-down shows its open-ended top step ("R 10 000 000+") instead.

const topStep = (options: readonly NumericPickerItem[]) => options.at(-1)?.value;

/** The maximum the drop-down shows. */
export function shownMaxPrice(priceTo: number, options: readonly NumericPickerItem[]): number {
  return priceTo > 0 ? priceTo : (topStep(options) ?? priceTo);
}

/** The maximum to store for a reported one: the top step shown for "no limit" stays "no limit". */
export function storedMaxPrice(
  reported: number,
  priceTo: number,
  options: readonly NumericPickerItem[],
): number {
  return priceTo <= 0 && reported === topStep(options) ? priceTo : reported;
}
