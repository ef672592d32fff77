/*
 * Draws a left-pointing chevron as a filled shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** The pager's arrow to the previous page. */
export function PageArrowLeftIcon({ size = 20, color = '#000' }: IconProps) {
  // Thickness and rounded ends are part of the path, so no stroke setting can alter them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M15.7 5.3a1 1 0 0 1 0 1.4L10.42 12l5.3 5.3a1 1 0 0 1-1.42 1.4l-6-6a1 1 0 0 1 0-1.4l6-6a1 1 0 0 1 1.42 0Z"
      />
    </Svg>
  );
}
