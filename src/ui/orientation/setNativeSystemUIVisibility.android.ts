import { requireOptionalNativeModule } from 'expo';
import { setStatusBarHidden } from 'expo-status-bar';

import { errorText } from '../../services/crashReporter/CrashReporter';

const FULLSCREEN = 4;
const HIDE_NAVIGATION = 2;

interface NativeNavigationBar {
  setHidden(hidden: boolean): Promise<void>;
}

// The native side of expo-navigation-bar, reached directly: the package's JS entry
// throws on import when that side is missing (a build without it, a test), and then
// the bars are left as they are.
const nativeNavigationBar = requireOptionalNativeModule<NativeNavigationBar>('ExpoNavigationBar');

/**
 * Applies system-UI visibility flags to the window: FULLSCREEN hides the status bar,
 * HIDE_NAVIGATION the navigation bar, and each call replaces the state set before.
 * The layout flags change nothing here, as the app already draws edge to edge.
 */
export function setNativeSystemUIVisibility(flags: number): void {
  if (!nativeNavigationBar) return;
  setStatusBarHidden((flags & FULLSCREEN) !== 0, 'none');
  nativeNavigationBar
    .setHidden((flags & HIDE_NAVIGATION) !== 0)
    .catch((error: unknown) =>
      console.warn('Navigation bar visibility could not be set:', errorText(error)),
    );
}
