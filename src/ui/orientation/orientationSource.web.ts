import type { Orientation } from 'expo-screen-orientation';
import { Dimensions } from 'react-native';

import { orientationFromShape } from './orientationFromShape';

// A browser window turns by changing its shape, so the window's shape is the orientation.
export function getInitialOrientation(): Promise<Orientation> {
  return Promise.resolve(orientationFromShape(Dimensions.get('window')));
}

export function subscribeToOrientation(listener: (orientation: Orientation) => void): () => void {
  const subscription = Dimensions.addEventListener('change', ({ window }) =>
    listener(orientationFromShape(window)),
  );
  return () => subscription.remove();
}
