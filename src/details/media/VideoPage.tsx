import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routeTypes';
import { useScreenOrientation } from '../../ui/orientation/useScreenOrientation';
import { Colors } from '../../ui/theme';
import { toVideoId } from '../video/toVideoId';
import { YouTubePlayer } from '../video/YouTubePlayer';
import { MediaPage } from './MediaPage';
import { videoPlayerSize } from './videoPlayerSize';

export type VideoPageProps = NativeStackScreenProps<RootStackParamList, 'Video'>;

/** The "Video" page: the listing's video at 16:9, resized as the device turns. */
export function VideoPage({ route }: VideoPageProps) {
  const { isLandscape, width, height } = useScreenOrientation();
  // A web address may come without its id, or with a text that is no id: no player then.
  const videoId = toVideoId(route.params?.videoId);
  const size = videoPlayerSize({ width, height }, isLandscape);
  return (
    <MediaPage>
      <View style={styles.area}>
        {videoId === undefined ? null : (
          <View style={size}>
            <YouTubePlayer videoId={videoId} width={size.width} height={size.height} />
          </View>
        )}
      </View>
    </MediaPage>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.neutralBlack,
  },
});
