/*
 * Strokes one horizontal line in `color`.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A minus of one rounded stroke. */
export function MinusIcon({ size = 24, color = Colors.brandSecondary }: IconProps) {
  // Each round cap adds 1 unit, so the line from 5 to 19 shows from 4 to 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
