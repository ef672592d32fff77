/*
 * Strokes a pin and a ring in the same colour, leaving both unfilled so the background shows
 * through.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A map pin with a hole: the mark beside an area suggestion. */
export function LocationPinIcon({ size = 24, color = Colors.neutral500 }: IconProps) {
  // The tip is at y 21.5 and half the stroke adds 0.9, reaching 22.4 of 24 without clipping.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.5s-6.5-6.1-6.5-11.2a6.5 6.5 0 0 1 13 0c0 5.1-6.5 11.2-6.5 11.2Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.2} r={2.4} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
