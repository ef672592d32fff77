import { Modal, StyleSheet, View } from 'react-native';

import { ErrorScreen } from '../../ui/ErrorScreen';
import { ModalHeader } from '../../ui/headers/ModalHeader';
import { Colors, Spacing } from '../../ui/theme';
import { useErrorModal } from '../../ui/dialogs/useErrorModal';

// A system back request leaves the modal open: only its two close controls hide it.
const ignoreBackRequest = () => undefined;

/** The app-wide error modal, mounted once at the root. */
export function ErrorModal() {
  const { isShown, errorMessage, closeModal } = useErrorModal();
  return (
    <Modal visible={isShown} statusBarTranslucent onRequestClose={ignoreBackRequest}>
      <View style={styles.page}>
        <ModalHeader title="Error" onClosePressed={closeModal} />
        <View style={styles.body}>
          <ErrorScreen errorMessage={errorMessage} onClosePressed={closeModal} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  body: { flex: 1, paddingTop: Spacing.spc72 },
});
