/*
 * Checks how many placeholders the loading view draws for given props, and how a card's photo
 * block is sized from the window.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ResultsHeaderSkeleton } from './ResultsHeaderSkeleton';
import { ResultsLoading } from './ResultsLoading';
import { SkeletonCard } from './SkeletonCard';

describe('ResultsLoading', () => {
  // Each row gives a case name, the props, then the expected counts of headers and cards.
  it.each([
    ['its defaults', {}, 1, 2],
    ['no cards', { numItems: 0 }, 1, 0],
    ['no header', { numItems: 1, showHeader: false }, 0, 1],
  ])('with %s draws the header and card placeholders asked for', (_case, props, headers, cards) => {
    render(<ResultsLoading {...props} />);
    // The placeholders carry no text or role to query by, so they are counted by component type.
    expect(screen.UNSAFE_queryAllByType(ResultsHeaderSkeleton)).toHaveLength(headers);
    expect(screen.UNSAFE_queryAllByType(SkeletonCard)).toHaveLength(cards);
    expect(screen.getByRole('progressbar', { name: 'Loading results' })).toBeOnTheScreen();
  });

  it("sizes a card's photo block to the window: its width less 32, at 4:3", () => {
    const photoWidth = Dimensions.get('window').width - 32;
    render(<SkeletonCard />);
    const blocks = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style));
    // Styles are flattened first because the photo's size is merged from an array; a window 400
    // wide would give 368 by 276.
    expect(blocks).toContainEqual(
      expect.objectContaining({ width: photoWidth, height: (photoWidth * 3) / 4 }),
    );
  });
});
