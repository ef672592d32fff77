/*
 * Fills the page with a centred apology and one button, which pops the current screen, so the user
 * lands on whichever screen opened the listing.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { TransparentButton } from '../../ui/buttons';
import { Heading2 } from '../../ui/typography';
import { messageViewStyles } from './messageViewStyles';

/** In place of a listing that is off the market. */
export function ArchivedListingView() {
  const navigation = useNavigation();
  return (
    <View style={messageViewStyles.centred}>
      <Heading2 accessibilityRole="header" style={messageViewStyles.heading}>
        Sorry this property is off the market
      </Heading2>
      <TransparentButton text="Back to results" onPress={() => navigation.goBack()} />
    </View>
  );
}
