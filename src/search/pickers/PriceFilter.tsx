/*
 * Gives the general range filter its price labels and passes the values, step lists and callback
 * through unchanged.
 */
import type { NumericPickerItem } from './NumericPickerItem';
import { NumericRangeFilter } from './NumericRangeFilter';

export interface PriceFilterProps {
  minPrice: number;
  maxPrice: number;
  priceBreakpointsMin: readonly NumericPickerItem[];
  priceBreakpointsMax: readonly NumericPickerItem[];
  /**
   * Gets both ends even when one was picked, because a crossing pick can change the other end as
   * well.
   */
  onPriceChanged: (min: number, max: number) => void;
}

/** The "Min price" / "Max price" range. */
export function PriceFilter({
  minPrice,
  maxPrice,
  priceBreakpointsMin,
  priceBreakpointsMax,
  onPriceChanged,
}: PriceFilterProps) {
  return (
    <NumericRangeFilter
      minLabel="Min price"
      minValue={minPrice}
      minValueOptions={priceBreakpointsMin}
      maxLabel="Max price"
      maxValue={maxPrice}
      maxValueOptions={priceBreakpointsMax}
      onValueChanged={onPriceChanged}
    />
  );
}
