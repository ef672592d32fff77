/*
 * Fills one path whose cut-outs form the map's panels.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A folded map. */
export function MapIcon({ size = 24, color = '#000' }: IconProps) {
  // The three inner subpaths wind against the outline, so what stays solid is the border and the
  // two folds.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="m9 3 6 2 5.6-1.9A1 1 0 0 1 22 4v14.3a1 1 0 0 1-.7.95L15 21.3l-6-2-5.7 1.9A1 1 0 0 1 2 20.2V5.7a1 1 0 0 1 .7-.95L9 3Zm1 2.4v12.2l4 1.33V6.73L10 5.4ZM8 5.4 4 6.43v12.2l4-1.33V5.4Zm12 0-4 1.33v12.2l4-1.33V5.4Z"
      />
    </Svg>
  );
}
