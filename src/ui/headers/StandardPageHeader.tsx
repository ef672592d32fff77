/*
 * Draws an arrow and a one-line title as one button that drives React Navigation directly, so the
 * caller passes a title and no handler.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { BackIcon } from '../icons/BackIcon';
import { ThemeStyles } from '../theme';
import { Heading2 } from '../typography';
import { HeaderContainer } from './HeaderContainer';

export interface StandardPageHeaderProps {
  title: string;
}

/** A titled route's header: a press on the arrow or the title goes back one screen. */
export function StandardPageHeader({ title }: StandardPageHeaderProps) {
  // The hook throws outside a navigation container, so tests need one too.
  const navigation = useNavigation();
  // The label keeps the full title even where the drawn one is cut: "Profile" is announced as
  // "Back, Profile".
  return (
    <HeaderContainer>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Back, ${title}`}
        onPress={() => navigation.goBack()}
        style={ThemeStyles.headerBarTitleButton}
      >
        <View style={ThemeStyles.headerBarContent}>
          <BackIcon size={24} color="#000" />
          <Heading2 numberOfLines={1} style={ThemeStyles.headerBarContentText}>
            {title}
          </Heading2>
        </View>
      </TouchableOpacity>
    </HeaderContainer>
  );
}
