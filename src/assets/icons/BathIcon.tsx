/*
 * Draws the tub, tap and feet as one filled path, on a 24-unit grid shown at 20 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A bath tub on feet with a tap above its left end. */
export function BathIcon({ size = 20, color = Colors.neutral500 }: IconProps) {
  // The last subpath winds against the outer one, so the default non-zero fill rule leaves the
  // tub's inside open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M7 3a3 3 0 0 0-3 3v5H3a1 1 0 0 0-1 1v2a6 6 0 0 0 3 5.2V21a1 1 0 1 0 2 0v-1h10v1a1 1 0 1 0 2 0v-.8a6 6 0 0 0 3-5.2v-2a1 1 0 0 0-1-1H6V6a1 1 0 0 1 1.7-.7l.2.2A3 3 0 0 0 8 8.6a1 1 0 0 0 1.4 1.4l2.8-2.8A1 1 0 0 0 10.8 5.8l-.1.1A3 3 0 0 0 9.3 3.9 3 3 0 0 0 7 3ZM4 13h16v1a4 4 0 0 1-4 4H8a4 4 0 0 1-4-4v-1Z"
      />
    </Svg>
  );
}
