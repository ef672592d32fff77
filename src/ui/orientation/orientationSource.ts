import {
  addOrientationChangeListener,
  getOrientationAsync,
  type Orientation,
} from 'expo-screen-orientation';

export function getInitialOrientation(): Promise<Orientation> {
  return getOrientationAsync();
}

/** Reports each orientation that the device-orientation listener gives; returns the unsubscribe. */
export function subscribeToOrientation(listener: (orientation: Orientation) => void): () => void {
  const subscription = addOrientationChangeListener((event) =>
    listener(event.orientationInfo.orientation),
  );
  return () => subscription.remove();
}
