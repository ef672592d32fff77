import type { PickerOption } from '../ui/forms';

/** The loan terms both calculators offer, in years; there is no 15-year term. */
export const termOptions: readonly PickerOption<number>[] = [5, 10, 20, 25, 30].map((years) => ({
  value: years,
  label: `${years} years`,
}));
