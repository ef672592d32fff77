/*
 * Renders a plot symbol from one path, tinted by a single `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A plot with corner pegs and arrows across it. */
export function LandAreaIcon({ size = 20, color = Colors.neutral500 }: IconProps) {
  // Winding direction decides what is solid: the second subpath runs against the first and hollows
  // the plot, and the third runs with the first, so the arrow is filled again inside it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M3 2h3a1 1 0 0 1 1 1v1h10V3a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-1v10h1a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-3a1 1 0 0 1-1-1v-1H7v1a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1h1V7H3a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm3 5v10a1 1 0 0 1 1 1v0h10a1 1 0 0 1 1-1V7a1 1 0 0 1-1-1H7a1 1 0 0 1-1 1Zm3.3 2.3a1 1 0 0 1 1.4 0l4 4V12a1 1 0 1 1 2 0v4a1 1 0 0 1-1 1h-4a1 1 0 1 1 0-2h1.3l-4-4a1 1 0 0 1 0-1.4Z"
      />
    </Svg>
  );
}
