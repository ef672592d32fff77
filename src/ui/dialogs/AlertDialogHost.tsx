/** The phones show the system's alert dialog: nothing to host. */
export function AlertDialogHost() {
  return null;
}
