/*
 * Exercises the folding panel by rendering it around a 'content' view and firing by hand the
 * layout event that a device would send. The test renderer computes no sizes, so until
 * layOutContent runs the panel is unmeasured and its box has no height. From then on box height
 * and button labels are the two visible results of the panel's state, and the tests read them
 * after each layout or press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { hostParent } from '../../ui/testing/hostParent';
import { Colors } from '../../ui/theme';
import { ExpandablePanel, type ExpandablePanelProps } from './ExpandablePanel';

function renderPanel(props: Omit<ExpandablePanelProps, 'children'> = {}) {
  render(
    <ExpandablePanel {...props}>
      <View testID="content" />
    </ExpandablePanel>,
  );
}

/**
 * The panel nests two frames: the content's host parent is the inner one, which carries onLayout,
 * and the parent of that is the outer box, whose style holds the height and the clipping. A
 * wrapper added between them would make both helpers read the wrong view.
 */
const contentFrame = () => hostParent(screen.getByTestId('content'));
const box = () => StyleSheet.flatten(hostParent(contentFrame()).props.style) ?? {};
const layOutContent = (height: number) =>
  fireEvent(contentFrame(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
  });
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ExpandablePanel', () => {
  it('takes its content’s own height and clips nothing before the first layout', () => {
    renderPanel({ style: { marginTop: 4 } });
    expect(box()).toEqual({ marginTop: 4 });
  });

  // The default fold height is 362. Content of exactly 362 still fits, so it gets its own height
  // and no button; at 363 the panel folds and the box becomes 362 + 50 for the strip = 412.
  it.each([
    [200, 200, []],
    [362, 362, []],
    [363, 412, ['Show more']],
    [400, 412, ['Show more']],
  ])('content %i high gives a box %i high with the buttons %j', (content, height, offered) => {
    renderPanel();
    layOutContent(content);
    expect(box()).toMatchObject({ height, overflow: 'hidden' });
    expect(buttons()).toEqual(offered);
  });

  // Without show-less the whole strip goes once the panel is expanded, so no button is left to
  // fold it again.
  it('unfolds to the measured height for good without show-less', () => {
    renderPanel();
    layOutContent(400);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(box().height).toBe(400);
    expect(buttons()).toEqual([]);
  });

  it('with show-less folds back to the collapsed height plus the strip', () => {
    renderPanel({ showLessWhenExpanded: true, collapsedHeight: 100 });
    layOutContent(300);
    // The strip's 50 points come on top of the custom fold height: 100 + 50 = 150.
    expect(box().height).toBe(150);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(box().height).toBe(300);
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(box().height).toBe(150);
    expect(buttons()).toEqual(['Show more']);
  });

  // The first height, 300, is under 362 and expands the panel at once. Were the 900 taken as well,
  // the box would grow to it.
  it('measures once: a later layout of the content changes nothing', () => {
    renderPanel();
    layOutContent(300);
    layOutContent(900);
    expect(box().height).toBe(300);
    expect(buttons()).toEqual([]);
  });

  it('lays an opaque 50-point strip over the bottom of the box, white unless restyled', () => {
    renderPanel({ buttonContainerStyle: { backgroundColor: Colors.neutral50 } });
    layOutContent(500);
    // The button's host parent is the strip itself. The caller's background wins because it comes
    // after the strip's own style in the array.
    const strip = StyleSheet.flatten(hostParent(screen.getByRole('button')).props.style);
    expect(strip).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 50,
      backgroundColor: Colors.neutral50,
    });
  });
});
