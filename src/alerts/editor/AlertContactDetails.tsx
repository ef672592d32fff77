/*
 * Renders two read-only rows from the stored user profile under a heading with an edit button.
 * Nothing is edited or kept here: the button navigates to `PersonalDetails`, and a profile
 * replaced in the user store reaches the rows through the subscription.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import { EditIcon } from '../../assets/icons/EditIcon';
import { formatPhoneNumber } from '../../ui/formatting/formatPhoneNumber';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, Heading2, LargeRegular } from '../../ui/typography';

/**
 * Digits shown when the profile has no mobile; they pass through the same formatter as a real
 * number and appear as 000 000 0000.
 */
const NO_MOBILE = '0000000000';

/** Where the alerts go: the profile's e-mail address and mobile, edited on the profile page. */
export function AlertContactDetails() {
  const navigation = useNavigation<RootStackNavigation>();
  const profile = useUserInfoStore((state) => state.userProfile);
  // `||` also swaps an empty mobile for the zeros, where `??` would let it through. Without a
  // profile the e-mail row stays, with an empty value. The labels double as React keys, so they
  // must differ.
  const rows = [
    { label: 'Email', value: profile?.email ?? '' },
    { label: 'Mobile', value: formatPhoneNumber(profile?.mobile || NO_MOBILE) },
  ];

  return (
    <View style={styles.section}>
      <View style={styles.headingRow}>
        <Heading2>Contact details</Heading2>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit contact details"
          onPress={() => navigation.navigate('PersonalDetails')}
          hitSlop={Spacing.spc8}
        >
          <EditIcon />
        </Pressable>
      </View>
      <View style={styles.box}>
        {rows.map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <LargeRegular>{label}</LargeRegular>
            <BaseBold numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
              {value}
            </BaseBold>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the value lets a long address give way to its label and end in an ellipsis.
 */
const styles = StyleSheet.create({
  section: { gap: Spacing.spc12 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    borderWidth: 1,
    borderColor: Colors.neutral300,
    borderRadius: Spacing.spc8,
    paddingHorizontal: Spacing.spc16,
    paddingVertical: Spacing.spc8,
    gap: Spacing.spc8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.spc16 },
  value: { flexShrink: 1 },
});
