import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TransparentButton } from '../../ui/buttons';
import { Colors, Spacing } from '../../ui/theme';
import { Heading2 } from '../../ui/typography';

/** In place of a listing that is off the market. */
export function ArchivedListingView() {
  const navigation = useNavigation();
  return (
    <View style={styles.centred}>
      <Heading2 accessibilityRole="header" style={styles.heading}>
        Sorry this property is off the market
      </Heading2>
      <TransparentButton text="Back to results" onPress={() => navigation.goBack()} />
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
});
