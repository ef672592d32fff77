/*
 * Renders the list with two rows and feeds it made-up layout and scroll events, since nothing is
 * measured under test. The helper reports the heights of both parts first and then hands back a
 * scroll function and the two spies. The tests check what is drawn, the gap kept for the sticky
 * element and the offsets at which the callbacks fire.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppText } from '../../ui/typography';
import { StickyHeaderFlatlistInner } from './StickyHeaderFlatlistInner';

/**
 * Stands in for the measured head; the scroll offsets below are chosen on either side of it.
 */
const HEAD_HEIGHT = 120;

async function renderList(onStuck = jest.fn(), onUnstuck = jest.fn()) {
  const ref = createRef<FlashListRef<string>>();
  render(
    <StickyHeaderFlatlistInner
      ref={ref}
      HeaderComponent={<AppText>Head</AppText>}
      StickyElementComponent={<AppText>Switch</AppText>}
      onStickyElementStuck={onStuck}
      onStickyElementUnstuck={onUnstuck}
      data={['a', 'b']}
      renderItem={({ item }) => <AppText>{`Row ${item}`}</AppText>}
      onEndReachedThreshold={2}
    />,
  );
  // Starts the event two levels above the text, from where it travels up to the nearest onLayout
  // handler.
  const layout = (text: string, height: number) =>
    fireEvent(screen.getByText(text).parent?.parent ?? screen.getByText(text), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  // Must come before any scroll: the watch starts with a head height of 0, so an offset of 60
  // would already count as stuck.
  await act(async () => layout('Head', HEAD_HEIGHT));
  await act(async () => layout('Switch', 80));
  const scrollTo = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      }),
    );
  return { ref, onStuck, onUnstuck, scrollTo };
}

describe('StickyHeaderFlatlistInner', () => {
  it('draws the head, the sticky element and the rows, and hands over the list handle', async () => {
    const { ref } = await renderList();
    expect(screen.getByText('Head')).toBeOnTheScreen();
    expect(screen.getByText('Switch')).toBeOnTheScreen();
    expect(screen.getByText('Row b')).toBeOnTheScreen();
    expect(typeof ref.current?.scrollToOffset).toBe('function');
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(2);
  });

  it('keeps the first row below the sticky element', async () => {
    await renderList();
    const list = screen.UNSAFE_getByType(FlashList);
    // The 80 is the height reported for "Switch", which lies over the list and takes no room of
    // its own.
    expect(list.props.ListHeaderComponentStyle).toEqual({ marginBottom: 80 });
  });

  it('reports only the moments the element sticks and comes loose', async () => {
    const { onStuck, onUnstuck, scrollTo } = await renderList();
    const calls = () => [onStuck.mock.calls.length, onUnstuck.mock.calls.length];
    // The counts are running totals, so the order of the rows matters. At 121 the element sticks,
    // at 400 it stays stuck, 120 changes nothing, 119 releases it, and 125 sticks it a second
    // time.
    const offsets: [number, number[]][] = [
      [60, [0, 0]],
      [HEAD_HEIGHT, [0, 0]],
      [HEAD_HEIGHT + 1, [1, 0]],
      [400, [1, 0]],
      // Back at the head's height: nothing changes.
      [HEAD_HEIGHT, [1, 0]],
      [HEAD_HEIGHT - 1, [1, 1]],
      [-30, [1, 1]],
      [HEAD_HEIGHT + 5, [2, 1]],
    ];
    for (const [y, expected] of offsets) {
      await scrollTo(y);
      // The offset is put in both arrays so that a failure shows which step broke.
      expect([y, ...calls()]).toEqual([y, ...expected]);
    }
  });
});
