import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { Suggestion, type SuggestionRecord } from './Suggestion';

export interface SuggestionsListProps {
  suggestions: SuggestionRecord[];
}

const renderSuggestion: ListRenderItem<SuggestionRecord> = ({ item }) => <Suggestion {...item} />;

const suggestionKey = ({ id }: SuggestionRecord) => String(id);

/** The area rows; they take taps while the keyboard is open and never close it by scrolling. */
export function SuggestionsList({ suggestions }: SuggestionsListProps) {
  return (
    <FlatList
      style={styles.list}
      data={suggestions}
      keyExtractor={suggestionKey}
      renderItem={renderSuggestion}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      automaticallyAdjustKeyboardInsets
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
