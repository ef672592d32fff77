/*
 * Passes the dialog straight to React Native's `Alert`, keeping no state of its own.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './alertDialog';

/** The system alert dialog. */
export function showAlertDialog({ title, message, buttons }: AlertDialog): void {
  // `map` also turns the readonly button list into the mutable array that `Alert.alert` is typed
  // to take.
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
}
