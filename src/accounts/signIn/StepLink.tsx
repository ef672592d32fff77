import { View } from 'react-native';

import { AppText } from '../../ui/typography';
import { authStyles } from './authStyles';
import { keepFocusProps } from './keepFocusProps';

export interface StepLinkProps {
  text: string;
  onPress: () => void;
}

/** A text link of the sign-in steps; pressing it leaves the field being typed in focused. */
export function StepLink({ text, onPress }: StepLinkProps) {
  return (
    <View {...keepFocusProps}>
      <AppText
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={onPress}
        style={authStyles.links}
      >
        {text}
      </AppText>
    </View>
  );
}
