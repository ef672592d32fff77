/*
 * Fills a frame and a triangle from one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A play button in a rounded frame. */
export function VideoIcon({ size = 24, color = '#000' }: IconProps) {
  // The frame's inner edge winds against its outer edge and opens the middle, where the triangle
  // winds back and is solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M19 4a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h14Zm0 2H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1V7a1 1 0 0 0-1-1Zm-9 2.5 5 3.5-5 3.5v-7Z"
      />
    </Svg>
  );
}
