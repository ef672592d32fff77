/** One button of an alert dialog; every button closes the dialog before its `onPress` runs. */
export interface AlertDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertDialog {
  title: string;
  message?: string;
  buttons: readonly AlertDialogButton[];
}
