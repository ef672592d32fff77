import type { AlertDialog } from './alertDialog';
import { useAlertDialogStore } from './useAlertDialogStore';

/** The web has no system alert dialog: the app's own host shows it. */
export function showAlertDialog(dialog: AlertDialog): void {
  useAlertDialogStore.getState().show(dialog);
}
