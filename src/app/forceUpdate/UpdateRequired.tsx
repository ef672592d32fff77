import { Modal, StyleSheet, View } from 'react-native';

import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { SolidButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { BaseRegular, Heading1 } from '../../ui/typography';
import { useForceUpdateModal } from './useForceUpdateModal';

// A system back request (Escape on the web) must not close the modal.
const ignoreCloseRequest = () => {};

/** The forced-update request: once shown it covers the app for good. */
export function UpdateRequired() {
  const { isShown, updateTitle, updateMessage, updateButtonText, updateUrl } =
    useForceUpdateModal();

  const openUpdatePage = () => {
    // The address comes from the server: only a store page opens, and the modal stays.
    if (updateUrl) void openExternalUrl(updateUrl, LinkSchemes.storePage);
  };

  return (
    <Modal visible={isShown} animationType="fade" onRequestClose={ignoreCloseRequest}>
      <View style={styles.content} accessibilityViewIsModal>
        <Heading1 accessibilityRole="header" style={styles.text}>
          {updateTitle}
        </Heading1>
        <BaseRegular style={styles.text}>{updateMessage}</BaseRegular>
        <SolidButton
          text={updateButtonText ?? 'Update'}
          onPress={openUpdatePage}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spc32,
    paddingHorizontal: Spacing.spc24,
    backgroundColor: Colors.neutralWhite,
  },
  text: { textAlign: 'center' },
  button: { width: 150 },
});
