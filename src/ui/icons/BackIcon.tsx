/*
 * Draws a filled arrow scaled to a square of `size`.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** An arrow pointing left. */
export function BackIcon({ size = 24, color = '#000' }: IconProps) {
  // Path coordinates count in the 24-unit viewBox: at size 48 each unit spans 2.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M10.7 5.3a1 1 0 0 1 0 1.4L6.41 11H19a1 1 0 1 1 0 2H6.41l4.3 4.3a1 1 0 0 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0Z"
      />
    </Svg>
  );
}
