/*
 * Draws a bordered box that explains how to save a listing, with the heart icon set inside the
 * sentence. The same text serves signed-in and signed-out users; the flag only decides whether the
 * account buttons follow it.
 */
import { StyleSheet, View } from 'react-native';

import { SignUpLoginButtons } from '../../accounts/profile/SignUpLoginButtons';
import { FavouritesTabActiveIcon } from '../../assets/icons/FavouritesTabActiveIcon';
import { SaveFavouritesIllustration } from '../../assets/icons/SaveFavouritesIllustration';
import { Colors, Spacing } from '../../ui/theme';
import { Heading2, LargeRegular } from '../../ui/typography';

export interface SaveFavouritesBoxProps {
  /** Adds "Sign up" and "Log in". */
  signedOut: boolean;
}

/** What the Favourites page shows while it has no cards: how to save a listing. */
export function SaveFavouritesBox({ signedOut }: SaveFavouritesBoxProps) {
  // The spaces around the icon sit inside string literals because JSX trims whitespace at line
  // breaks, which would join the words to the heart.
  return (
    <View style={styles.box}>
      <SaveFavouritesIllustration />
      <Heading2 accessibilityRole="header" style={styles.centred}>
        Save your favourites
      </Heading2>
      <LargeRegular style={styles.centred}>
        {'Tap the '}
        <View style={styles.heart}>
          <FavouritesTabActiveIcon size={24} />
        </View>
        {' on any property you love to save them in your favourites'}
      </LargeRegular>
      {signedOut ? <SignUpLoginButtons containerStyle={styles.buttons} /> : null}
    </View>
  );
}

/**
 * The heart's frame matches the icon's size of 24, and its negative bottom margin lowers it in the
 * line.
 */
const styles = StyleSheet.create({
  box: {
    margin: Spacing.spc16,
    padding: Spacing.spc24,
    borderWidth: 1,
    borderColor: Colors.neutral200,
    borderRadius: 6,
    alignItems: 'center',
    gap: Spacing.spc12,
  },
  centred: { textAlign: 'center' },
  heart: { width: 24, height: 24, marginBottom: -Spacing.spc6 },
  buttons: { marginTop: Spacing.spc12 },
});
