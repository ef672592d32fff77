import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PlusIcon } from '../../assets/icons/PlusIcon';
import { OutlineButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';

export interface AddSuburbsButtonProps {
  onPress: () => void;
  plusIconSize?: number;
  /** Layout added to the button's own. */
  style?: StyleProp<ViewStyle>;
}

/** The outline button "Add suburb" with a plus before its text. */
export function AddSuburbsButton({ onPress, plusIconSize = 24, style }: AddSuburbsButtonProps) {
  return (
    <OutlineButton
      text="Add suburb"
      onPress={onPress}
      buttonStyle={[styles.button, style]}
      // The frame puts its children after the label; reversed, the plus leads.
      innerViewStyle={styles.row}
    >
      <PlusIcon size={plusIconSize} color={Colors.brandSecondary} />
    </OutlineButton>
  );
}

const styles = StyleSheet.create({
  button: { width: 167, height: 48 },
  row: { flexDirection: 'row-reverse', gap: Spacing.spc8 },
});
