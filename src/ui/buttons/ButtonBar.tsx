/*
 * Lays out two buttons at the ends of a row and passes each one its own text, handler and disabled
 * flag. The bar keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useBottomPadding } from '../containers/useBottomPadding';
import { Colors, Spacing, ThemeStyles } from '../theme';
import { SolidButton } from './SolidButton';
import { TransparentButton } from './TransparentButton';

export interface ButtonBarProps {
  /**
   * The default text replaces undefined only; an empty string gives a button without text.
   */
  cancelButtonText?: string;
  saveButtonText?: string;
  cancelDisabled?: boolean;
  saveDisabled?: boolean;
  onCancelPressed?: () => void;
  onSavePressed?: () => void;
}

/** The bottom bar of a form's final actions: cancel at the left, save at the right. */
export function ButtonBar({
  cancelButtonText = 'Cancel',
  saveButtonText = 'Save',
  cancelDisabled = false,
  saveDisabled = false,
  onCancelPressed,
  onSavePressed,
}: ButtonBarProps) {
  // Known only at render time, so it is merged over the static styles below: the default padding
  // of 12 with a bottom inset of 34 gives 46.
  const paddingBottom = useBottomPadding();
  return (
    <View style={[styles.bar, ThemeStyles.bottomBarShadow, { paddingBottom }]}>
      <TransparentButton
        text={cancelButtonText}
        onPress={onCancelPressed}
        disabled={cancelDisabled}
      />
      <SolidButton text={saveButtonText} onPress={onSavePressed} disabled={saveDisabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.neutralWhite,
    paddingTop: Spacing.spc12,
    paddingHorizontal: Spacing.spc16,
  },
});
