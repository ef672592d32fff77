/*
 * Draws the dialog held in the alert dialog store as a modal card, and draws no card while the
 * store holds none. A dialog enters through `showAlertDialog`, which puts it in the store; the
 * subscription here then renders its title, optional message and buttons. Pressing a button or
 * asking the modal to close goes through `answer`, which empties the store and then runs the
 * button's handler. Button texts serve as React keys, so they must differ within one dialog.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AddOpacityToColor, Colors, Spacing } from '../theme';
import { BaseBold, BaseRegular, Heading3 } from '../typography';
import type { AlertDialogButton } from './alertDialog';
import type { AlertDialogHostComponent } from './alertDialogHostType';
import { useAlertDialogStore } from './useAlertDialogStore';

/** The web's alert dialog, mounted once at the root. Escape answers as the cancel button. */
export function AlertDialogHost() {
  const dialog = useAlertDialogStore((state) => state.dialog);
  const close = useAlertDialogStore((state) => state.close);

  // The order matters: a handler may itself show another dialog, and closing after it would wipe
  // that new dialog from the store.
  const answer = (button: AlertDialogButton | undefined) => {
    close();
    button?.onPress?.();
  };

  // Without a button styled 'cancel' the search gives undefined, and `answer` then just closes the
  // dialog with no handler run. With several, the first one answers.
  const cancel = () => answer(dialog?.buttons.find(({ style }) => style === 'cancel'));

  return (
    <Modal visible={dialog !== undefined} transparent onRequestClose={cancel}>
      <View style={styles.backdrop}>
        {dialog && (
          <View role="alertdialog" aria-label={dialog.title} style={styles.card}>
            <Heading3>{dialog.title}</Heading3>
            {dialog.message !== undefined && <BaseRegular>{dialog.message}</BaseRegular>}
            <View style={styles.buttons}>
              {dialog.buttons.map((button) => (
                <Pressable
                  key={button.text}
                  role="button"
                  onPress={() => answer(button)}
                  style={styles.button}
                >
                  <BaseBold
                    style={
                      button.style === 'destructive' ? styles.destructiveText : styles.buttonText
                    }
                  >
                    {button.text}
                  </BaseBold>
                </Pressable>
              ))}
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

// Type check only: compilation fails if this twin stops matching the type shared with the phones'
// host.
AlertDialogHost satisfies AlertDialogHostComponent;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.spc24,
    backgroundColor: AddOpacityToColor(Colors.neutral900, 40),
  },
  card: {
    width: '100%',
    maxWidth: 340,
    gap: Spacing.spc12,
    padding: Spacing.spc24,
    borderRadius: 12,
    backgroundColor: Colors.neutralWhite,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.spc8 },
  button: { paddingVertical: Spacing.spc8, paddingHorizontal: Spacing.spc12 },
  buttonText: { color: Colors.brandSecondary },
  destructiveText: { color: Colors.notificationError },
});
