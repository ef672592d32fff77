/*
 * Draws a tick as one stroked line with round ends and no fill.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A tick: marks the chosen chip of a row. */
export function CheckIcon({ size = 16, color = Colors.neutral900 }: IconProps) {
  // The grid is 16 units, so at the default size one unit is one layout point.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="m3 8.5 3.2 3.2L13 4.8"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
