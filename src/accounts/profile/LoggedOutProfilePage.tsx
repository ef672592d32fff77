/*
 * Puts the sign-up card above the sections that signed-in users see too.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../ui/theme';
import { LoginSignupCard } from './LoginSignupCard';
import { ProfilePageShared } from './ProfilePageShared';

/** The Profile tab's body while nobody is signed in. */
export function LoggedOutProfilePage() {
  return (
    <>
      <View style={styles.card}>
        <LoginSignupCard />
      </View>
      <ProfilePageShared />
    </>
  );
}

/**
 * The landing page removes its content's side padding, so the card needs an inset of its own.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: Spacing.spc16 },
});
