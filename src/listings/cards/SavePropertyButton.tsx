import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../ui/theme';

interface HeartLook<T> {
  selected: T;
  default: T;
}

export interface SavePropertyButtonProps {
  isSaved: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  iconFill?: HeartLook<string>;
  iconStroke?: HeartLook<string>;
  iconOpacity?: HeartLook<number>;
}

// The heart spans 1.2 to 22.8 across and 3 to 22.2 down; the outline runs 0.6 inside that edge,
// so that its 1.2-wide ring ends at it.
const heartBody =
  'M12 22.2C12 22.2 1.2 15.6 1.2 8.4C1.2 5.3 3.6 3 6.6 3C8.9 3 10.9 4.3 12 6.2C13.1 4.3 15.1 3 17.4 3C20.4 3 22.8 5.3 22.8 8.4C22.8 15.6 12 22.2 12 22.2Z';
const heartOutline =
  'M12 21.5C12 21.5 1.8 15.2 1.8 8.4C1.8 5.7 3.9 3.6 6.6 3.6C8.8 3.6 10.8 5 12 7.3C13.2 5 15.2 3.6 17.4 3.6C20.1 3.6 22.2 5.7 22.2 8.4C22.2 15.2 12 21.5 12 21.5Z';

const defaultFill = { selected: Colors.brandPrimary, default: Colors.neutral900 };
const defaultStroke = { selected: Colors.brandPrimary, default: Colors.neutralWhite };
const defaultOpacity = { selected: 1, default: 0.4 };

/** What the heart does when pressed, as a screen reader says it. */
export function savePropertyLabel(isSaved: boolean): string {
  return isSaved ? 'Remove from favourites' : 'Save to favourites';
}

/** The heart that saves a listing to the favourites or takes it off again. */
export function SavePropertyButton({
  isSaved,
  size = 24,
  style,
  onPress,
  iconFill = defaultFill,
  iconStroke = defaultStroke,
  iconOpacity = defaultOpacity,
}: SavePropertyButtonProps) {
  const look = isSaved ? 'selected' : 'default';
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={savePropertyLabel(isSaved)}
      accessibilityState={{ selected: isSaved }}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={heartBody} fill={iconFill[look]} fillOpacity={iconOpacity[look]} />
        <Path
          d={heartOutline}
          fill="none"
          stroke={iconStroke[look]}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
      </Svg>
    </TouchableOpacity>
  );
}
