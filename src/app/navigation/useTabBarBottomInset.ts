import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The part of the tab bar that lies under the system's bottom bar or home
 * indicator. Android apps draw edge to edge as iOS apps do, so both add it.
 */
export function useTabBarBottomInset(): number {
  return useSafeAreaInsets().bottom;
}
