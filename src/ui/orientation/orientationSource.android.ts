import { getOrientationAsync, type Orientation } from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { orientationFromShape } from './orientationFromShape';

export function getInitialOrientation(): Promise<Orientation> {
  return getOrientationAsync();
}

/** Orientation from the screen's shape at each dimension change; returns the unsubscribe. */
export function subscribeToOrientation(listener: (orientation: Orientation) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ screen }) =>
    listener(orientationFromShape(screen)),
  );
  return () => subscription.remove();
}
