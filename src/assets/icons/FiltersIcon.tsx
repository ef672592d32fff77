/*
 * Draws a fixed 24-unit picture scaled to `size`, with `color` on the strokes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** Three slider lines with their knobs. */
export function FiltersIcon({ size = 24, color = '#000' }: IconProps) {
  // The circles come after the lines, and their white fill ignores `color`, so each one hides the
  // stretch of line beneath it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path stroke={color} strokeWidth={2} strokeLinecap="round" d="M4 6h16M4 12h16M4 18h16" />
      <Circle cx={9} cy={6} r={2.5} fill="#fff" stroke={color} strokeWidth={2} />
      <Circle cx={15} cy={12} r={2.5} fill="#fff" stroke={color} strokeWidth={2} />
      <Circle cx={7} cy={18} r={2.5} fill="#fff" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
