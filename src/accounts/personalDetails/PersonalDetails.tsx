/*
 * Lets the signed-in user edit their profile in one form checked by `UserProfileFormSchema`. The
 * form opens with the profile already in the store, then the first focus fetches the current one,
 * resets the form to it and redraws the inputs. Saving passes the whole checked profile to the
 * user store, and the save button is disabled while that runs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation } from '../../navigation/routeTypes';
import { logSafely } from '../../services/analytics/logSafely';
import { LoggingService } from '../../services/analytics/LoggingService';
import { ButtonBar } from '../../ui/buttons';
import { InputGroup, ValidatedPhoneNumberInput, ValidatedTextInput } from '../../ui/forms';
import { Colors, Spacing } from '../../ui/theme';
import {
  UserProfileFormSchema,
  type UserProfile,
  type UserProfileFormValues,
} from '../records/userProfileSchemas';
import { useUserInfoStore } from '../useUserInfoStore';

/**
 * The names double as form field names and as keys of `formState.errors`, so they must match the
 * schema's.
 */
type PhoneField = 'mobile' | 'homeNumber' | 'workNumber';

const PHONE_FIELDS: readonly { name: PhoneField; label: string }[] = [
  { name: 'mobile', label: 'Mobile number' },
  { name: 'homeNumber', label: 'Home number' },
  { name: 'workNumber', label: 'Work number' },
];

/** The signed-in user's profile, checked at every change and saved whole. */
export function PersonalDetails() {
  const navigation = useNavigation<RootStackNavigation>();
  const getUserProfile = useUserInfoStore((state) => state.getUserProfile);
  const updateUserProfile = useUserInfoStore((state) => state.updateUserProfile);
  // Read once with `getState`, without subscribing: later store changes leave the form alone, and
  // the object keeps its identity, which the focus callback below depends on. With no stored
  // profile the spread gives an empty object.
  const [initialValues] = useState<Partial<UserProfileFormValues>>(() => ({
    ...useUserInfoStore.getState().userProfile,
  }));
  // The type arguments are the values as typed, the unused context, and the schema's output;
  // `handleSubmit` hands over that last type, not the raw input.
  const { control, formState, handleSubmit, reset } = useForm<
    UserProfileFormValues,
    unknown,
    UserProfile
  >({
    resolver: zodResolver(UserProfileFormSchema),
    mode: 'onChange',
    defaultValues: initialValues,
  });
  // A phone input takes a value from outside only while empty, so the inputs are drawn anew
  // after the fetched profile replaces the form's values.
  const [valuesGeneration, setValuesGeneration] = useState(0);
  // Refs rather than state, because they must outlast renders without causing one. Each limits its
  // action to once per mount.
  const profileFetched = useRef(false);
  const screenViewLogged = useRef(false);

  useFocusEffect(
    useCallback(() => {
      // The flag is set before the request starts, so a return to the page doesn't fetch again and
      // overwrite what the user has typed since.
      if (!profileFetched.current) {
        profileFetched.current = true;
        getUserProfile().then((fetched) => {
          // When the fetch brings no profile, the form goes back to the values it opened with.
          reset(fetched ?? initialValues);
          // Follows the reset, so the inputs drawn under the new `key` start from the new values:
          // the first fetch takes the key from 0 to 1 and the scroll view is mounted afresh.
          setValuesGeneration((generation) => generation + 1);
        });
      }
      // Logs one view for as long as the page stays mounted, however often it regains focus.
      if (!screenViewLogged.current) {
        screenViewLogged.current = true;
        logSafely(() =>
          LoggingService.logScreenViewEvent({ template: 'PersonalDetailsPage', dimensions: {} }),
        );
      }
    }, [getUserProfile, initialValues, reset]),
  );

  // Runs the schema first and calls `updateUserProfile` only if it passes; otherwise the fields
  // show their errors. The returned promise matters: `isSubmitting` stays true until it settles,
  // which keeps the save button disabled.
  const save = handleSubmit((profile) => updateUserProfile(profile));

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.fields}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        key={valuesGeneration}
      >
        <InputGroup labelText="First Name">
          <ValidatedTextInput control={control} name="firstName" accessibilityLabel="First Name" />
        </InputGroup>
        <InputGroup labelText="Last Name">
          <ValidatedTextInput control={control} name="lastName" accessibilityLabel="Last Name" />
        </InputGroup>
        <InputGroup labelText="Email address">
          <ValidatedTextInput
            control={control}
            name="email"
            accessibilityLabel="Email address"
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
          />
        </InputGroup>
        {PHONE_FIELDS.map(({ name, label }) => (
          <InputGroup key={name} labelText={label}>
            <ValidatedPhoneNumberInput
              control={control}
              name={name}
              error={formState.errors[name]}
              accessibilityLabel={label}
            />
          </InputGroup>
        ))}
        <InputGroup labelText="ID number (optional)">
          <ValidatedTextInput
            control={control}
            name="idNumber"
            accessibilityLabel="ID number (optional)"
          />
        </InputGroup>
      </ScrollView>
      <ButtonBar
        onCancelPressed={() => navigation.goBack()}
        onSavePressed={save}
        saveDisabled={formState.isSubmitting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.neutralWhite },
  fields: { gap: Spacing.spc16, padding: Spacing.spc16 },
});
