/*
 * Lays a CloseButton at the end of a row and hands its press to the caller, who does the closing.
 * The top padding is computed at render, so it is merged over the static row style.
 */
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../buttons/CloseButton';
import { useTopPadding } from '../containers/useTopPadding';
import { Spacing } from '../theme';

export interface ModalHeaderBlankProps {
  onCloseRequested?: () => void;
}

/** A lone close button at the right, with no title, background or shadow. */
export function ModalHeaderBlank({ onCloseRequested }: ModalHeaderBlankProps) {
  // An inset of 47 on iOS gives 47 + 12 = 59, while Android with an inset of 24 stays at 12.
  const paddingTop = useTopPadding(Spacing.spc12);
  return (
    <View style={[styles.row, { paddingTop }]}>
      <CloseButton onPress={onCloseRequested} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingBottom: Spacing.spc12,
    paddingHorizontal: Spacing.spc20,
    marginBottom: 20,
  },
});
