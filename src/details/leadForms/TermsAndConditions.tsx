/*
 * Renders one centred sentence with two links nested in it. Nesting them as text lets them wrap
 * with the rest of the line, and a press hands the link's address to openExternalUrl.
 */
import { StyleSheet } from 'react-native';

import { privacyPolicyLink, termsAndConditionsLink } from '../../services/legalLinks';
import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { Colors, FontSize, InterFontFamily } from '../../ui/theme';
import { AppText } from '../../ui/typography';

/**
 * The outer call runs while rendering and only fixes the address; the page opens when the returned
 * function runs on a press. `void` drops the promise, so nothing here waits for the result.
 */
const openPage = (address: string) => () => void openExternalUrl(address, LinkSchemes.webPage);

/** The consent line under a lead form, linking the terms and the privacy policy. */
export function TermsAndConditions() {
  return (
    <AppText style={styles.line}>
      {'By submitting this form, you accept our '}
      <AppText
        accessibilityRole="link"
        style={styles.link}
        onPress={openPage(termsAndConditionsLink)}
      >
        Terms & Conditions
      </AppText>
      {' and '}
      <AppText accessibilityRole="link" style={styles.link} onPress={openPage(privacyPolicyLink)}>
        Privacy Policy.
      </AppText>
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: FontSize.fs200, textAlign: 'center', color: Colors.neutral800 },
  link: { ...InterFontFamily.bold, color: Colors.brandSecondary },
});
