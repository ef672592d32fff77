import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { Heading2 } from '../../ui/typography';
import { toVideoId } from './toVideoId';
import { YouTubePlayer } from './YouTubePlayer';

export interface VideoPlayerProps {
  /** The listing's YouTube id; a text that is not an id shows nothing. */
  videoId: string;
  /** The page's inset at each side. */
  marginWidth?: number;
}

/** The "Video" section: the listing's video at 16:9 across the page's content width. */
export function VideoPlayer({ videoId, marginWidth = Spacing.spc16 }: VideoPlayerProps) {
  const { width } = useWindowDimensions();
  const id = toVideoId(videoId);
  if (id === undefined) return null;
  const height = ((width - 2 * marginWidth) * 9) / 16;
  return (
    <View style={styles.section}>
      <Heading2 style={styles.heading}>Video</Heading2>
      <View style={[styles.box, { height }]}>
        <YouTubePlayer videoId={id} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: Spacing.spc40 },
  heading: { marginTop: Spacing.spc8, marginBottom: Spacing.spc20 },
  box: { borderRadius: 6, backgroundColor: Colors.neutralBlack, overflow: 'hidden' },
});
