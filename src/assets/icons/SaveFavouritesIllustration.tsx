/*
 * Stacks theme-coloured shapes into a fixed 200 by 180 picture that takes no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** A house with a heart above its roof: the picture of the empty Favourites page. */
export function SaveFavouritesIllustration() {
  // The door and windows follow the wall, which would otherwise hide them. The heart's point ends
  // at y 44, while the thick roof line peaks near 47, so they don't touch; moving either needs
  // that gap checked.
  return (
    <Svg width={200} height={180} viewBox="0 0 200 180" fill="none">
      <Circle cx={100} cy={96} r={76} fill={Colors.backgroundBlue} />
      <Path d="M44 96 100 52l56 44" stroke={Colors.brandSecondary} strokeWidth={8} />
      <Rect x={58} y={92} width={84} height={66} rx={4} fill={Colors.neutralWhite} />
      <Rect x={88} y={118} width={24} height={40} rx={2} fill={Colors.brandSecondary} />
      <Rect x={68} y={104} width={14} height={14} rx={2} fill={Colors.neutral300} />
      <Rect x={118} y={104} width={14} height={14} rx={2} fill={Colors.neutral300} />
      <Path
        d="M100 44s-15-9-18.5-18.3C79.2 19.3 83 12 90 12c4.2 0 7.2 2.2 10 6 2.8-3.8 5.8-6 10-6 7 0 10.8 7.3 8.5 13.7C115 35 100 44 100 44Z"
        fill={Colors.brandPrimary}
      />
    </Svg>
  );
}
