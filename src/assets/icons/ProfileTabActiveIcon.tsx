/*
 * Draws the filled counterpart of ProfileTabIcon, taking a size but no colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A person's head and shoulders, filled in the brand's colour. */
export function ProfileTabActiveIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  // Both shapes keep that icon's coordinates and stroke width, so swapping the two does not shift
  // the silhouette: the head's outer radius is 4 + 1 = 5 in each.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={8}
        r={4}
        fill={Colors.brandSecondary}
        stroke={Colors.brandSecondary}
        strokeWidth={2}
      />
      <Path
        d="M4.5 20.5c0-3.9 3.4-6.5 7.5-6.5s7.5 2.6 7.5 6.5"
        fill={Colors.brandSecondary}
        stroke={Colors.brandSecondary}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
