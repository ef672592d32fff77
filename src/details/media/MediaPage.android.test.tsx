/*
 * Drives the media page inside a real native stack and checks how it hides and restores the
 * Android system bars. The orientation is written into the shared store, the system call is mocked
 * to record its flags, and the tests look at the last flags applied after each step. Layout,
 * losing focus, regaining it and closing are the moments covered.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { setNativeSystemUIVisibility } from '../../ui/orientation/setNativeSystemUIVisibility';
import { useScreenOrientationStore } from '../../ui/orientation/useScreenOrientationStore';
import { hostParent } from '../../ui/testing/hostParent';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { AppText } from '../../ui/typography';
import { MediaPage } from './MediaPage';

jest.mock('../../ui/orientation/setNativeSystemUIVisibility', () => ({
  setNativeSystemUIVisibility: jest.fn(),
}));
/**
 * Keeps the flags of each call; the assertions read the latest one, so repeated calls with the
 * same value do no harm.
 */
const appliedFlags = jest.mocked(setNativeSystemUIVisibility);
const IMMERSIVE = 2054;
const VISIBLE = 0;

type Routes = { Details: undefined; Media: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();

const Details = () => <AppText>Details page</AppText>;
/**
 * Fills the optional left slot, so its position can be checked beside that of the Close button.
 */
const Media = () => (
  <MediaPage headerLeftContent={() => <AppText>Left slot</AppText>}>
    <AppText>Media body</AppText>
  </MediaPage>
);
const Other = () => <AppText>Other page</AppText>;

/**
 * Starts on Details and then navigates, so the media page has a page beneath it to close to. The
 * returned ref lets a test move on from there.
 */
async function openMedia() {
  const navigation = createNavigationContainerRef<Routes>();
  renderWithInsets(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Details" component={Details} />
        <Stack.Screen name="Media" component={Media} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The asynchronous `act` waits for the updates that follow the navigation before the test goes
  // on.
  await act(async () => navigation.navigate('Media'));
  return navigation;
}

const turnTo = (orientation: Orientation) =>
  act(() => useScreenOrientationStore.getState().setScreenOrientation(orientation));
/**
 * The test renderer performs no layout, so the event that a real device would send after a turn is
 * fired by hand.
 */
const layOut = () => fireEvent(screen.getByTestId('media-page'), 'layout', {});
/**
 * The position belongs to the view around the text, hence the step to the host parent; `flatten`
 * merges its style into one object.
 */
const topOf = (text: string) => StyleSheet.flatten(hostParent(screen.getByText(text)).props.style);
const closeTop = () =>
  StyleSheet.flatten(hostParent(screen.getByRole('button', { name: 'Close' })).props.style);

beforeEach(() => {
  // The store outlives a test, so its state is replaced as a whole; otherwise a landscape set by
  // one test would carry over into the next.
  useScreenOrientationStore.setState(useScreenOrientationStore.getInitialState(), true);
  // Forgets earlier calls, so a flag applied in the previous test cannot satisfy an assertion
  // here.
  appliedFlags.mockClear();
});

describe('MediaPage on Android', () => {
  it('goes immersive when laid out in landscape and shows the bars again in portrait', async () => {
    await openMedia();
    turnTo(Orientation.LANDSCAPE_LEFT);
    layOut();
    expect(appliedFlags).toHaveBeenLastCalledWith(IMMERSIVE);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: true,
      animated: true,
    });
    // In landscape both controls sit 20 from the top, against 50 in portrait, where the status bar
    // is shown again.
    expect(closeTop().top).toBe(20);
    expect(topOf('Left slot').top).toBe(20);

    turnTo(Orientation.PORTRAIT_UP);
    layOut();
    expect(appliedFlags).toHaveBeenLastCalledWith(VISIBLE);
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
    expect(closeTop()).toMatchObject({ top: 50, right: 16 });
    expect(topOf('Left slot')).toMatchObject({ top: 50, left: 16, height: 40 });
  });

  it('starts immersive when opened in landscape, and restores the bars on leaving', async () => {
    // The turn comes before the page opens and no layout event is fired, so the page must apply
    // the flags on its own when it opens.
    turnTo(Orientation.LANDSCAPE_RIGHT);
    const navigation = await openMedia();
    expect(appliedFlags).toHaveBeenLastCalledWith(IMMERSIVE);

    // Other is pushed on top and the media page stays mounted below it, so restoring the bars must
    // depend on focus and not on unmounting. Going back focuses the page again, and it hides the
    // bars once more.
    await act(async () => navigation.navigate('Other'));
    expect(appliedFlags).toHaveBeenLastCalledWith(VISIBLE);
    await act(async () => navigation.goBack());
    expect(appliedFlags).toHaveBeenLastCalledWith(IMMERSIVE);
  });

  it('closes with its button, also in landscape, restoring the bars', async () => {
    turnTo(Orientation.LANDSCAPE_LEFT);
    await openMedia();
    // The orientation is still landscape when the page closes, so the visible flags below can come
    // only from leaving the page.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Details page')).toBeOnTheScreen();
    expect(screen.queryByText('Media body')).toBeNull();
    expect(appliedFlags).toHaveBeenLastCalledWith(VISIBLE);
  });
});
