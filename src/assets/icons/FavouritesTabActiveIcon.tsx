import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';
import type { IconProps } from './IconProps';

/** A filled heart in the brand's colour. */
export function FavouritesTabActiveIcon({ size = 24 }: Pick<IconProps, 'size'>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 20.5s-7.6-4.6-9.4-9.3C1.4 8 3.4 4.5 7 4.5c2.1 0 3.6 1.1 5 3 1.4-1.9 2.9-3 5-3 3.6 0 5.6 3.5 4.4 6.7-1.8 4.7-9.4 9.3-9.4 9.3Z"
        fill={Colors.brandSecondary}
        stroke={Colors.brandSecondary}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
