/*
 * Checks that a fresh suggestions array redraws just the rows whose field values differ, by
 * logging the text of each row drawn.
 */
import { render, screen } from '@testing-library/react-native';

import type { SuggestionRecord } from './Suggestion';
import { SuggestionsList } from './SuggestionsList';

const mockRowsDrawn: string[] = [];
// The real component still draws the row. Jest lifts this call above the imports and lets the
// factory use an outside variable whose name starts with `mock`.
jest.mock('./AutocompleteResultItem', () => {
  const actual = jest.requireActual('./AutocompleteResultItem');
  return {
    AutocompleteResultItem: (props: { text: string }) => {
      mockRowsDrawn.push(props.text);
      return actual.AutocompleteResultItem(props);
    },
  };
});

/**
 * One shared function: a new one per record would fail the memo's shallow comparison and redraw
 * every row.
 */
const onSuggestionSelected = jest.fn();
// Fresh records on every call, as the ranking gives on every keystroke.
const records = (...names: string[]): SuggestionRecord[] =>
  names.map((name, at) => ({ id: name.length * 100 + at, name, onSuggestionSelected }));

it('draws again only the rows whose record changed', () => {
  const { rerender } = render(
    <SuggestionsList suggestions={records('Kelvarra', 'Kelso', 'Kelbrook')} />,
  );
  // Drops the first render's three entries, so the log covers the rerender alone.
  mockRowsDrawn.splice(0);

  rerender(<SuggestionsList suggestions={records('Kelvarra', 'Kelso', 'Kelvin Grove')} />);
  expect(screen.getByText('Kelvin Grove')).toBeOnTheScreen();
  expect(mockRowsDrawn).toEqual(['Kelvin Grove']);
});
