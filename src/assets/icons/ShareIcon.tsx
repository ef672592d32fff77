/*
 * Strokes three rings and the two links between them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** Three joined dots: the share mark. */
export function ShareIcon({ size = 24, color = '#000' }: IconProps) {
  // The links end about 2.64 from the ring centres, next to the 2.6 radius, so they touch the
  // rings without crossing their hollow middles.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={18} cy={5} r={2.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} stroke={color} strokeWidth={1.8} />
      <Circle cx={18} cy={19} r={2.6} stroke={color} strokeWidth={1.8} />
      <Path d="m8.3 10.7 7.4-4.4M8.3 13.3l7.4 4.4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
