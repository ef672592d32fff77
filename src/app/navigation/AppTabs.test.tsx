/*
 * Renders the tab bar inside a safe area of known size and finds the tabs by role and label, as a
 * screen reader would. Fake timers are in place before each render, so a test can run the bar's
 * switch to its end and then check the selected tab and its page header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTabs } from './AppTabs';

/**
 * Fixed metrics let the provider draw its children at once, with no native measurement to wait
 * for.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderTabs() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <AppTabs />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('AppTabs', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the four tabs in order and opens on Search', () => {
    renderTabs();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Search',
      'Favourites',
      'Alerts',
      'Profile',
    ]);
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'We have a space for you' })).toBeOnTheScreen();
  });

  it.each(['Favourites', 'Alerts', 'Profile'])('opens the %s tab on a press', (tab) => {
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    // The tab bar finishes its switch on timers of its own.
    act(() => jest.runAllTimers());
    expect(screen.getByRole('tab', { name: tab, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: tab })).toBeOnTheScreen();
  });

  it('adds the bottom inset to the bar', () => {
    renderTabs();
    // The bar's style sits on the view around the tab list, hence the parent.
    const bar = screen.UNSAFE_getByProps({ role: 'tablist' }).parent;
    // With the bottom inset of 34, the height is 64 + 34 = 98 and the padding 8 + 34 = 42.
    expect(bar).toHaveStyle({ height: 98, paddingBottom: 42 });
  });
});
