/*
 * Renders two sections that do not depend on the sign-in state. The calculator rows stay in the
 * app and navigate on the root stack, while the legal rows are generated from a table and hand
 * their link to the external opener. A further legal page therefore needs only a new table entry.
 */
import { useNavigation } from '@react-navigation/native';

import { CalculatorIcon } from '../../assets/icons/CalculatorIcon';
import { DocumentIcon } from '../../assets/icons/DocumentIcon';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import {
  paiaManualLink,
  privacyPolicyLink,
  privacyPortalLink,
  termsAndConditionsLink,
} from '../../services/legalLinks';
import { LinkSchemes } from '../../services/links/linkSchemes';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { ProfileOption } from './ProfileOption';
import { ProfileSection } from './ProfileSection';

/**
 * Table order is the order on screen. Each `text` also serves as the React key, so labels must be
 * unique. The links are read once, when the module loads.
 */
const LEGAL_ROWS = [
  { text: 'Privacy Policy', link: privacyPolicyLink },
  { text: 'Privacy Portal', link: privacyPortalLink },
  { text: 'PAIA Manual', link: paiaManualLink },
  { text: 'Terms & Conditions', link: termsAndConditionsLink },
] as const;

/** The sections of the Profile tab for everyone: the calculators and the legal pages. */
export function ProfilePageShared() {
  // Needed by the calculator rows only; the legal rows leave the app's navigation state untouched.
  // Their `void` discards the opener's result, so a press does not wait for the page to open.
  const navigation = useNavigation<RootStackNavigation>();
  return (
    <>
      <ProfileSection title="Tools">
        <ProfileOption
          icon={CalculatorIcon}
          size="large"
          text="Bond calculator"
          onPress={() => navigation.navigate('BondCalculator')}
        />
        <ProfileOption
          icon={CalculatorIcon}
          size="large"
          text="Affordability calculator"
          onPress={() => navigation.navigate('AffordabilityCalculator')}
        />
      </ProfileSection>
      <ProfileSection title="Legal">
        {LEGAL_ROWS.map(({ text, link }) => (
          <ProfileOption
            key={text}
            icon={DocumentIcon}
            size="large"
            text={text}
            onPress={() => void openExternalUrl(link, LinkSchemes.webPage)}
          />
        ))}
      </ProfileSection>
    </>
  );
}
