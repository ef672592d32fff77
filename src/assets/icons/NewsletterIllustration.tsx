/*
 * Layers theme-coloured shapes into a fixed 120 by 88 picture that takes no props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../ui/theme';

/** An open envelope with a letter and a small house: the newsletter card's picture. */
export function NewsletterIllustration() {
  // The envelope front must come after the letter: its top edge dips from y 40 at the sides to 64
  // in the middle, hiding the letter's lower corners as if tucked in.
  return (
    <Svg width={120} height={88} viewBox="0 0 120 88" fill="none">
      <Circle cx={60} cy={46} r={40} fill={Colors.notificationHighlight} opacity={0.35} />
      <Rect x={34} y={14} width={52} height={46} rx={3} fill={Colors.neutralWhite} />
      <Path d="M44 26h32M44 34h32M44 42h20" stroke={Colors.neutral300} strokeWidth={3} />
      <Path d="m58 16 8-7 8 7v9H58v-9Z" fill={Colors.brandPrimary} />
      <Path d="M22 40v38h76V40L60 64 22 40Z" fill={Colors.brandSecondary} />
      <Path d="m22 78 30-22m46 22L68 56" stroke={Colors.statusDarkBlue} strokeWidth={2} />
    </Svg>
  );
}
