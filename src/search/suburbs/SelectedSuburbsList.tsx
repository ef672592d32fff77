import { StyleSheet, View } from 'react-native';

import type { ShapeNode } from '../../records/shapeSchemas';
import { Spacing } from '../../ui/theme';
import { SuburbChip } from './SuburbChip';

export interface SelectedSuburbsListProps {
  /** In display order; an absent entry (an id without an area record) shows as an empty chip. */
  suburbs: readonly (ShapeNode | undefined)[];
  /** Called with the pressed chip's id; the caller removes it and hands in the new list. */
  onSuburbRemove?: (id: number) => void;
}

/** The chosen suburbs as chips, wrapping onto further rows. */
export function SelectedSuburbsList({ suburbs, onSuburbRemove }: SelectedSuburbsListProps) {
  return (
    <View style={styles.list}>
      {suburbs.map((suburb, index) => (
        <SuburbChip
          key={suburb?.id ?? `absent-${index}`}
          suburb={suburb}
          onRemove={onSuburbRemove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.spc12 },
});
