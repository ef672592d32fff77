/*
 * Edits a draft of the key: the field starts from the debug store, typing changes local state
 * only, and Save hands the draft to the store, whose storage keeps it in secure storage. The text
 * goes through unchanged, blanks and line breaks included, and an empty draft is a valid save that
 * removes the stored copy.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '../../ui/buttons';
import { Colors, InterFontFamily, FontSize, Spacing } from '../../ui/theme';
import { AppTextInput, BaseBold } from '../../ui/typography';
import { useDebugStore } from './useDebugStore';

const LABEL = 'Enter VPN Access key';

/** Developer page: the VPN access key, typed in and saved on the device. */
export function VpnAccess() {
  const setVpnAccessKey = useDebugStore((state) => state.setVpnAccessKey);
  // Read once on the first render instead of subscribed to, so a later store change cannot
  // overwrite what is being typed.
  const [text, setText] = useState(() => useDebugStore.getState().vpnAccessKey);

  return (
    <View style={styles.page}>
      <BaseBold>{LABEL}</BaseBold>
      <AppTextInput
        accessibilityLabel={LABEL}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <SolidButton text="Save" onPress={() => setVpnAccessKey(text)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    gap: Spacing.spc16,
    padding: Spacing.spc16,
    backgroundColor: Colors.neutralWhite,
  },
  input: {
    alignSelf: 'stretch',
    height: 100,
    borderWidth: 1,
    borderColor: Colors.neutral400,
    borderRadius: 6,
    padding: Spacing.spc8,
    ...InterFontFamily.regular,
    fontSize: FontSize.fs400,
    color: Colors.neutral900,
    textAlignVertical: 'top',
  },
});
