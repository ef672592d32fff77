/*
 * Checks on iOS that the padding hooks add the screen insets at both ends, and that the page
 * container places its title and children where sticky indices expect them.
 */
import { screen } from '@testing-library/react-native';
import { Children, isValidElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InPageHeader } from '../headers/InPageHeader';
import { renderWithInsets } from '../testing/renderWithInsets';
import { AppText } from '../typography';
import { StandardPageContainer } from './StandardPageContainer';
import { useBottomPadding } from './useBottomPadding';
import { useTopPadding } from './useTopPadding';

/**
 * Prints the results of both hooks as one text, top first, so that a single comparison covers the
 * pair.
 */
function Paddings({ padding }: { padding?: number }) {
  return (
    <AppText testID="paddings">{`${useTopPadding(padding)} ${useBottomPadding(padding)}`}</AppText>
  );
}

describe('paddings on iOS', () => {
  it.each([
    [undefined, '59 46'],
    [0, '47 34'],
    [20, '67 54'],
  ])('add the insets to a padding of %p', (padding, expected) => {
    // The default padding of 12 gives 12 + 47 = 59 and 12 + 34 = 46. A padding of 0 is kept as
    // given and leaves the bare insets, 47 and 34.
    renderWithInsets(<Paddings padding={padding} />, { top: 47, bottom: 34 });
    expect(screen.getByTestId('paddings')).toHaveTextContent(expected);
  });
});

describe('StandardPageContainer on iOS', () => {
  it('opens with the title, sticks the given children and pads the content bottom', () => {
    renderWithInsets(
      <StandardPageContainer headerText="Alerts" stickyHeaderIndices={[1]}>
        <View testID="first" />
        <View testID="second" />
      </StandardPageContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.stickyHeaderIndices).toEqual([1]);
    // The style is passed as a list, so it is flattened before its values can be compared.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 12,
      paddingHorizontal: 16,
      paddingBottom: 24,
    });
    expect(screen.getByRole('header', { name: 'Alerts' })).toBeOnTheScreen();
    // The scroll view counts sticky indices over these: the title, then the children.
    const content = Children.toArray(scroll.props.children).filter(isValidElement);
    expect(content.map((child) => child.type)).toEqual([InPageHeader, View, View]);
    // Index 1, the one made sticky above, is therefore the first child and not the title.
    expect(content[1]?.props).toMatchObject({ testID: 'first' });
  });
});
