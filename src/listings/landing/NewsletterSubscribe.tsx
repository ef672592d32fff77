/*
 * Draws a fixed card with an illustration, a heading, a short text and one button. The card keeps
 * no state and collects no e-mail address itself: pressing the button hands the sign-up page's
 * address to the shared link opener, and the subscription happens on that page.
 */
import { StyleSheet, View } from 'react-native';

import { NewsletterIllustration } from '../../assets/icons/NewsletterIllustration';
import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { SolidButton } from '../../ui/buttons';
import { Spacing } from '../../ui/theme';
import { BaseRegular, Heading3 } from '../../ui/typography';
import { newsletterSignUpUrl } from './newsletterSignUpUrl';

/**
 * Sits outside the component because it uses no props or state, so the button gets the same
 * function on every render. The address is worked out at each press, and the opener's promise is
 * deliberately not awaited.
 */
function openSignUpPage() {
  void openExternalUrl(newsletterSignUpUrl(), LinkSchemes.webPage);
}

/** The landing page's card that sends the user to the newsletter sign-up page. */
export function NewsletterSubscribe() {
  return (
    <View style={styles.box}>
      <NewsletterIllustration />
      <Heading3 accessibilityRole="header">Subscribe to our newsletter</Heading3>
      <BaseRegular style={styles.text}>
        Get the latest property news and advice delivered straight to your inbox.
      </BaseRegular>
      <SolidButton
        text="Sign up"
        type="Primary"
        size="Large"
        onPress={openSignUpPage}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The box centres its children, which would shrink the button to its text; the full width on
 * `button` makes it span the card.
 */
const styles = StyleSheet.create({
  box: {
    marginVertical: Spacing.spc20,
    marginHorizontal: Spacing.spc16,
    padding: Spacing.spc24,
    backgroundColor: '#f2f9fd',
    borderRadius: 6,
    boxShadow: '0 1px 2px rgba(0, 0, 0, 0.12)',
    alignItems: 'center',
    gap: Spacing.spc12,
  },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 19.6 },
  button: { width: '100%', marginTop: Spacing.spc24 },
});
