/*
 * Strokes a ring and a diagonal handle in `color`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A magnifying glass, outlined. */
export function SearchTabIcon({ size = 24, color = '#000' }: IconProps) {
  // The handle starts about 7.1 from the lens centre, within the ring's stroke (5.5 to 7.5), so
  // they join.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="m15.5 15.5 5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
