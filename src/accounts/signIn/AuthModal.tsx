/*
 * Shows one sign-in step at a time in a full-screen modal, with the modal store deciding both
 * whether it is visible and which step is drawn. The steps move the user on by setting the store's
 * screen, which re-renders this component with another step. The header's close control and the
 * platform's own close request share one handler.
 */
import { useEffect, type ComponentType } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { ModalHeaderBlank } from '../../ui/headers';
import { authEventsEmitter } from '../authEvents';
import { useAuthModal, type AuthModalScreen } from '../useAuthModal';
import { AddEnterPassword } from './AddEnterPassword';
import { CheckEmail } from './CheckEmail';
import { closeOnSignInChange } from './closeOnSignInChange';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordSuccess } from './ForgotPasswordSuccess';
import { useModalTopInset } from './useModalTopInset';

/**
 * Typed as a `Record` over the screen names, so a new screen does not compile until it has a step
 * here.
 */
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

  // Passed directly as the effect, so it runs once per mount and whatever it returns serves as the
  // clean-up.
  useEffect(closeOnSignInChange, []);

  // On the password step this only returns to the e-mail step, yet the cancel event still goes
  // out. Listeners therefore cannot take the event to mean that the modal is hidden.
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
