/*
 * Checks the Android side of the padding hooks and of the page container, where the results differ
 * from iOS: the top inset is left out and the content has no bottom padding.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithInsets } from '../testing/renderWithInsets';
import { AppText } from '../typography';
import { StandardPageContainer } from './StandardPageContainer';
import { useBottomPadding } from './useBottomPadding';
import { useTopPadding } from './useTopPadding';

/**
 * Hooks run only inside a component, so this one prints both results as a single text, top first.
 */
function Paddings({ padding }: { padding?: number }) {
  return (
    <AppText testID="paddings">{`${useTopPadding(padding)} ${useBottomPadding(padding)}`}</AppText>
  );
}

describe('paddings on Android', () => {
  // The bottom inset is added here too: the app draws edge to edge under the navigation bar.
  it.each([
    [undefined, { top: 24, bottom: 0 }, '12 12'],
    [undefined, { top: 24, bottom: 48 }, '12 60'],
    [0, { top: 24, bottom: 0 }, '0 0'],
  ])('with a padding of %p and insets %p give %p', (padding, insets, expected) => {
    // With insets of 24 and 48, the default padding of 12 stays 12 at the top and becomes 12 + 48
    // = 60 at the bottom.
    renderWithInsets(<Paddings padding={padding} />, insets);
    expect(screen.getByTestId('paddings')).toHaveTextContent(expected);
  });
});

describe('StandardPageContainer on Android', () => {
  it('leaves no room below the content', () => {
    renderWithInsets(<StandardPageContainer headerText="Profile" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(0);
  });
});
