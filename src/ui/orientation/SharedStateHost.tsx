import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { errorText } from '../../services/crashReporter/CrashReporter';
import { getInitialOrientation, subscribeToOrientation } from './orientationSource';
import { useScreenOrientationStore } from './useScreenOrientationStore';

/**
 * Keeps the app-wide shared state (the screen orientation) up to date.
 * Mounted once, at the root; draws nothing.
 */
export function SharedStateHost(): null {
  useEffect(() => {
    const { setScreenOrientation, setWindowSize } = useScreenOrientationStore.getState();
    let active = true;
    let orientationReported = false;

    const window = Dimensions.get('window');
    setWindowSize(window.width, window.height);
    const sizeSubscription = Dimensions.addEventListener('change', (dimensions) =>
      setWindowSize(dimensions.window.width, dimensions.window.height),
    );

    const unsubscribeOrientation = subscribeToOrientation((orientation) => {
      orientationReported = true;
      setScreenOrientation(orientation);
    });
    // A change reported while the first reading is on its way is newer than that reading.
    getInitialOrientation().then(
      (orientation) => {
        if (active && !orientationReported) setScreenOrientation(orientation);
      },
      (error: unknown) => console.warn('Screen orientation could not be read:', errorText(error)),
    );

    return () => {
      active = false;
      sizeSubscription.remove();
      unsubscribeOrientation();
    };
  }, []);

  return null;
}
