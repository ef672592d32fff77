/*
 * Checks that AndroidSystemBars has no effect on iOS. Here setNativeSystemUIVisibility runs for
 * real, and the two things it could reach are watched instead: the status bar function and a fake
 * navigation bar module.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import { AndroidSystemBars } from './AndroidSystemBars';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

/**
 * The registry is global, so the fake put into it must be deleted after the test.
 */
const nativeModules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;

describe('AndroidSystemBars on iOS', () => {
  afterEach(() => {
    delete nativeModules.ExpoNavigationBar;
  });

  it('changes no system bar and calls no native module', () => {
    // Returns a promise, so a caller that chained on the result would still work.
    const native = { setHidden: jest.fn(() => Promise.resolve()) };
    nativeModules.ExpoNavigationBar = native;

    AndroidSystemBars.setSystemUIVisibility('SYSTEM_UI_FLAG_FULLSCREEN');
    AndroidSystemBars.clearFlags();
    AndroidSystemBars.setContentBehindSystemBars();
    AndroidSystemBars.dimSystemBars();
    AndroidSystemBars.hideStatusBar();
    AndroidSystemBars.hideNavigationBar();
    AndroidSystemBars.hideStatusAndNavigationBars();
    AndroidSystemBars.enableFullScreenMode('immersive', true);

    expect(setStatusBarHidden).not.toHaveBeenCalled();
    expect(native.setHidden).not.toHaveBeenCalled();
  });
});
