/*
 * Puts a cross and a one-line title inside one touchable, so both share a press target and a
 * spoken label. It keeps no state: closing is left to the caller's callback.
 */
import { TouchableHighlight, View } from 'react-native';

import { CloseIcon } from '../icons/CloseIcon';
import { Colors, ThemeStyles } from '../theme';
import { Heading2 } from '../typography';
import { HeaderContainer } from './HeaderContainer';

export interface ModalHeaderProps {
  title: string;
  /**
   * When omitted, the header still draws its cross, but a press calls nothing.
   */
  onClosePressed?: () => void;
  closeIconSize?: number;
  closeIconColor?: string;
}

/** A full-screen modal's header: a press on the cross or the title closes it. */
export function ModalHeader({
  title,
  onClosePressed,
  closeIconSize = 24,
  closeIconColor = Colors.neutral800,
}: ModalHeaderProps) {
  // TouchableHighlight takes exactly one child, so the View must stay around the icon and the
  // heading.
  return (
    <HeaderContainer>
      <TouchableHighlight
        accessibilityRole="button"
        accessibilityLabel={`Close, ${title}`}
        underlayColor={Colors.underlayColor}
        onPress={onClosePressed}
        style={ThemeStyles.headerBarTitleButton}
      >
        <View style={ThemeStyles.headerBarContent}>
          <CloseIcon size={closeIconSize} color={closeIconColor} />
          <Heading2 numberOfLines={1} style={ThemeStyles.headerBarContentText}>
            {title}
          </Heading2>
        </View>
      </TouchableHighlight>
    </HeaderContainer>
  );
}
