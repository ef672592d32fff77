/*
 * Checks the alert switch on its own and as the rows of one alert. SwitchInput is given a fixed
 * value and a mock callback, while AlertSettingsControl runs against the real alerts store, so a
 * press there goes through the store and comes back as the checked state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListingType } from '../../records/listingType';
import { Colors } from '../../ui/theme';
import { emptyRentalAlert, emptySalesAlert } from '../records/emptyAlerts';
import { useAlertsStore } from '../useAlertsStore';
import { AlertSettingsControl } from './AlertSettingsControl';
import { SwitchInput } from './SwitchInput';

/**
 * Horizontal shift of the knob, taken from the first transform entry; 0 is the off position.
 */
const knobOffset = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('switch-knob').props.style);
  return (transform as { translateX: number }[])[0].translateX;
};
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId('switch-track').props.style).backgroundColor;

describe('SwitchInput', () => {
  it('asks for the other value and shows only the value it is given', () => {
    const onChange = jest.fn();
    render(<SwitchInput value={false} onChange={onChange} accessibilityLabel="Daily" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Daily' }));
    expect(onChange).toHaveBeenCalledWith(true);
    // The mock callback does not feed true back, so the knob must stay at 0 and the track keep its
    // off colour.
    expect(knobOffset()).toBe(0);
    expect(trackColour()).toBe(Colors.neutral200);
  });
});

describe('AlertSettingsControl', () => {
  beforeEach(() =>
    useAlertsStore.setState({
      salesAlerts: emptySalesAlert(),
      rentalAlerts: {
        ...emptyRentalAlert(),
        alertsSettings: {
          instantEmailAlerts: false,
          instantSmsAlerts: true,
          dailyEmailAlerts: true,
          weeklyShowdayAlerts: true,
        },
      },
    }),
  );

  // Rentals have no row for the sms or show-day switch although both are on in the seeded alert,
  // and type 5 has no rows at all.
  it.each([
    [
      ListingType.Sales,
      ['Daily email alerts', 'Instant email alerts', 'Instant sms alerts', 'Weekly showday email'],
    ],
    [ListingType.Rentals, ['Daily email alerts', 'Instant email alerts']],
    [5 as ListingType, []],
  ])('shows the rows of listing type %p', (listingType, labels) => {
    render(<AlertSettingsControl listingType={listingType} />);
    expect(screen.queryAllByRole('switch').map((row) => row.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  it('turns one rental switch on, keeping the other three as they were', () => {
    render(<AlertSettingsControl listingType={ListingType.Rentals} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Instant email alerts' }));
    // The two switches without a rental row must survive the write, so the update has to carry
    // over settings that are not on screen.
    expect(useAlertsStore.getState().rentalAlerts.alertsSettings).toEqual({
      instantEmailAlerts: true,
      instantSmsAlerts: true,
      dailyEmailAlerts: true,
      weeklyShowdayAlerts: true,
    });
    expect(useAlertsStore.getState().salesAlerts).toEqual(emptySalesAlert());
    expect(screen.getByRole('switch', { name: 'Instant email alerts' })).toBeChecked();
  });
});
