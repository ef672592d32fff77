/*
 * Fills a single path in `color`, holes included in its data.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons/IconProps';

/** A closed padlock. */
export function PadlockIcon({ size = 24, color = '#000' }: IconProps) {
  // The body and shackle openings wind against the outline and stay empty; the keyhole winds with
  // it and is solid.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fill={color}
        d="M12 2a5 5 0 0 1 5 5v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h1V7a5 5 0 0 1 5-5Zm6 10H6v8h12v-8Zm-6 2a1.5 1.5 0 0 1 1 2.62V18a1 1 0 1 1-2 0v-1.38A1.5 1.5 0 0 1 12 14Zm0-10a3 3 0 0 0-3 3v3h6V7a3 3 0 0 0-3-3Z"
      />
    </Svg>
  );
}
