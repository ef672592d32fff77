/*
 * Shows the suburbs sheet and holds its unsaved ticks as a working list in component state. During
 * render the list is rebuilt from the props when one of them has changed; presses then edit it,
 * and each edit passes through normalising so that a full set of ticks becomes "All suburbs". The
 * row states, the total and the footer's buttons are derived from that list on each render.
 * "Update" writes the ticked ids to the search store and then asks the caller to close.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import type { ListingType } from '../../records/listingType';
import type { ShapeNode } from '../../records/shapeSchemas';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { ModalHeader } from '../../ui/headers';
import { Colors, Spacing } from '../../ui/theme';
import { SmallRegular } from '../../ui/typography';
import { CheckboxInput } from '../filtersModal/CheckboxInput';
import { FiltersButtonsFooter } from '../filtersModal/FiltersButtonsFooter';
import { useSearchStore } from '../useSearchStore';
import {
  buildWorkingList,
  canUpdate,
  isAllSuburbs,
  normalise,
  tickedIds,
  untickAll,
  type SuburbEntry,
} from './suburbsWorkingList';

export interface SuburbsFilterProps {
  isOpen: boolean;
  listingType: ListingType;
  currentShape: ShapeNode;
  /** The stored selection. */
  selectedSuburbs: readonly number[];
  /**
   * Called for the header's close mark, for the system's close request and after "Update" has
   * written.
   */
  onCloseRequested: () => void;
}

/**
 * The props the working list was last built from, compared by identity: a new array with equal ids
 * still counts as a change and drops unsaved ticks.
 */
interface WorkingListSource {
  currentShape: ShapeNode;
  listingType: ListingType;
  selectedSuburbs: readonly number[];
}

function CountBox({ count }: { count: number }) {
  return (
    <View style={styles.countBox}>
      <SmallRegular style={styles.countText}>{count}</SmallRegular>
    </View>
  );
}

/**
 * "Add nearby suburbs": the suburbs of the current place's Area with their listing counts.
 * Ticks stay in the sheet until "Update" writes them; closing writes nothing.
 */
export function SuburbsFilter({
  isOpen,
  listingType,
  currentShape,
  selectedSuburbs,
  onCloseRequested,
}: SuburbsFilterProps) {
  const [entries, setEntries] = useState<SuburbEntry[]>([]);
  // Undefined until the first render, which makes that render build the list.
  const [builtFrom, setBuiltFrom] = useState<WorkingListSource | undefined>(undefined);

  // Rebuilt from the stored selection whenever it, the listing type or the place changes;
  // unsaved ticks survive a close and reopen otherwise.
  if (
    builtFrom?.currentShape !== currentShape ||
    builtFrom.listingType !== listingType ||
    builtFrom.selectedSuburbs !== selectedSuburbs
  ) {
    // Setting state during render makes React render again at once, before the children. Recording
    // the source here is what ends the loop, as the condition is false on the next pass. It is
    // recorded even when no list can be built, for the same reason.
    setBuiltFrom({ currentShape, listingType, selectedSuburbs });
    // A one-time read without a subscription: a later change of the shape tree alone does not
    // rebuild the list.
    const { getShapeById } = useShapeStore.getState();
    const built = buildWorkingList(currentShape, listingType, selectedSuburbs, getShapeById);
    // Normalised here as well, because a stored selection naming each suburb of the Area has to
    // open as "All suburbs".
    if (built) setEntries(normalise(built));
  }

  // Also true for an empty list, so a place without suburbs shows this row ticked.
  const allSuburbs = isAllSuburbs(entries);
  // Sums all rows, ticked or not, so the total stays put while the user ticks.
  const total = entries.reduce((sum, entry) => sum + entry.value.listingCount, 0);

  // Works from the current entries rather than those of this render, so quick successive presses
  // build on each other.
  const toggle = (id: number, selected: boolean) =>
    setEntries((current) =>
      normalise(current.map((entry) => (entry.value.id === id ? { ...entry, selected } : entry))),
    );
  // Ignores the value the checkbox reports, so pressing "All suburbs" while it is ticked leaves it
  // ticked.
  const clearAll = () => setEntries(untickAll);

  const onUpdate = () => {
    // With "All suburbs" ticked this stores an empty array, the form in which no suburb
    // restriction is kept.
    useSearchStore.getState().setSuburbIds(listingType, tickedIds(entries));
    onCloseRequested();
  };

  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={onCloseRequested}>
      <View style={styles.screen}>
        <ModalHeader title="Add nearby suburbs" onClosePressed={onCloseRequested} />
        <ScrollView contentContainerStyle={styles.list}>
          <View style={styles.row}>
            <CheckboxInput label="All suburbs" isChecked={allSuburbs} onChanged={clearAll} />
            <CountBox count={total} />
          </View>
          {entries.map((entry) => (
            <View key={entry.value.id} style={styles.row}>
              <CheckboxInput
                label={entry.label}
                isChecked={entry.selected}
                onChanged={(selected) => toggle(entry.value.id, selected)}
              />
              <CountBox count={entry.value.listingCount} />
            </View>
          ))}
        </ScrollView>
        <FiltersButtonsFooter
          onClearAll={clearAll}
          onUpdate={onUpdate}
          isAnyFilterApplied={!allSuburbs}
          isAnyFilterDifferent={canUpdate(entries, selectedSuburbs)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutralWhite },
  list: { paddingHorizontal: Spacing.spc16, paddingVertical: Spacing.spc8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.spc12,
  },
  countBox: {
    minWidth: Spacing.spc32,
    paddingHorizontal: Spacing.spc8,
    paddingVertical: Spacing.spc2,
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: Spacing.spc4,
    alignItems: 'center',
  },
  countText: { color: Colors.neutral600 },
});
