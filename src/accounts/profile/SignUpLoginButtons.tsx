/*
 * Renders a full-width column of two buttons that are handed the same store action, so nothing
 * here tells the modal which one was pressed; the caller's `containerStyle` comes last and can
 * override the column's own style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SolidButton, TransparentButton } from '../../ui/buttons';
import { Spacing } from '../../ui/theme';
import { useAuthModal } from '../useAuthModal';

export interface SignUpLoginButtonsProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** "Sign up" above "Log in", both opening the sign-in modal. */
export function SignUpLoginButtons({ containerStyle }: SignUpLoginButtonsProps) {
  // Selecting the action alone keeps other changes of the modal's state from re-rendering the
  // buttons.
  const showModal = useAuthModal((state) => state.showModal);
  return (
    <View style={[styles.column, containerStyle]}>
      <SolidButton text="Sign up" size="Large" onPress={showModal} style={styles.fullWidth} />
      <TransparentButton
        text="Log in"
        onPress={showModal}
        buttonStyle={[styles.fullWidth, styles.logIn]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: Spacing.spc12 },
  fullWidth: { width: '100%' },
  logIn: { height: Spacing.spc48 },
});
