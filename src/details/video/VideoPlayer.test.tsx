/*
 * Renders the native video section with the YouTube component mocked, then checks the props that
 * reach it and the style of the box around it. The window width drives each expected height, so
 * every test starts from a width of 400.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { hostParent } from '../../ui/testing/hostParent';
import { Colors } from '../../ui/theme';
import { VideoPlayer } from './VideoPlayer';

jest.mock('react-native-youtube-iframe', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: jest.fn(() => <MockView testID="youtube" />) };
});

const setWindowWidth = (width: number) =>
  act(() => Dimensions.set({ window: { width, height: 844, scale: 3, fontScale: 1 } }));

/**
 * Reads the latest render's props, so a height is seen after a resize too.
 */
const playerProps = () => jest.mocked(YoutubeIframe).mock.lastCall?.[0];
const boxStyle = () => StyleSheet.flatten(hostParent(screen.getByTestId('youtube')).props.style);

beforeEach(() => {
  // Drops recorded calls but keeps the mock's implementation; the last test needs a count of zero.
  jest.mocked(YoutubeIframe).mockClear();
  setWindowWidth(400);
});

describe('VideoPlayer', () => {
  it('plays the id on the local player page at 16:9 of the width inside the margins', () => {
    render(<VideoPlayer videoId="dQw4w9WgXcQ" />);
    expect(screen.getByText('Video')).toBeOnTheScreen();
    // With the default margin of 16: (400 - 2 * 16) * 9 / 16 = 207.
    expect(playerProps()).toEqual({ videoId: 'dQw4w9WgXcQ', height: 207, useLocalHTML: true });
    expect(boxStyle()).toMatchObject({
      height: 207,
      borderRadius: 6,
      backgroundColor: Colors.neutralBlack,
      overflow: 'hidden',
    });
  });

  it.each([
    [undefined, 800, 432],
    [20, 400, 202.5],
  ])('with a margin of %p on a window %i wide is %p high', (marginWidth, width, height) => {
    render(<VideoPlayer videoId="abc" marginWidth={marginWidth} />);
    // Set after the render, so the 800 case passes only if the player follows a resize: 768 * 9 /
    // 16 = 432. A margin of 20 at 400 leaves 360, hence an unrounded 202.5.
    setWindowWidth(width);
    expect(playerProps()?.height).toBe(height);
    expect(boxStyle().height).toBe(height);
  });

  it('shows no section for a text that is not a video id', () => {
    render(<VideoPlayer videoId="abc'});alert(1);//" />);
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(View)).toHaveLength(0);
    expect(YoutubeIframe).not.toHaveBeenCalled();
  });
});
