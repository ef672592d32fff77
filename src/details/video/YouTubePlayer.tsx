import YoutubeIframe from 'react-native-youtube-iframe';

export interface YouTubePlayerProps {
  /** A checked id (see `toVideoId`). */
  videoId: string;
  height: number;
  /** The whole width of its box when left out. */
  width?: number;
}

/** The YouTube player on its locally built page, in a web view. */
export function YouTubePlayer({ videoId, height, width }: YouTubePlayerProps) {
  return <YoutubeIframe videoId={videoId} height={height} width={width} useLocalHTML />;
}
