import 'react-native-gesture-handler/jestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppRootStack } from '../../app/navigation/AppRootStack';
import type { RootStackParamList } from '../../navigation/routeTypes';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { setUpAccountRequests } from '../requests/accountRequestTesting';
import { useAuthModal } from '../useAuthModal';
import { useUserInfoStore } from '../useUserInfoStore';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { api, crashes, toast, sentBody } = setUpAccountRequests();
const analytics = createRecordingAnalyticsSink();
/**
 * Filtered by template, so views logged by other pages on the way don't count.
 */
const resetPageViews = () =>
  analytics.events.filter((event) => event.params.template === 'ResetPasswordPage');

const EMAIL = 'ann@example.co.za';
/**
 * A function, so each use looks the button up in the current tree and sees its present disabled
 * state.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send password reset email' });

/**
 * Opens the page by way of the Profile tab, so that `ProfileLanding` lies beneath it and going
 * back has somewhere to land. Returns the container ref, from which the tests read the current
 * route.
 */
function openResetPage() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={navigation}>
      <AppRootStack />
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
  // The tab bar finishes its switch on timers of its own.
  act(() => jest.runAllTimers());
  fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
  return navigation;
}

/**
 * The async `act` also flushes promise work and state updates that follow the press, not just the
 * press itself.
 */
async function send() {
  await act(async () => {
    fireEvent.press(sendButton());
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the sink and `resetPageViews` share this one array.
  analytics.events.length = 0;
  setAnalyticsSink(analytics);
  act(() => {
    useUserInfoStore.setState({
      userProfile: {
        timeStamp: '2024-05-01T08:00:00.000Z',
        email: EMAIL,
        firstName: 'Ann',
        lastName: null,
      },
    });
    // Starts without an address, so finding one after a send proves that the page stored it.
    useAuthModal.setState({ email: undefined });
  });
});

describe('ConfirmPasswordReset', () => {
  test('names the address, and a sent e-mail replaces the page with "Email sent"', async () => {
    // A null `errorMessage` counts as success; the failing cases below carry a text or a value of
    // the wrong type.
    api.onPost('/user/ForgotPassword').reply(200, { errorMessage: null });
    const navigation = openResetPage();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();

    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PasswordResetEmailSent'));
    expect(sentBody('/user/ForgotPassword')).toEqual({ email: EMAIL });
    expect(useAuthModal.getState().email).toBe(EMAIL);
    expect(screen.getByRole('header', { name: 'Check your email' })).toBeOnTheScreen();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    expect(toast.show).not.toHaveBeenCalled();

    // Back leads to the landing page, not to the confirmation, which shows that the page was
    // replaced and not covered.
    fireEvent.press(screen.getByRole('button', { name: 'Back, Email sent' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileLanding');
  });

  test('"try again." on the sent page asks for the reset anew', async () => {
    api.onPost('/user/ForgotPassword').reply(200, {});
    const navigation = openResetPage();
    await send();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PasswordResetEmailSent'));

    fireEvent.press(screen.getByText('try again.'));
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmPasswordReset');
    // Pressing "try again." must not move the sign-in modal on to another screen: for a signed-in
    // user the route changes instead.
    expect(useAuthModal.getState().screen).toBe('check-email');
    fireEvent.press(screen.getByRole('button', { name: 'Back, Confirm password reset' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileLanding');
  });

  // Three kinds of failure end alike: a 200 reply carrying an error, an HTTP error, and a body
  // whose `errorMessage` is a number. The button must be enabled again so that the user can retry.
  test.each([
    ['a reply with an error message', 200, { errorMessage: 'No account for this address' }],
    ['a 500 reply', 500, {}],
    ['a reply that fails its record', 200, { errorMessage: 7 }],
  ])('%s: says the reset failed and stays', async (_case, status, body) => {
    api.onPost('/user/ForgotPassword').reply(status, body);
    const navigation = openResetPage();

    await send();
    await waitFor(() => expect(toast.show).toHaveBeenCalled());
    expect(toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Unable to reset password',
      text2: 'An error occurred while attempting to reset you password',
    });
    expect(crashes.records).toContain('Error sending reset password request');
    expect(navigation.getCurrentRoute()?.name).toBe('ConfirmPasswordReset');
    expect(sendButton()).toBeEnabled();
  });

  test('sends once while a request runs', async () => {
    let answer!: () => void;
    // The reply stays pending until the test calls `answer`, which is assigned once the mock
    // handler runs, so after the first send.
    api
      .onPost('/user/ForgotPassword')
      .reply(() => new Promise((resolve) => (answer = () => resolve([500, {}]))));
    openResetPage();

    await send();
    expect(sendButton()).toBeDisabled();
    // A second press while the first request is open; the history below must still hold a single
    // post.
    await send();
    await act(async () => answer());
    expect(api.history.post.filter(({ url }) => url === '/user/ForgotPassword')).toHaveLength(1);
  });

  // Returning to the page counts as a new view: the total goes from 1 to 2.
  test('logs a screen view at every focus; "Cancel" goes back', () => {
    const navigation = openResetPage();
    expect(resetPageViews()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ProfileLanding');
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(resetPageViews()).toHaveLength(2);
  });

  test('shows nothing to send without a stored profile', () => {
    act(() => {
      useUserInfoStore.setState({ userProfile: undefined });
    });
    openResetPage();
    expect(screen.queryByRole('button', { name: 'Send password reset email' })).toBeNull();
  });
});
