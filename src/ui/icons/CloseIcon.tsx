/*
 * Draws a filled cross in a square of `size`, in a theme colour by default.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../theme';
import type { IconProps } from './IconProps';

/** A cross of two rounded strokes. */
export function CloseIcon({ size = 24, color = Colors.neutral800 }: IconProps) {
  // The path outlines the strokes' edges, so the colour goes to fill; a stroke would thicken them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M5.29 5.29a1 1 0 0 1 1.42 0L12 10.59l5.29-5.3a1 1 0 1 1 1.42 1.42L13.41 12l5.3 5.29a1 1 0 0 1-1.42 1.42L12 13.41l-5.29 5.3a1 1 0 0 1-1.42-1.42L10.59 12l-5.3-5.29a1 1 0 0 1 0-1.42Z"
      />
    </Svg>
  );
}
