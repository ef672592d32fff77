/*
 * Strokes a head and shoulders in `color`, leaving both unfilled.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A person's head and shoulders, outlined. */
export function ProfileTabIcon({ size = 24, color = '#000' }: IconProps) {
  // The shoulder path is not closed, so no line is drawn along its base.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path
        d="M4.5 20.5c0-3.9 3.4-6.5 7.5-6.5s7.5 2.6 7.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
