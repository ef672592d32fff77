/*
 * Draws the page, its fold and two lines of text as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A page of text with a folded corner. */
export function DocumentIcon({ size = 24, color = '#000' }: IconProps) {
  // The page's inside and the fold's triangle wind against the outer edge and stay open, while the
  // text bars wind with it and are filled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M14 2a1 1 0 0 1 .7.3l5 5a1 1 0 0 1 .3.7v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8Zm-1 2H6v16h12V9h-4a1 1 0 0 1-1-1V4Zm2 1.41V7h1.59L15 5.41ZM15 12a1 1 0 1 1 0 2H9a1 1 0 1 1 0-2h6Zm0 4a1 1 0 1 1 0 2H9a1 1 0 1 1 0-2h6Z"
      />
    </Svg>
  );
}
