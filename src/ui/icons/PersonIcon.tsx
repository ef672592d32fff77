/*
 * Draws a person in outline, black unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A head and shoulders. */
export function PersonIcon({ size = 24, color = '#000' }: IconProps) {
  // The head is a ring: the inner circle of radius 3 runs opposite to the outer 5, leaving a hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M12 2a5 5 0 1 1 0 10 5 5 0 0 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6Zm0 10c4.42 0 8 2.24 8 5v2a1 1 0 1 1-2 0v-2c0-1.3-2.47-3-6-3s-6 1.7-6 3v2a1 1 0 1 1-2 0v-2c0-2.76 3.58-5 8-5Z"
      />
    </Svg>
  );
}
