import { create } from 'zustand';

import type { AlertDialog } from './alertDialog';

interface AlertDialogState {
  /** The dialog on screen; a newer one takes its place. */
  dialog?: AlertDialog;
  show: (dialog: AlertDialog) => void;
  close: () => void;
}

/** The web's open alert dialog, shown by `AlertDialogHost`. */
export const useAlertDialogStore = create<AlertDialogState>()((set) => ({
  show: (dialog) => set({ dialog }),
  close: () => set({ dialog: undefined }),
}));
