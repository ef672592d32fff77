/*
 * Puts together the signed-in body from an account section, the sections that need no sign-in and
 * a log-out button. Row presses go through the root navigation, while log-out goes straight to the
 * user store. No navigation follows a log-out here, so the page changes only when a parent reacts
 * to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PadlockIcon } from '../../assets/icons/PadlockIcon';
import { PersonIcon } from '../../ui/icons/PersonIcon';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { OutlineButton } from '../../ui/buttons';
import { FontSize, Spacing } from '../../ui/theme';
import { useUserInfoStore } from '../useUserInfoStore';
import { ProfileOption } from './ProfileOption';
import { ProfilePageShared } from './ProfilePageShared';
import { ProfileSection } from './ProfileSection';

/** The Profile tab's body for a signed-in user: the account rows, the shared sections, log-out. */
export function LoggedInProfilePage() {
  // Typed for the root stack, because the rows reach two depths. "Personal details" is a root
  // route, while "Reset password" names the path DefaultTabs, Profile, ConfirmPasswordReset, which
  // opens the page inside this tab's own stack and keeps the tab selected.
  const navigation = useNavigation<RootStackNavigation>();
  // Selecting the action alone keeps other store changes, such as a new favourite, from rendering
  // this page again.
  const logOut = useUserInfoStore((state) => state.logOut);

  return (
    <>
      <ProfileSection title="Account">
        <ProfileOption
          icon={PersonIcon}
          size="large"
          text="Personal details"
          onPress={() => navigation.navigate('PersonalDetails')}
        />
        <ProfileOption
          icon={PadlockIcon}
          size="large"
          text="Reset password"
          onPress={() =>
            navigation.navigate('DefaultTabs', {
              screen: 'Profile',
              params: { screen: 'ConfirmPasswordReset' },
            })
          }
        />
      </ProfileSection>
      <ProfilePageShared />
      <View style={styles.logOutRow}>
        <OutlineButton
          text="Log out"
          onPress={logOut}
          buttonStyle={styles.logOutButton}
          textStyle={styles.logOutLabel}
        />
      </View>
    </>
  );
}

/**
 * The button fills the padded row up to 361 units; on wider screens it stops there and
 * `alignItems` centres it.
 */
const styles = StyleSheet.create({
  logOutRow: {
    alignItems: 'center',
    marginTop: Spacing.spc24,
    marginBottom: Spacing.spc48,
    paddingHorizontal: Spacing.spc16,
  },
  logOutButton: { width: '100%', maxWidth: 361, height: Spacing.spc48 },
  logOutLabel: { fontSize: FontSize.fs400, lineHeight: 22.4 },
});
