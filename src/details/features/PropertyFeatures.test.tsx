/*
 * Checks how the features section turns entries into labelled rows, and how it folds. The test
 * renderer performs no layout, so the tests fire the layout event themselves with a chosen height
 * and then look for the "Show more" button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Features } from '../../records/listingEnums';
import { hostParent } from '../../ui/testing/hostParent';
import { Colors } from '../../ui/theme';
import { ExpandablePanel } from '../expandable/ExpandablePanel';
import { PropertyFeatureDisplay } from './PropertyFeatureDisplay';
import { PropertyFeatures } from './PropertyFeatures';

/**
 * Reads the props given to each row instead of the drawn text, which keeps feature, label and
 * value together. The query variant returns an empty list when there are no rows, where the get
 * variant would throw.
 */
const rows = () =>
  screen
    .UNSAFE_queryAllByType(PropertyFeatureDisplay)
    .map(({ props }) => [props.feature, props.label, props.value]);

describe('PropertyFeatures', () => {
  it('labels each entry from the labels table and passes its value', () => {
    // Garages and PetsAllowed are here because their labels, "Garage parking" and "Pet friendly",
    // differ from their keys.
    render(
      <PropertyFeatures
        title="Property features"
        features={[
          { feature: 'Bedrooms', value: 3 },
          { feature: 'Garages', value: 2 },
          { feature: Features.Pool, value: true },
          { feature: Features.PetsAllowed, value: true },
        ]}
      />,
    );
    expect(screen.getByText('Property features')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['Bedrooms', 'Bedrooms', 3],
      ['Garages', 'Garage parking', 2],
      [Features.Pool, 'Pool', true],
      [Features.PetsAllowed, 'Pet friendly', true],
    ]);
    expect(screen.getByText('Garage parking')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
  });

  it('folds in a panel of the default height without show-less, its strip on the page ground', () => {
    render(<PropertyFeatures title="Property features" features={[]} />);
    const panel = screen.UNSAFE_getByType(ExpandablePanel);
    // Undefined means the section leaves both settings to the panel's own defaults.
    expect(panel.props.collapsedHeight).toBeUndefined();
    expect(panel.props.showLessWhenExpanded).toBeUndefined();
    // The heading's host parent is the content box whose height the panel measures. At 900 it
    // exceeds the folded height, so the button appears; the 34 used in the next test does not.
    const content = hostParent(screen.getByText('Property features'));
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 900 } },
    });
    const strip = hostParent(screen.getByRole('button', { name: 'Show more' }));
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(Colors.neutral50);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    // Without show-less the button goes away once the panel is expanded, so the section cannot be
    // folded again.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with no entries shows the heading alone and no strip once laid out', () => {
    render(<PropertyFeatures title="Property features" features={[]} />);
    expect(rows()).toEqual([]);
    const content = hostParent(screen.getByText('Property features'));
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 34 } },
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
