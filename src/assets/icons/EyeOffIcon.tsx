/*
 * Draws the lids and the bar across them as one filled path, without the pupil that EyeIcon has.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A struck-through eye: the password is masked. */
export function EyeOffIcon({ size = 32, color = Colors.neutral500 }: IconProps) {
  // Grid and default size are both 32, as in EyeIcon, so switching between the two icons does not
  // shift the layout.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path
        fill={color}
        d="M16 8c5.6 0 9.9 3.9 11.8 7.4a1.3 1.3 0 0 1 0 1.2c-.8 1.5-2 3.1-3.6 4.4l-1.4-1.4c1.3-1 2.3-2.3 3-3.6-1.8-3-5.4-6-9.8-6-1 0-2 .2-2.9.5L11.5 9C12.9 8.4 14.4 8 16 8ZM7.2 11.4l1.4 1.4c-1 .9-1.8 2-2.4 3.2 1.8 3 5.4 6 9.8 6 1 0 1.9-.1 2.8-.4l1.6 1.6c-1.4.5-2.9.8-4.4.8-5.6 0-9.9-3.9-11.8-7.4a1.3 1.3 0 0 1 0-1.2c.7-1.4 1.7-2.8 3-4ZM6.3 5.9l19.8 19.8-1.4 1.4L4.9 7.3l1.4-1.4Z"
      />
    </Svg>
  );
}
