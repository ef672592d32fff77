/*
 * Draws a bell in two strokes, body and clapper, on a 24-unit grid that scales to the size asked
 * for.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A bell, outlined. */
export function AlertsTabIcon({ size = 24, color = '#000' }: IconProps) {
  // Neither path sets a fill, so color reaches the strokes alone.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5a2 2 0 0 0 4 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
