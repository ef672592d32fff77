/*
 * Strokes the shared `heartPath` in `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { heartPath } from './heartPath';
import type { IconProps } from '../../ui/icons/IconProps';

/** An outlined heart: a listing not saved yet. */
export function HeartOutlineIcon({ size = 24, color = '#000' }: IconProps) {
  // The path sets no fill and inherits "none" from the Svg, which keeps the heart hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={heartPath} stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
