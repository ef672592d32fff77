import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SolidButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { Heading1 } from '../../ui/typography';

/** In place of a listing whose load gave nothing. */
export function ListingFetchErrorView() {
  const navigation = useNavigation();
  return (
    <View style={styles.centred}>
      <Heading1 accessibilityRole="header" style={styles.heading}>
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
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spc16,
    padding: Spacing.spc16,
    backgroundColor: Colors.neutralWhite,
  },
  heading: { textAlign: 'center' },
  button: { width: 200 },
});
