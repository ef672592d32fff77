/*
 * Tests the switch as a controlled component: it shows the type it is given, reports a press on
 * the other segment and does not change by itself. The look is read from the checked state of the
 * radios and from the colour of their labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/theme';
import { ListingType } from '../../records/listingType';
import { ListingTypeSelector } from './ListingTypeSelector';

/**
 * A style prop may be a nested array, so it is flattened first to get the colour that wins.
 */
const labelColour = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('ListingTypeSelector', () => {
  it('marks the type it is given and reports only a press on the other segment', () => {
    const onListingTypeChanged = jest.fn();
    render(
      <ListingTypeSelector
        listingType={ListingType.Sales}
        onListingTypeChanged={onListingTypeChanged}
      />,
    );
    expect(screen.getByRole('radio', { name: 'For sale', checked: true })).toBeOnTheScreen();
    expect(labelColour('For sale')).toBe(Colors.brandSecondary);
    expect(labelColour('To rent')).toBe(Colors.neutral600);

    // The active segment is pressed first, while the mock has no calls; the later count of 1 then
    // belongs to the second press alone.
    fireEvent.press(screen.getByRole('radio', { name: 'For sale' }));
    expect(onListingTypeChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'To rent' }));
    expect(onListingTypeChanged).toHaveBeenCalledTimes(1);
    expect(onListingTypeChanged).toHaveBeenCalledWith(ListingType.Rentals);
  });

  it('changes its look only when the owner passes the new type back', () => {
    const view = render(
      <ListingTypeSelector listingType={ListingType.Sales} onListingTypeChanged={jest.fn()} />,
    );
    // The mock ignores the report and the prop stays at sales, so the pressed segment has to
    // remain unchecked.
    fireEvent.press(screen.getByRole('radio', { name: 'To rent' }));
    expect(screen.getByRole('radio', { name: 'To rent', checked: false })).toBeOnTheScreen();

    // Plays the owner's part by passing the new type back in.
    view.rerender(
      <ListingTypeSelector listingType={ListingType.Rentals} onListingTypeChanged={jest.fn()} />,
    );
    expect(screen.getByRole('radio', { name: 'To rent', checked: true })).toBeOnTheScreen();
    expect(labelColour('For sale')).toBe(Colors.neutral600);
  });
});
