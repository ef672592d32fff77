import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../theme';

/** `padding` plus the top safe-area inset. */
export function useTopPadding(padding: number = Spacing.spc12): number {
  return padding + useSafeAreaInsets().top;
}
