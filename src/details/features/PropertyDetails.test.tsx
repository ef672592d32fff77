/*
 * Checks which rows the details section draws, in what order and with what text. A complete sale
 * listing is the base; the tests blank out facts of it and read the rows back through one shared
 * helper. A hidden row still stands in the render tree as a component without children, so the
 * helper filters on children to keep what is really drawn.
 */
import { render, screen } from '@testing-library/react-native';

import { formatCurrency } from '../../ui/formatting/formatCurrency';
import { formatListingDate } from './formatListingDate';
import { PropertyDetails, type PropertyDetailsProps } from './PropertyDetails';
import { PropertyFeatureDisplay } from './PropertyFeatureDisplay';

/**
 * Has a value for all seven rows. The expected date text comes from the same formatter as the
 * drawn one, so the machine's time zone can't make the two differ.
 */
const full: PropertyDetailsProps = {
  portalRef: 'T4567',
  propertyType: 'House',
  listingDate: new Date('2024-03-05T10:00:00+02:00'),
  erfSize: '450 m²',
  floorSize: '180 m²',
  rates: 1250,
  levy: 950,
};

/** The rows drawn, as [icon key, label, value shown]. */
const rows = () =>
  screen
    .UNSAFE_getAllByType(PropertyFeatureDisplay)
    .filter((row) => row.children.length > 0)
    .map(({ props }) => [props.feature, props.label, props.value]);

describe('PropertyDetails', () => {
  it('draws its heading and the seven rows in order with their own labels', () => {
    render(<PropertyDetails {...full} />);
    expect(screen.getByText('Property details')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Listing number', 'Listing number', 'T4567'],
      ['Property type', 'Property type', 'House'],
      ['Listing date', 'Listing date', formatListingDate(full.listingDate!)],
      ['Erf size', 'Erf size', '450 m²'],
      ['Floor area', 'Floor size', '180 m²'],
      ['Rate and taxes', 'Rate and taxes', formatCurrency(1250)],
      ['Levy', 'Levies', formatCurrency(950)],
    ]);
    expect(screen.getByText('Floor size')).toBeOnTheScreen();
    expect(screen.getByText('Levies')).toBeOnTheScreen();
  });

  // Without rates and levy both money rows go: 7 - 2 = 5.
  it('gives a rental listing at most five rows', () => {
    render(<PropertyDetails {...full} rates={undefined} levy={undefined} />);
    expect(rows().map(([, label]) => label)).toEqual([
      'Listing number',
      'Property type',
      'Listing date',
      'Erf size',
      'Floor size',
    ]);
  });

  // The five rows before the money rows stay filled here, so the slice from index 5 leaves just
  // the costs. A cost of 0 must vanish like an absent one.
  it.each([
    ['rates and levy 0', { rates: 0, levy: 0 }, []],
    ['rates 0 and levy 950', { rates: 0, levy: 950 }, ['Levies']],
    ['rates 1250 and levy 0', { rates: 1250, levy: 0 }, ['Rate and taxes']],
  ])('with %s shows the money rows %j', (_case, costs, labels) => {
    render(<PropertyDetails {...full} {...costs} />);
    expect(
      rows()
        .map(([, label]) => label)
        .slice(5),
    ).toEqual(labels);
  });

  // Absent, null and empty text all count as no value: one patched fact takes seven rows down to
  // six.
  it.each([
    ['no listing date', { listingDate: undefined }, 'Listing date'],
    ['an empty erf size', { erfSize: '' }, 'Erf size'],
    ['a null floor size', { floorSize: null }, 'Floor size'],
    ['an empty listing number', { portalRef: '' }, 'Listing number'],
  ])('with %s leaves out the "%s" row', (_case, patch, label) => {
    render(<PropertyDetails {...full} {...patch} />);
    expect(rows()).toHaveLength(6);
    expect(screen.queryByText(label)).toBeNull();
  });

  // Months count from 0 in this constructor, so 2 is March. Its parts are local time, as is the
  // formatter's default, so the day can't shift.
  it('writes the date with its day, month name and year', () => {
    expect(formatListingDate(new Date(2024, 2, 5))).toBe('5 March 2024');
  });
});
