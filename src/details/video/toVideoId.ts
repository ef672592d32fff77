// The native player writes the id into a script of its own page, so only plain id characters pass.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The listing's YouTube id when it is one, else undefined: no video is shown then. */
export function toVideoId(mediaVideoUrl: string | null | undefined): string | undefined {
  return mediaVideoUrl != null && VIDEO_ID.test(mediaVideoUrl) ? mediaVideoUrl : undefined;
}
