/*
 * Draws the bell of AlertsTabIcon from the same path data with its body filled, so swapping one
 * for the other does not move the outline.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A filled bell in the brand's colour. */
export function AlertsTabActiveIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  // The props leave out color, so callers can change the size but not the theme colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 1.5h-15L6 16.5Z"
        fill={Colors.brandSecondary}
        stroke={Colors.brandSecondary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M10 20.5a2 2 0 0 0 4 0"
        stroke={Colors.brandSecondary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
