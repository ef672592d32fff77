/*
 * Draws the roof as a path and the name as SVG text, both in one colour, so the name's look
 * depends on the Inter bold face being loaded.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Colors, InterFontFamily } from '../theme';

/**
 * Other proportions than 126 by 36 don't stretch the logo: 252 by 36 keeps scale 1 and centres it.
 */
export interface HollenbyLogoIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** The app's mark: a roof over a door, and the name beside it. */
export function HollenbyLogoIcon({
  width = 126,
  height = 36,
  color = Colors.brandPrimary,
}: HollenbyLogoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 126 36" fill="none">
      <Path
        fill={color}
        d="M18 2 2 15.5V34h11V23h10v11h11V15.5L18 2Zm0 5.2 11 9.3V30h-2V19H9v11H7V16.5l11-9.3Z"
      />
      <SvgText
        x={40}
        y={25}
        fill={color}
        fontSize={18}
        fontWeight={InterFontFamily.bold.fontWeight}
        fontFamily={InterFontFamily.bold.fontFamily}
      >
        hollenby
      </SvgText>
    </Svg>
  );
}
