import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../theme';

/**
 * `padding` plus the bottom safe-area inset. Android adds it too: the app draws
 * edge to edge there, and the inset is 0 wherever no system bar overlaps.
 */
export function useBottomPadding(padding: number = Spacing.spc12): number {
  return padding + useSafeAreaInsets().bottom;
}
