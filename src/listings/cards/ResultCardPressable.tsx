import type { ReactNode } from 'react';
import { TouchableHighlight, View, type AccessibilityActionEvent } from 'react-native';

import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { Colors } from '../../ui/theme';
import { cardLabel } from './cardLabel';
import { cardRole } from './cardRole';
import { cardStyles } from './cardStyles';
import { savePropertyLabel } from './SavePropertyButton';

export interface ResultCardPressableProps {
  listing: ListingSummaryRecord;
  onPress: () => void;
  /** The card's heart, which screen readers reach as an action of the whole card. */
  isSaved: boolean;
  onHeartPressed: () => void;
  children: ReactNode;
}

const heartAction = 'toggleFavourite';

/** The pressable body of a result card, read out by the listing's title. */
export function ResultCardPressable({
  listing,
  onPress,
  isSaved,
  onHeartPressed,
  children,
}: ResultCardPressableProps) {
  // A screen reader takes the card as one element, so the heart inside it is offered here too.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === heartAction) onHeartPressed();
  };
  return (
    <TouchableHighlight
      onPress={onPress}
      delayPressIn={50}
      underlayColor={Colors.underlayColor}
      style={cardStyles.card}
      accessibilityRole={cardRole}
      accessibilityLabel={cardLabel(listing)}
      accessibilityActions={[{ name: heartAction, label: savePropertyLabel(isSaved) }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View>{children}</View>
    </TouchableHighlight>
  );
}
