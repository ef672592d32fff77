/*
 * Renders the video page against a replaced YouTube component and checks the size the player gets
 * and that a bad id yields no player. Window size and orientation are put straight into the
 * orientation store before rendering, and the page works out its size from there.
 */
import { render, screen } from '@testing-library/react-native';
import { Orientation } from 'expo-screen-orientation';
import { StyleSheet } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { useScreenOrientationStore } from '../../ui/orientation/useScreenOrientationStore';
import { hostParent } from '../../ui/testing/hostParent';
import type { VideoPageProps } from './VideoPage';
import { VideoPage } from './VideoPage';

// The factory loads View itself because Jest hoists this call above the imports and refuses
// outside variables not named with a "mock" prefix.
jest.mock('react-native-youtube-iframe', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: jest.fn(() => <MockView testID="youtube" />) };
});
// The page is rendered without a navigation container, so both hooks are replaced; the focus
// effect never runs here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const navigation = {} as VideoPageProps['navigation'];
const openVideo = (videoId: string) =>
  render(
    <VideoPage
      route={{ key: 'Video-1', name: 'Video', params: { videoId } }}
      navigation={navigation}
    />,
  );

function holdWindow(width: number, height: number, orientation: Orientation) {
  const state = useScreenOrientationStore.getState();
  state.setWindowSize(width, height);
  state.setScreenOrientation(orientation);
}

beforeEach(() => jest.mocked(YoutubeIframe).mockClear());

describe('VideoPage', () => {
  // Landscape takes 64 off both sides: 760 - 128 = 632, and 632 * 9 / 16 = 355.5. The last case
  // meets the portrait cap: 600 wide would give 337.5, but the window is 300 high.
  it.each([
    ['a portrait window', 360, 760, Orientation.PORTRAIT_UP, 360, 202.5],
    ['the same window turned', 760, 360, Orientation.LANDSCAPE_LEFT, 632, 355.5],
    ['a landscape window 800 wide', 800, 400, Orientation.LANDSCAPE_RIGHT, 672, 378],
    ['a wide portrait window', 600, 300, Orientation.PORTRAIT_UP, 600, 300],
  ])('plays the video at 16:9 in %s', (_case, width, height, orientation, playerW, playerH) => {
    holdWindow(width, height, orientation);
    openVideo('dQw4w9WgXcQ');
    expect(jest.mocked(YoutubeIframe).mock.lastCall?.[0]).toEqual({
      videoId: 'dQw4w9WgXcQ',
      width: playerW,
      height: playerH,
      useLocalHTML: true,
    });
    const box = StyleSheet.flatten(hostParent(screen.getByTestId('youtube')).props.style);
    expect(box).toMatchObject({ width: playerW, height: playerH });
  });

  // The frame must still render with its close button, so the user can leave a page without a
  // player.
  it('plays nothing for a text that is not a video id', () => {
    holdWindow(360, 760, Orientation.PORTRAIT_UP);
    openVideo('abc</script><script>alert(1)</script>');
    expect(YoutubeIframe).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
