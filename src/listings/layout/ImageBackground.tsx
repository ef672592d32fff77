import { ImageBackground as CachedImageBackground, type ImageBackgroundProps } from 'expo-image';

/** A cached picture filling the view, with `children` drawn over it. */
export function ImageBackground(props: ImageBackgroundProps) {
  return <CachedImageBackground {...props} />;
}
