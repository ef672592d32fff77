/*
 * Draws the lids as a filled ring and the pupil as a separate circle, both in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** An open eye: the password shows as typed. */
export function EyeIcon({ size = 32, color = Colors.neutral500 }: IconProps) {
  // The inner almond winds against the outer one, which leaves the white of the eye open around
  // the pupil.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        d="M16 8c5.6 0 9.9 3.9 11.8 7.4a1.3 1.3 0 0 1 0 1.2C25.9 20.1 21.6 24 16 24S6.1 20.1 4.2 16.6a1.3 1.3 0 0 1 0-1.2C6.1 11.9 10.4 8 16 8Zm0 2c-4.4 0-8 3-9.8 6 1.8 3 5.4 6 9.8 6s8-3 9.8-6c-1.8-3-5.4-6-9.8-6Z"
      />
      <Circle cx={16} cy={16} r={3.5} fill={color} />
    </Svg>
  );
}
