import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room below a bottom sheet's last row: the home indicator's inset. */
export function useSheetBottomInset(): number {
  return useSafeAreaInsets().bottom;
}
