/*
 * Draws a bar with a button that goes back in the navigation stack and one that shares the listing
 * held in the details store. The listing is read with `getState()` on the press, not through a
 * subscription, so a change of listing does not redraw the header and the press still gets the
 * latest one. The fields needed are then picked out for `shareListing`, which logs a failed sheet
 * itself instead of rejecting.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackIcon } from '../../ui/icons/BackIcon';
import { ShareIcon } from '../../assets/icons/ShareIcon';
import { HeaderContainer } from '../../ui/headers';
import { Colors, ThemeStyles } from '../../ui/theme';
import { BaseBold } from '../../ui/typography';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { shareListing } from './shareListing';

/** The header of a listing's details: back to the results, and sharing the listing shown. */
export function DetailsPageHeader() {
  const navigation = useNavigation();

  const share = async () => {
    const listing = useListingDetailsStore.getState().listingDetails;
    // With no listing held, the press does nothing; the button itself stays enabled.
    if (!listing) return;
    await shareListing({
      shareUrl: listing.shareUrl,
      propertyCategory: listing.propertyCategory,
      propertyTypeDescription: listing.propertyTypeDescription,
      suburbName: listing.suburbName,
      bedCount: listing.propertyAttributes.beds,
      landArea: listing.propertyAttributes.landArea,
    });
  };

  // The share button holds only an icon, so it needs an `accessibilityLabel`; the back button is
  // named by its visible text.
  return (
    <HeaderContainer style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={ThemeStyles.headerBarTitleButton}
      >
        <View style={ThemeStyles.headerBarContent}>
          <BackIcon size={24} color="#000" />
          <BaseBold style={styles.backText}>Back to results</BaseBold>
        </View>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Share" onPress={share}>
        <ShareIcon size={24} color="#000" />
      </TouchableOpacity>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
  backText: { color: Colors.brandSecondary },
});
