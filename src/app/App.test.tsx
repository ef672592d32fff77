/*
 * Tests the app's root from launch to a usable screen: what holds the splash, what waits for fonts
 * and restored stores, and what runs once at start. The restore, the fonts, the start-up requests
 * and the notification clearing are replaced by mocks, so each test decides when a condition is
 * met. A test sets those mocks before it renders, then checks the tabs, toasts, modals or log
 * lines that follow.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useInterFonts } from '../ui/theme/useInterFonts';
import App from './App';
import { clearNotifications } from './clearNotifications';
import { useForceUpdateModal } from './forceUpdate/useForceUpdateModal';
import { persistedStoresHydrated } from './persistedStoresHydrated';

// `App` chains `catch` on `preventAutoHideAsync` while its module loads, so the mock has to return
// a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./clearNotifications', () => ({ clearNotifications: jest.fn(() => Promise.resolve()) }));
jest.mock('../ui/orientation/SharedStateHost', () => ({ SharedStateHost: () => null }));
jest.mock('../ui/theme/useInterFonts', () => ({ useInterFonts: jest.fn() }));
jest.mock('./persistedStoresHydrated', () => ({ persistedStoresHydrated: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outer
 * variables whose names begin with `mock`. This one is read when the hook is called, by which time
 * it is set.
 */
const mockRefreshState = jest.fn(() => Promise.resolve());
jest.mock('./startup/useStartupData', () => ({
  useStartupData: () => ({ refreshState: mockRefreshState }),
}));

/**
 * Importing `App` has already made this call. The count is taken here because `clearAllMocks` in
 * `beforeEach` wipes it before the first test runs.
 */
const splashHeldAtLoad = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;
const fontsReady = jest.mocked(useInterFonts);
/**
 * The `url` listeners registered since the mocks were last cleared, so a test can deliver a link
 * by calling them itself.
 */
const linkListeners = () =>
  jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([event]) => event === 'url')
    .map(([, listener]) => listener);

/** A restore that the test finishes when it likes. */
function holdRestore() {
  // A promise runs its executor at once, so `finish` is already the real `resolve` when the
  // returned function can first be called.
  let finish = () => {};
  jest.mocked(persistedStoresHydrated).mockReturnValue(
    new Promise<void>((resolve) => {
      finish = resolve;
    }),
  );
  // The async `act` also waits for the state updates and effects that follow the restore, so
  // callers can check the screen right after it.
  return async () => act(async () => finish());
}

describe('App', () => {
  beforeEach(() => {
    // The tab bar's own timers run only inside act, never after a test has ended.
    jest.useFakeTimers();
    // Clears the recorded calls but keeps return values and implementations. That is why the fonts
    // are set again below and each test sets its own restore.
    jest.clearAllMocks();
    fontsReady.mockReturnValue(true);
  });

  it('holds the splash screen from load until the navigation is ready', async () => {
    expect(splashHeldAtLoad).toBe(1);
    const finishRestore = holdRestore();
    render(<App />);
    // The navigation container is not mounted yet, so its `onReady`, which hides the splash,
    // cannot have fired.
    expect(SplashScreen.hide).not.toHaveBeenCalled();

    await finishRestore();
    expect(await screen.findByRole('tab', { name: 'Search' })).toBeOnTheScreen();
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and sends nothing until every saved store is restored', async () => {
    const finishRestore = holdRestore();
    render(<App />);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(mockRefreshState).not.toHaveBeenCalled();

    await finishRestore();
    expect(mockRefreshState).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });

  it('runs the start-up road when the stores were restored before it mounted, once only', async () => {
    jest.mocked(persistedStoresHydrated).mockResolvedValue();
    const { rerender } = render(<App />);
    await screen.findByRole('tab', { name: 'Search' });
    // Renders the same mounted component again. Work tied to rendering instead of mounting would
    // show up as a second call below.
    rerender(<App />);
    expect(mockRefreshState).toHaveBeenCalledTimes(1);
    expect(clearNotifications).toHaveBeenCalledTimes(1);
  });

  it('waits for the fonts as well as the stores', async () => {
    fontsReady.mockReturnValue(false);
    jest.mocked(persistedStoresHydrated).mockResolvedValue();
    const { rerender } = render(<App />);
    // Lets the restore that has already resolved reach the component. Without this the missing
    // tabs would prove nothing about the fonts.
    await act(async () => {});
    expect(screen.queryByRole('tab')).toBeNull();
    // The road does not wait for the fonts.
    expect(mockRefreshState).toHaveBeenCalledTimes(1);

    fontsReady.mockReturnValue(true);
    rerender(<App />);
    expect(await screen.findByRole('tab', { name: 'Search' })).toBeOnTheScreen();
  });

  it('keeps a toast that the start-up road shows before the fonts are ready', async () => {
    fontsReady.mockReturnValue(false);
    jest.mocked(persistedStoresHydrated).mockResolvedValue();
    // Used for one call only, so later tests get the plain mock back. `autoHide: false` keeps the
    // toast from timing out, so its absence at the end could only mean that the toast host was
    // lost when the main tree appeared.
    mockRefreshState.mockImplementationOnce(async () =>
      Toast.show({ type: 'error', text1: 'Unable to connect to network', autoHide: false }),
    );
    const { rerender } = render(<App />);
    await act(async () => {});
    expect(mockRefreshState).toHaveBeenCalledTimes(1);

    fontsReady.mockReturnValue(true);
    rerender(<App />);
    await screen.findByRole('tab', { name: 'Search' });
    expect(screen.getByText('Unable to connect to network')).toBeOnTheScreen();
  });

  it('logs an incoming reset link without its token', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(persistedStoresHydrated).mockResolvedValue();
    render(<App />);
    await screen.findByRole('tab', { name: 'Search' });

    const url = 'http://127.0.0.1:4010/resetpassword/secret-token';
    act(() => linkListeners().forEach((listener) => listener({ url })));
    expect(log).toHaveBeenCalledWith(
      'Incoming link:',
      'http://127.0.0.1:4010/resetpassword/[redacted]',
    );
    // Looks through the arguments of every logged call, since the check above would pass even if
    // another line printed the token.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  it('covers the app with the forced-update modal when one is asked for', async () => {
    jest.mocked(persistedStoresHydrated).mockResolvedValue();
    render(<App />);
    await screen.findByRole('tab', { name: 'Search' });
    // The modal's state lives in a store outside the tree, so the test opens it there, inside
    // `act` to have the redraw done before the check.
    act(() =>
      useForceUpdateModal.getState().showModal({
        updateTitle: 'Update required',
        updateMessage: 'A new version is required.',
        updateButtonText: 'Update now',
        updateUrl: 'https://example.test/store',
      }),
    );
    expect(screen.getByRole('button', { name: 'Update now' })).toBeOnTheScreen();
  });

  it('shows the favourite-removed toast with its one line', async () => {
    jest.mocked(persistedStoresHydrated).mockResolvedValue();
    render(<App />);
    await screen.findByRole('tab', { name: 'Search' });
    act(() => Toast.show({ type: 'favouriteRemoved', text1: 'Removed from favourites' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Removed from favourites');
  });
});
