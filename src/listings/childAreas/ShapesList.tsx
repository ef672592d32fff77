/*
 * Draws the direct children of one area as a scrolling column of links and sends a screen view
 * each time the screen gains focus. The route supplies the parent's id and the listing type; the
 * shape store supplies the rows, the parent's record and the record of a pressed child. The rows
 * follow the store, while the parent's record is read once at mount and serves the logging alone.
 * A press ends in `navigateToShape`, which gets the child's own type together with the listing
 * type the route brought.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableHighlight } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackNavigation, SearchStackParamList } from '../../navigation/routeTypes';
import { LoggingService } from '../../services/analytics/LoggingService';
import { logSafely } from '../../services/analytics/logSafely';
import { Colors, Spacing } from '../../ui/theme';
import { BaseSemiBold } from '../../ui/typography';
import { navigateToShape } from '../autocomplete/navigateToShape';
import { ResultsSeperator } from '../layout/ResultsSeperator';
import { useShapeStore } from '../shapes/useShapeStore';
import { shapesListDimensions } from './shapesListDimensions';

export type ShapesListProps = NativeStackScreenProps<SearchStackParamList, 'ShapesList'>;

/** The child areas of a country, province or region, each opening the next level. */
export function ShapesList({ route }: ShapesListProps) {
  const { shapeId, listingType } = route.params;
  const navigation = useNavigation<RootStackNavigation>();
  const bottomInset = useSafeAreaInsets().bottom;
  const searchableShapes = useShapeStore((state) => state.searchableShapes);
  // The children by parent id, in the list's ascending id order; worked out again for a new tree.
  const children = useMemo(
    () => searchableShapes.filter((shape) => shape.parentId === shapeId),
    [searchableShapes, shapeId],
  );
  // The lazy initialiser reads the store on the first render and keeps that record. A later tree
  // therefore replaces the rows but not this value, which is a dependency of the focus effect: a
  // live subscription could hand over a new object for the same area and log one visit twice.
  const [area] = useState(() => useShapeStore.getState().getShapeById(shapeId));

  useFocusEffect(
    useCallback(() => {
      // An id that the tree did not hold at mount sends no screen view; the page still draws
      // whatever children match.
      if (area === undefined) return;
      logSafely(() =>
        LoggingService.logScreenViewEvent({
          template: 'ShapesListPage',
          dimensions: shapesListDimensions(area, listingType),
        }),
      );
    }, [area, listingType]),
  );

  // The child is looked up again at press time, so its type comes from the tree of that moment,
  // and an id no longer in it makes the press do nothing.
  const open = (id: number) => {
    const child = useShapeStore.getState().getShapeById(id);
    if (child) navigateToShape(navigation, child.id, child.shapeType, listingType);
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: bottomInset + Spacing.spc64 }}
    >
      {children.map((child, index) => (
        <Fragment key={child.id}>
          {index > 0 && <ResultsSeperator />}
          <TouchableHighlight
            accessibilityRole="link"
            accessibilityLabel={child.name}
            underlayColor={Colors.underlayColor}
            onPress={() => open(child.id)}
            style={styles.link}
          >
            <BaseSemiBold style={styles.linkText}>{child.name}</BaseSemiBold>
          </TouchableHighlight>
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  link: { paddingHorizontal: Spacing.spc16, paddingVertical: Spacing.spc16 },
  linkText: { color: Colors.brandSecondary },
});
