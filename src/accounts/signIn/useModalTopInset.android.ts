import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How far the modal's content moves down: the modal is drawn under the status bar. */
export function useModalTopInset(): number {
  return useSafeAreaInsets().top;
}
