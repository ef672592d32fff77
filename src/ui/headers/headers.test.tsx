/*
 * Checks the iOS top padding of two headers and the back press of StandardPageHeader. The padding
 * tests render with a fixed inset and read the flattened style of a host ancestor. The navigation
 * test builds a real two-screen stack, because going back needs a screen to return to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SolidButton } from '../buttons/SolidButton';
import { hostParent } from '../testing/hostParent';
import { renderWithInsets } from '../testing/renderWithInsets';
import { AppText } from '../typography';
import { HeaderContainer } from './HeaderContainer';
import { ModalHeaderBlank } from './ModalHeaderBlank';
import { StandardPageHeader } from './StandardPageHeader';

/**
 * Reads the direct host parent of the labelled element, so the padding must sit on the row
 * immediately around the button.
 */
const paddingTopAbove = (label: string) =>
  StyleSheet.flatten(hostParent(screen.getByLabelText(label)).props.style).paddingTop;

describe('on iOS with a top inset of 47', () => {
  // The inset and the header's own padding add up: 47 + 12 = 59.
  it('ModalHeaderBlank pads its top by 59', () => {
    renderWithInsets(<ModalHeaderBlank />, { top: 47 });
    expect(paddingTopAbove('Close')).toBe(59);
  });

  it('HeaderContainer pads its top by the inset', () => {
    renderWithInsets(
      <HeaderContainer>
        <AppText testID="title">Title</AppText>
      </HeaderContainer>,
      { top: 47 },
    );
    const bar = hostParent(hostParent(screen.getByTestId('title')));
    expect(StyleSheet.flatten(bar.props.style).paddingTop).toBe(47);
  });
});

describe('StandardPageHeader', () => {
  // The header is mounted through the route's header option, so it gets the navigation object of
  // the Details screen.
  it('goes back one screen on a press on the title', async () => {
    const Stack = createNativeStackNavigator();
    renderWithInsets(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" options={{ headerShown: false }}>
            {({ navigation }) => (
              <SolidButton text="Open" onPress={() => navigation.navigate('Details')} />
            )}
          </Stack.Screen>
          <Stack.Screen
            name="Details"
            options={{ header: () => <StandardPageHeader title="Details" /> }}
          >
            {() => <AppText>Details page</AppText>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Open' }));
    // Waits for the new screen to appear; pressing the title before that would find no header.
    expect(await screen.findByText('Details page')).toBeOnTheScreen();

    // A string matches the full text, so this finds the title and not "Details page".
    await user.press(screen.getByText('Details'));
    expect(screen.queryByText('Details page')).not.toBeOnTheScreen();
    // The missing page alone would not prove the return; the Home button shows which screen is
    // left.
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });
});
