import { View } from 'react-native';

import { AppText } from '../../ui/typography';
import { cardStyles } from './cardStyles';

/** The small "Promoted" flag under a card's details. */
export function PromotedFlag() {
  return (
    <View style={cardStyles.promoted}>
      <AppText style={cardStyles.promotedText}>Promoted</AppText>
    </View>
  );
}
