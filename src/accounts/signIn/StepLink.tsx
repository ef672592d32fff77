import { AppText } from '../../ui/typography';
import { authStyles } from './authStyles';

export interface StepLinkProps {
  text: string;
  onPress: () => void;
}

/** A text link of the sign-in steps. */
export function StepLink({ text, onPress }: StepLinkProps) {
  return (
    <AppText
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={authStyles.links}
    >
      {text}
    </AppText>
  );
}
