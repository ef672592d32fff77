import type { ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';

import type { ListingSummaryRecord } from '../records/listingTwins';
import { Colors } from '../../ui/theme';
import { cardAccessibilityLabel } from './cardListing';
import { cardRole } from './cardRole';
import { cardStyles } from './cardStyles';

export interface ResultCardPressableProps {
  listing: ListingSummaryRecord;
  onPress: () => void;
  children: ReactNode;
}

/** The pressable body of a result card, read out by the listing's title. */
export function ResultCardPressable({ listing, onPress, children }: ResultCardPressableProps) {
  return (
    <TouchableHighlight
      onPress={onPress}
      delayPressIn={50}
      underlayColor={Colors.underlayColor}
      style={cardStyles.card}
      accessibilityRole={cardRole}
      accessibilityLabel={cardAccessibilityLabel(listing)}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
