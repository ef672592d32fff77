/*
 * Draws the chevron as a filled outline, not a stroke, so color goes to fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A chevron pointing down. */
export function ChevronDownIcon({ size = 16, color = '#000' }: IconProps) {
  // ChevronUpIcon holds this path turned by 180 degrees.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M5.3 8.3a1 1 0 0 1 1.4 0l5.3 5.29 5.3-5.3a1 1 0 1 1 1.4 1.42l-6 6a1 1 0 0 1-1.4 0l-6-6a1 1 0 0 1 0-1.42Z"
      />
    </Svg>
  );
}
