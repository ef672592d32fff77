import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** One wide frame between the edges of its neighbours: the slideshow. */
export function SlideshowIcon({ size = 24, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={5} width={12} height={14} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M2.5 7v10M21.5 7v10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
