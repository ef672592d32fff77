import { Pressable, StyleSheet } from 'react-native';

import { CloseIcon } from '../../ui/icons/CloseIcon';
import type { ShapeNode } from '../../records/shapeSchemas';
import { AddOpacityToColor, Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';

export interface SuburbChipProps {
  /** Absent for an id the area tree does not hold: the chip shows no name and does nothing. */
  suburb?: ShapeNode;
  onRemove?: (id: number) => void;
}

/** One chosen suburb: its name and a close mark; a press asks for its removal. */
export function SuburbChip({ suburb, onRemove }: SuburbChipProps) {
  const disabled = !suburb || !onRemove;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suburb ? `Remove ${suburb.name}` : undefined}
      // The phone reads the state, the web the aria attribute.
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => suburb && onRemove?.(suburb.id)}
      style={styles.chip}
    >
      <BaseSemiBold numberOfLines={1} style={styles.name}>
        {suburb?.name ?? ''}
      </BaseSemiBold>
      <CloseIcon size={12} color={Colors.brandSecondary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minWidth: 139,
    minHeight: 46,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.spc8,
    paddingHorizontal: Spacing.spc16,
    borderRadius: Spacing.spc8,
    backgroundColor: AddOpacityToColor(Colors.notificationHighlight, 25),
  },
  name: { flexShrink: 1, color: Colors.brandSecondary },
});
