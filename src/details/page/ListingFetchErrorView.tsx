/*
 * Shows a centred error heading and a button that leaves the page. It takes no props and reads no
 * store, so the page that renders it decides when it applies.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '../../ui/buttons';
import { Heading1 } from '../../ui/typography';
import { messageViewStyles } from './messageViewStyles';

/** In place of a listing whose load gave nothing. */
export function ListingFetchErrorView() {
  // goBack returns to whichever screen lies beneath this one in the stack.
  const navigation = useNavigation();
  return (
    <View style={messageViewStyles.centred}>
      <Heading1 accessibilityRole="header" style={messageViewStyles.heading}>
        Error while fetching listing
      </Heading1>
      <SolidButton
        text="Back to results"
        onPress={() => navigation.goBack()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 200 },
});
