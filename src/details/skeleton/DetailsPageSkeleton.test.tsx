/*
 * Renders the loading skeleton at chosen window widths and checks the sizes, margins and order of
 * its grey blocks. Blocks are found by their background colour, so the expected lists follow
 * render order and leave out the uncoloured containers, which have a test of their own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Colors } from '../../ui/theme';
import { DetailsPageSkeleton } from './DetailsPageSkeleton';

/**
 * `Dimensions.set` notifies mounted components, so it runs inside `act` to let their re-render
 * finish before the next assertion.
 */
const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 844, scale: 3, fontScale: 1 } }));

/** Width, height and the space around each grey block, top to bottom. */
const blocks = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style) ?? {})
    .filter((style) => style.backgroundColor === Colors.neutral200)
    .map(({ width, height, marginTop = 0, marginBottom = 0, flexShrink }) => ({
      size: [width, height, marginTop, marginBottom],
      flexShrink,
    }));

describe('DetailsPageSkeleton', () => {
  // At 393 the inset area is 393 - 32 = 361 wide, exactly the title's width; at 375 it is 343, so
  // the title must keep its 361 and overflow.
  it.each([393, 375])('lays out its nine blocks for a window %i wide', (width) => {
    setWindowWidth(width);
    render(<DetailsPageSkeleton />);
    expect(blocks().map((block) => block.size)).toEqual([
      [width, 302, 0, 0],
      [width, 58, 1, 0],
      [361, 31, 0, 8],
      [171, 24, 0, 10],
      [250, 44, 0, 10],
      [260, 24, 0, 10],
      [48, 28, 0, 0],
      [48, 28, 0, 0],
      [48, 28, 0, 0],
      [89, 28, 0, 0],
      [width - 32, 46, 0, 12],
      [width - 32, 241, 0, 12],
    ]);
    expect(blocks().every((block) => block.flexShrink === 0)).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Loading listing' })).toBeOnTheScreen();
  });

  // The row's width leaves out the padding on both sides: 400 - 2 * 16 = 368.
  it('sets the inset area and the attribute row within it', () => {
    setWindowWidth(400);
    render(<DetailsPageSkeleton />);
    const styles = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style));
    expect(styles).toContainEqual(
      expect.objectContaining({ width: 400, paddingVertical: 20, paddingHorizontal: 16 }),
    );
    expect(styles).toContainEqual(
      expect.objectContaining({ width: 368, flexDirection: 'row', gap: 20, marginBottom: 10 }),
    );
  });

  // The width changes after the render, so a width read only once would fail here. Index 0 is the
  // photo at the full 844, and index 11 is the last panel at 844 - 32 = 812.
  it('follows a change of the window width', () => {
    setWindowWidth(390);
    render(<DetailsPageSkeleton />);
    setWindowWidth(844);
    expect(blocks()[0]?.size).toEqual([844, 302, 0, 0]);
    expect(blocks()[11]?.size).toEqual([812, 241, 0, 12]);
  });
});
