/*
 * Draws the counterpart of SearchTabIcon with fixed theme colours, so callers can set its size
 * alone.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A magnifying glass with a tinted lens, in the brand's colours. */
export function SearchTabActiveIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  // The coordinates match that icon's, but the 2.5 stroke is heavier than its 2, which makes it
  // slightly bolder.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        fill={Colors.notificationHighlight}
        stroke={Colors.brandSecondary}
        strokeWidth={2.5}
      />
      <Path
        d="m15.5 15.5 5 5"
        stroke={Colors.brandSecondary}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
