/*
 * Shows the video in an iframe, with the id percent-encoded so that a slash or question mark
 * cannot alter the address around it.
 */
import type { YouTubePlayerProps } from './YouTubePlayer';

const EMBED_BASE = 'https://www.youtube-nocookie.com/embed/';

/** YouTube's own embedded player in a frame. */
export function YouTubePlayer({ videoId, height, width }: YouTubePlayerProps) {
  return (
    <iframe
      src={EMBED_BASE + encodeURIComponent(videoId)}
      title="Video"
      allow="fullscreen; encrypted-media"
      style={{ display: 'block', width: width ?? '100%', height, border: 0 }}
    />
  );
}
