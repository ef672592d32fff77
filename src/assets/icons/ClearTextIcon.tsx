/*
 * Draws a disc in the given colour with a cross on top that stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A small filled circle with a cross: empties a search field. */
export function ClearTextIcon({ size = 20, color = Colors.neutral400 }: IconProps) {
  // Later elements paint over earlier ones, so the disc has to come before the cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={color} />
      <Path
        d="m6.8 6.8 6.4 6.4m0-6.4-6.4 6.4"
        stroke={Colors.neutralWhite}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
