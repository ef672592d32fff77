/*
 * Strokes four equal squares, white by default, so it needs a darker backdrop or another `color`.
 */
import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** Four rounded squares: the photo grid. */
export function PhotoGridIcon({ size = 24, color = '#fff' }: IconProps) {
  // Squares end at 10.5 and restart at 13.5; the 1.8 stroke takes 0.9 from each side, leaving a
  // 1.2 gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
