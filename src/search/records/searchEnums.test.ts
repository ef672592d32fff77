/*
 * Pins the order of the sort rows for sales and rentals, and the lookups between a sort value, its
 * name and its label.
 */
import { RentalsSortOptions, SalesSortOptions, SortOrder, SortOrderLabels } from './searchEnums';

describe('sort options', () => {
  it('offer "Available from" for rentals only, in fifth place', () => {
    expect(SalesSortOptions.map((option) => option.label)).toEqual([
      'Featured',
      'Newest',
      'Min price',
      'Max price',
      'Min size',
      'Max size',
    ]);
    // Picker order, not numeric order: AvailableFrom (3) sits at index 4 and the other six follow
    // the sales sequence.
    expect(RentalsSortOptions.map((option) => option.value)).toEqual([0, 4, 2, 1, 3, 6, 5]);
    expect(RentalsSortOptions[4]).toEqual({
      value: SortOrder.AvailableFrom,
      label: 'Available from',
    });
  });

  it('look a value up both ways', () => {
    // Numeric enums also map a value back to its member name.
    expect(SortOrder[4]).toBe('DateAdded');
    expect(SortOrderLabels[SortOrder.DateAdded]).toBe('Newest');
  });
});
