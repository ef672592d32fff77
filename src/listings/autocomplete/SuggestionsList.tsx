import { FlatList, StyleSheet } from 'react-native';

import { Suggestion, type SuggestionRecord } from './Suggestion';

export interface SuggestionsListProps {
  suggestions: SuggestionRecord[];
}

/** The area rows; they take taps while the keyboard is open and never close it by scrolling. */
export function SuggestionsList({ suggestions }: SuggestionsListProps) {
  return (
    <FlatList
      style={styles.list}
      data={suggestions}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item }) => <Suggestion {...item} />}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="none"
      automaticallyAdjustKeyboardInsets
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
