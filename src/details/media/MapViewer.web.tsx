import { StyleSheet, View } from 'react-native';

import { LocationPinIcon } from '../../assets/icons/LocationPinIcon';
import { shortText } from '../../ui/formatting/shortText';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, BaseRegular, SmallRegular } from '../../ui/typography';
import type { MapViewerProps } from './MapViewer';
import type { MapViewerPage } from './mapViewerType';
import { MediaPage } from './MediaPage';
import { pointText } from './pointText';

/**
 * The "Map" page on the web, where the native map has no view: the marker's pin with its
 * texts (the address, the listing's title) and the point it stands on.
 */
export function MapViewer({ route }: MapViewerProps) {
  const { lat, lng, address, listingTitle } = route.params;
  return (
    <MediaPage>
      <View style={styles.box}>
        <LocationPinIcon size={48} color={Colors.brandPrimary} />
        <BaseBold style={styles.title}>{shortText(address)}</BaseBold>
        <BaseRegular style={styles.description}>{shortText(listingTitle)}</BaseRegular>
        {Number.isFinite(lat) && Number.isFinite(lng) ? (
          <SmallRegular style={styles.point}>{pointText(lat, lng)}</SmallRegular>
        ) : null}
      </View>
    </MediaPage>
  );
}

MapViewer satisfies MapViewerPage;

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.spc8,
    paddingHorizontal: Spacing.spc32,
    backgroundColor: Colors.neutral800,
  },
  title: { color: Colors.neutralWhite, textAlign: 'center' },
  description: { color: Colors.neutral300, textAlign: 'center' },
  point: { color: Colors.neutral400 },
});
