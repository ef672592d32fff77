/*
 * Draws a wrapping row of chips for the areas stored under the given listing type and reports a
 * pressed one by its id. It holds no state of its own: the list comes from the user info store,
 * and what a press leads to is left to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { Colors, Spacing } from '../../ui/theme';
import { SmallSemiBold } from '../../ui/typography';
import type { ListingType } from '../../records/listingType';

export interface RecentShapeChipsProps {
  listingType: ListingType;
  onShapeSelected: (id: number) => void;
}

/** The recent areas of a listing type as chips, newest first. */
export function RecentShapeChips({ listingType, onShapeSelected }: RecentShapeChipsProps) {
  // The selector depends on the prop, so a new `listingType` swaps the chips on the next render.
  // The store's order is kept without sorting, and an empty list draws an empty row.
  const recentShapes = useUserInfoStore((state) => state.recentShapes[listingType]);
  return (
    <View style={styles.row}>
      {recentShapes.map(({ id, name }) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onShapeSelected(id)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <SmallSemiBold style={styles.text}>{name}</SmallSemiBold>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.spc8 },
  chip: {
    backgroundColor: Colors.backgroundBlue,
    borderRadius: 16,
    paddingHorizontal: Spacing.spc12,
    paddingVertical: Spacing.spc6,
  },
  pressed: { backgroundColor: Colors.notificationHighlight },
  text: { color: Colors.brandSecondary },
});
