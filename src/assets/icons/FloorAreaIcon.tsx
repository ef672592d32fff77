/*
 * Renders one filled path as a square icon of side `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from '../../ui/icons/IconProps';

/** A floor plan: an outer wall with an inner partition. */
export function FloorAreaIcon({ size = 20, color = Colors.neutral500 }: IconProps) {
  // The inner subpath runs against the outer one, so the default nonzero fill rule leaves the
  // rooms empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M4 3h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Zm1 2v14h6v-4a1 1 0 1 1 2 0v4h6v-8h-5a1 1 0 1 1 0-2h5V5h-6v2a1 1 0 1 1-2 0V5H5Z"
      />
    </Svg>
  );
}
