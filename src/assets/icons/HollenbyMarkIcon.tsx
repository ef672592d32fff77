/*
 * Fills a single path on a 36-unit grid, so at the default size one unit is one point.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** The app's mark alone: a roof over a door. */
export function HollenbyMarkIcon({ size = 36, color = Colors.brandPrimary }: IconProps) {
  // The inner subpath winds the opposite way and is cut out.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        fill={color}
        d="M18 2 2 15.5V34h11V23h10v11h11V15.5L18 2Zm0 5.2 11 9.3V30h-2V19H9v11H7V16.5l11-9.3Z"
      />
    </Svg>
  );
}
