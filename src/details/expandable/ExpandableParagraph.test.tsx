/*
 * Drives the phone version of the folding paragraph, which counts lines from the text's own
 * textLayout report. Nothing is measured until layOut fires its two events, so a test that needs a
 * button or a limit has to call it first. After that the numberOfLines prop on the text shows
 * whether it is folded, and the button's label shows which way the next press goes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hostParent } from '../../ui/testing/hostParent';
import { ExpandableParagraph } from './ExpandableParagraph';

const TEXT = 'A sunny family home close to schools.';

/** Lays the paragraph out as the phone would: its frame at `top`, the whole text in `lines` lines. */
function layOut(lines: number, top = 240) {
  const text = screen.getByText(TEXT);
  // The frame's layout only supplies the offset that a later fold reports; the height of 500 plays
  // no part in the line count.
  fireEvent(hostParent(text), 'layout', {
    nativeEvent: { layout: { x: 0, y: top, width: 358, height: 500 } },
  });
  // Only the length of the lines array is read, so identical dummy lines will do.
  fireEvent(text, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
  });
}

const lineLimit = () => screen.getByText(TEXT).props.numberOfLines;

describe('ExpandableParagraph', () => {
  it('draws the whole text before it is measured', () => {
    render(<ExpandableParagraph text={TEXT} />);
    expect(lineLimit()).toBeUndefined();
  });

  // A button needs strictly more lines than the limit: 6 of 6 fit, 7 do not, and with a limit of 2
  // the third line is enough. The limit is set on short texts too once they are measured, hence
  // the last expectation holds in each row.
  it.each([
    [1, undefined, false],
    [6, undefined, false],
    [7, undefined, true],
    [3, 2, true],
    [2, 2, false],
  ])(
    'with %i lines and a limit of %p offers "Show more": %p',
    (lines, numberOfLines, truncatable) => {
      render(<ExpandableParagraph text={TEXT} numberOfLines={numberOfLines} />);
      layOut(lines);
      expect(screen.queryByRole('button', { name: 'Show more' }) !== null).toBe(truncatable);
      expect(lineLimit()).toBe(numberOfLines ?? 6);
    },
  );

  // Folding shortens the paragraph, so the handler gets the frame's top, here 312, only on the
  // press that folds. Unfolding must leave it uncalled.
  it('unfolds to the whole text and folds back, reporting its offset on the fold only', () => {
    const onCollapse = jest.fn();
    render(<ExpandableParagraph text={TEXT} onCollapse={onCollapse} />);
    layOut(9, 312);

    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(lineLimit()).toBeUndefined();
    expect(onCollapse).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(lineLimit()).toBe(6);
    expect(screen.getByRole('button', { name: 'Show more' })).toBeOnTheScreen();
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onCollapse).toHaveBeenCalledWith(312);
  });

  // Twelve lines would exceed the limit of 6 and bring up a button if the second report were
  // counted.
  it('measures once: a later text layout changes nothing', () => {
    render(<ExpandableParagraph text={TEXT} />);
    layOut(3);
    layOut(12);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('folds without a collapse handler', () => {
    render(<ExpandableParagraph text={TEXT} />);
    layOut(8);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(lineLimit()).toBe(6);
  });

  // Zero lines is a valid first measurement: 0 is not more than 6, so no button appears. The text
  // is found by its empty children because layOut searches for TEXT.
  it('shows an empty description as no lines and no button', () => {
    render(<ExpandableParagraph text="" />);
    fireEvent(screen.UNSAFE_getByProps({ children: '' }), 'textLayout', {
      nativeEvent: { lines: [] },
    });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
