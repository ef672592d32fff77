import type { AlertDialogHostComponent } from './alertDialogHostType';

/** The phones show the system's alert dialog: nothing to host. */
export function AlertDialogHost() {
  return null;
}

AlertDialogHost satisfies AlertDialogHostComponent;
