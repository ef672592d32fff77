/*
 * Holds the state of the area search and decides what a choice, a submit or a closing does. Each
 * text change from the field goes through rank, which stores the text and its ranked areas for the
 * results control to draw. A tapped row is handed to the owner by id, whereas a submitted
 * reference or single suggestion navigates from here; all of these end in close. The owner
 * controls visibility, so close only asks for it through onClose and resets the content.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { routeOpened } from '../../navigation/routeOpened';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { useTopPadding } from '../../ui/containers';
import { Colors } from '../../ui/theme';
import { isPortalRef } from '../banners/isPortalRef';
import type { ListingType } from '../../records/listingType';
import type { RankedShape } from '../shapes/rankSearchableShape';
import { searchShapes } from '../shapes/searchShapes';
import { AutcompleteResultsControl } from './AutcompleteResultsControl';
import { navigateToShape } from './navigateToShape';
import { SearchInput, type SearchInputHandle, type SearchSubmitEvent } from './SearchInput';

const FOCUS_DELAY_MS = 150;

export interface AutocompleteModalProps {
  listingType: ListingType;
  isSearchVisible: boolean;
  placeholder?: string;
  /**
   * The text the field starts with at each opening; left out, it is empty.
   */
  inputValue?: string;
  onClose: () => void;
  onSuggestionSelected: (id: number) => void;
}

/** The full-screen area search: recent areas, or at most eight ranked suggestions. */
export function AutocompleteModal({
  listingType,
  isSearchVisible,
  placeholder = 'Enter city, suburb or area',
  inputValue = '',
  onClose,
  onSuggestionSelected,
}: AutocompleteModalProps) {
  const navigation = useNavigation<RootStackNavigation>();
  const topPadding = useTopPadding(0);
  const [rankedShapes, setRankedShapes] = useState<RankedShape[] | undefined>(undefined);
  const inputRef = useRef<SearchInputHandle>(null);
  // Mirrors the typed text in a ref so that onShow can read the latest value without waiting for a
  // render.
  const typedText = useRef(inputValue);
  const [searchText, setSearchText] = useState(inputValue);
  // Each opening gets fresh content, even when it comes while the last closing still animates.
  const [opening, setOpening] = useState({ visible: isSearchVisible, count: 0 });
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old key. The comparison ends the loop, since the next pass finds both values equal.
  // Only openings count: from 0, closing keeps 0 and reopening gives 1, and that new key remounts
  // the page.
  if (opening.visible !== isSearchVisible) {
    setOpening({
      visible: isSearchVisible,
      count: isSearchVisible ? opening.count + 1 : opening.count,
    });
  }
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Reads the ref when called, so even the copy held by an older effect cancels the current timer.
  // Clearing an undefined timer does nothing.
  const cancelFocus = () => clearTimeout(focusTimer.current);

  // Covers a modal hidden by its owner without close, and an unmount: a pending timer must not
  // focus the field afterwards.
  useEffect(() => {
    if (!isSearchVisible) cancelFocus();
    return cancelFocus;
  }, [isSearchVisible]);

  // Stable per listing type: the field reports its text again whenever this changes.
  const rank = useCallback(
    (text: string) => {
      typedText.current = text;
      setSearchText(text);
      setRankedShapes(searchShapes(text, listingType));
    },
    [listingType],
  );

  const onShow = () => {
    // Text typed while the modal was still opening keeps its ranking.
    if (typedText.current === '') setRankedShapes(undefined);
    cancelFocus();
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
  };

  // The blur comes while the field is still mounted. Emptying both the ranking and the text leaves
  // just the recent areas, with no message about a missing match.
  const close = useCallback(() => {
    clearTimeout(focusTimer.current);
    inputRef.current?.blur();
    onClose();
    setRankedShapes([]);
    setSearchText('');
  }, [onClose]);

  // Stable while typing, so that a keystroke draws again only the rows whose area changed.
  const choose = useCallback(
    (id: number) => {
      onSuggestionSelected(id);
      close();
    },
    [onSuggestionSelected, close],
  );

  // The reference check comes first, so a text that reads as a reference opens as one even if it
  // also names an area. It travels as typed, with the listing type found in it.
  const submit = ({ nativeEvent: { text } }: SearchSubmitEvent) => {
    const portalRef = isPortalRef(text);
    if (portalRef.isRef) {
      const params = { portalRef: text, listingType: portalRef.listingType };
      routeOpened('ListingByRef', params);
      navigation.navigate('ListingByRef', params);
      close();
      return;
    }
    // Several suggestions give no single answer and none gives nothing to open, so in both cases
    // the modal stays as it is.
    if (rankedShapes?.length === 1) {
      const { shape } = rankedShapes[0];
      navigateToShape(navigation, shape.id, shape.shapeType, listingType);
      close();
    }
  };

  return (
    <Modal visible={isSearchVisible} animationType="slide" onShow={onShow} onRequestClose={close}>
      <View key={opening.count} style={[styles.page, { paddingTop: topPadding }]}>
        <SearchInput
          ref={inputRef}
          placeholder={placeholder}
          value={inputValue}
          onChange={rank}
          onSubmitEditing={submit}
          clearButtonMode="always"
          icon="back"
          onBackIconPressed={close}
          borderRadius={0}
        />
        <AutcompleteResultsControl
          rankedShapes={rankedShapes}
          searchText={searchText}
          listingType={listingType}
          onSuggestionSelected={choose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
});
