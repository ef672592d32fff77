/*
 * Tests the range filter, the price filter and the count chips with React Native's test renderer.
 * Picks are simulated by firing the native picker's change event, so they run through the
 * drop-down's own handler, the number check and the crossing rules before reaching the mock
 * callback. The components keep their initial props here, since no owner stores what they report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NumericRangeFilter } from './NumericRangeFilter';
import { NumericValuePicker } from './NumericValuePicker';
import { PriceFilter } from './PriceFilter';

/**
 * Builds options from plain numbers; the "m²" suffix appears on every step except 0, even where a
 * test uses the steps as prices.
 */
const steps = (values: number[]) =>
  values.map((value) => ({ label: value === 0 ? 'Any' : `${value} m²`, value }));

/**
 * Finds the option by its label in the items the rendered picker holds, then sends the event with
 * that item's value and index. An unknown label makes the lookup throw, which fails the test.
 */
function pickOnWheel(label: string, optionLabel: string) {
  const wheel = screen.getByLabelText(label);
  const items: { label: string; value: string }[] = wheel.props.items;
  const index = items.findIndex((item) => item.label === optionLabel);
  fireEvent(wheel, 'change', { nativeEvent: { newValue: items[index].value, newIndex: index } });
}

describe('NumericRangeFilter', () => {
  it('shows both values and reports each pick once with the pair', () => {
    const onValueChanged = jest.fn();
    render(
      <NumericRangeFilter
        minLabel="Min floor"
        minValue={40}
        minValueOptions={steps([0, 20, 40, 60])}
        maxLabel="Max floor"
        maxValue={0}
        maxValueOptions={steps([0, 40, 60, 80])}
        onValueChanged={onValueChanged}
      />,
    );
    // Reads the label at the picker's selected index, so it checks what is displayed and not
    // merely the value passed in.
    const shown = (label: string) => {
      const { items, selectedIndex } = screen.getByLabelText(label).props;
      return items[selectedIndex].label;
    };
    expect([shown('Min floor'), shown('Max floor')]).toEqual(['40 m²', 'Any']);

    // The minimum is 40, and an equal maximum counts as crossing, so the minimum steps back from
    // 40 to 20.
    pickOnWheel('Max floor', '40 m²');
    expect(onValueChanged.mock.calls).toEqual([[20, 40]]);
  });

  it('ignores a picked value that is not a whole number', () => {
    const onValueChanged = jest.fn();
    render(
      <NumericRangeFilter
        minLabel="Min"
        minValue={0}
        minValueOptions={[
          { label: 'Any', value: 0 },
          { label: 'one and a half', value: 1.5 },
        ]}
        maxLabel="Max"
        maxValue={0}
        maxValueOptions={steps([0, 2])}
        onValueChanged={onValueChanged}
      />,
    );
    // The option exists, so the drop-down hands on "1.5"; the range filter then drops it because
    // the text has a decimal point.
    pickOnWheel('Min', 'one and a half');
    expect(onValueChanged).not.toHaveBeenCalled();
  });
});

it('PriceFilter labels its ends and reports a crossing pick', () => {
  const onPriceChanged = jest.fn();
  render(
    <PriceFilter
      minPrice={0}
      maxPrice={900000}
      priceBreakpointsMin={steps([0, 800000, 1000000])}
      priceBreakpointsMax={steps([0, 900000, 1250000])}
      onPriceChanged={onPriceChanged}
    />,
  );
  expect(screen.getByText('Min price')).toBeTruthy();
  expect(screen.getByText('Max price')).toBeTruthy();
  // 1000000 is above the maximum of 900000 and is not itself in the maximum list, so the last
  // step, 1250000, is taken.
  pickOnWheel('Min price', '1000000 m²');
  expect(onPriceChanged.mock.calls).toEqual([[1000000, 1250000]]);
});

describe('NumericValuePicker', () => {
  // Returns labels, not a single chip, so a test also notices when several chips or none are
  // checked.
  const checked = () =>
    screen
      .getAllByRole('radio')
      .filter((chip) => chip.props.accessibilityState?.checked)
      .map((chip) => chip.props.accessibilityLabel);

  it('offers "Any" to "5 +" and checks the chip of the count', () => {
    render(<NumericValuePicker label="Bedrooms" value={2} />);
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Any',
      '1 +',
      '2 +',
      '3 +',
      '4 +',
      '5 +',
    ]);
    expect(checked()).toEqual(['2 +']);
  });

  // The value stays 7 between the presses, as nothing feeds the reported count back.
  it('checks nothing for a count without a chip and reports every press', () => {
    const onValueChanged = jest.fn();
    render(<NumericValuePicker label="Bedrooms" value={7} onValueChanged={onValueChanged} />);
    expect(checked()).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Any' }));
    fireEvent.press(screen.getByRole('radio', { name: '3 +' }));
    expect(onValueChanged.mock.calls).toEqual([[0], [3]]);
  });

  // The chips do not filter out the current value, unlike the drop-down, which ignores a pick
  // equal to the one shown.
  it('reports a press on the chosen chip again', () => {
    const onValueChanged = jest.fn();
    render(<NumericValuePicker label="Baths" value={1} onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByRole('radio', { name: '1 +' }));
    expect(onValueChanged.mock.calls).toEqual([[1]]);
  });
});
