/*
 * Draws ChevronDownIcon's shape after a half turn.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A chevron pointing up. */
export function ChevronUpIcon({ size = 16, color = '#000' }: IconProps) {
  // A point x, y there is 24 - x, 24 - y here: 5.3, 8.3 becomes 18.7, 15.7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M18.7 15.7a1 1 0 0 1-1.4 0L12 10.41l-5.3 5.3a1 1 0 1 1-1.4-1.42l6-6a1 1 0 0 1 1.4 0l6 6a1 1 0 0 1 0 1.42Z"
      />
    </Svg>
  );
}
