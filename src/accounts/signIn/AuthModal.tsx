import { useEffect, type ComponentType } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { lazyPage } from '../../app/navigation/lazyPage';
import { Colors, Spacing } from '../../ui/theme';
import { ModalHeaderBlank } from '../../ui/headers';
import { authEventsEmitter } from '../authEvents';
import { useAuthModal, type AuthModalScreen } from '../useAuthModal';
import { closeOnSignInChange } from './closeOnSignInChange';
import { ForgotPasswordSuccess } from './ForgotPasswordSuccess';
import { useModalTopInset } from './useModalTopInset';

// The form steps load with the other form pages, when the modal first shows one.
const CheckEmail = lazyPage(() =>
  import('../../app/navigation/formPages').then((pages) => pages.CheckEmail),
);
const AddEnterPassword = lazyPage(() =>
  import('../../app/navigation/formPages').then((pages) => pages.AddEnterPassword),
);
const ForgotPassword = lazyPage(() =>
  import('../../app/navigation/formPages').then((pages) => pages.ForgotPassword),
);

const steps: Record<AuthModalScreen, ComponentType> = {
  'check-email': CheckEmail,
  'add-enter-password': AddEnterPassword,
  'forgot-password': ForgotPassword,
  'forgot-password-success': ForgotPasswordSuccess,
};

/** The steps that a close request hides the modal from; the others step back to the e-mail. */
const closesFrom: ReadonlySet<AuthModalScreen> = new Set([
  'check-email',
  'forgot-password-success',
]);

/** The full-screen sign-in modal, showing its current step. */
export function AuthModal() {
  const isShown = useAuthModal((state) => state.isShown);
  const screen = useAuthModal((state) => state.screen);
  const hideModal = useAuthModal((state) => state.hideModal);
  const setScreen = useAuthModal((state) => state.setScreen);
  const topInset = useModalTopInset();

  useEffect(closeOnSignInChange, []);

  const requestClose = () => {
    if (closesFrom.has(screen)) hideModal();
    else setScreen('check-email');
    authEventsEmitter.emit('authenticationCancelled');
  };

  const Step = steps[screen];
  return (
    <Modal
      visible={isShown}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={requestClose}
    >
      {/* Built afresh at every showing, so each step starts from its defaults. */}
      {isShown ? (
        <View style={[styles.frame, { paddingTop: topInset }]}>
          <ModalHeaderBlank onCloseRequested={requestClose} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="none"
            automaticallyAdjustKeyboardInsets
            contentContainerStyle={styles.content}
          >
            <Step key={screen} />
          </ScrollView>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.neutralWhite },
  content: { padding: Spacing.spc16 },
});
