/*
 * Draws a bed as one filled path, so a single colour covers frame, pillow and cover.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A bed seen from the side, headboard at the left. */
export function BedIcon({ size = 20, color = Colors.neutral500 }: IconProps) {
  // The strip from y 14 to 15 winds against the frame and is therefore cut out of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M3 5a1 1 0 0 1 1 1v6h16.5A1.5 1.5 0 0 1 22 13.5V19a1 1 0 1 1-2 0v-2H4v2a1 1 0 1 1-2 0V6a1 1 0 0 1 1-1Zm1 9v1h16v-1H4Zm3.5-5a2 2 0 1 1 0 4 2 2 0 0 1 0-4ZM11 9h6.5a2.5 2.5 0 0 1 2.5 2.5v.5h-9V9Z"
      />
    </Svg>
  );
}
