import { useShallow } from 'zustand/react/shallow';

import {
  type ScreenOrientationState,
  useScreenOrientationStore,
} from './useScreenOrientationStore';

/** The app-wide screen orientation and window size; redraws its reader when either changes. */
export function useScreenOrientation(): ScreenOrientationState {
  return useScreenOrientationStore(
    useShallow(({ isLandscape, screenOrientation, width, height }) => ({
      isLandscape,
      screenOrientation,
      width,
      height,
    })),
  );
}
