/*
 * Holds the current orientation and window size in a zustand store. The two setters write separate
 * halves of the state, and each leaves the other half as it was.
 */
import { Orientation } from 'expo-screen-orientation';
import { create } from 'zustand';

export interface ScreenOrientationState {
  isLandscape: boolean;
  screenOrientation: Orientation;
  width: number;
  height: number;
}

interface ScreenOrientationStore extends ScreenOrientationState {
  setScreenOrientation: (screenOrientation: Orientation) => void;
  setWindowSize: (width: number, height: number) => void;
}

/**
 * Any other value, upside-down portrait or unknown included, counts as not landscape.
 */
const isLandscapeOrientation = (orientation: Orientation): boolean =>
  orientation === Orientation.LANDSCAPE_LEFT || orientation === Orientation.LANDSCAPE_RIGHT;

/** The one app-wide orientation state; only `SharedStateHost` writes to it. */
export const useScreenOrientationStore = create<ScreenOrientationStore>()((set) => ({
  isLandscape: false,
  screenOrientation: Orientation.PORTRAIT_UP,
  width: 0,
  height: 0,
  // Both fields change in one set, so a subscriber never sees them disagree.
  setScreenOrientation: (screenOrientation) =>
    set({ screenOrientation, isLandscape: isLandscapeOrientation(screenOrientation) }),
  setWindowSize: (width, height) => set({ width, height }),
}));
