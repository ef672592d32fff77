import { StyleSheet, View } from 'react-native';

import { shortText } from '../../ui/formatting/shortText';
import { Colors, Spacing } from '../../ui/theme';
import { BaseBold, BaseRegular, SmallRegular } from '../../ui/typography';
import { ListingTileMap } from './ListingTileMap';
import type { MapViewerProps } from './MapViewer';
import type { MapViewerPage } from './mapViewerType';
import { MediaPage } from './MediaPage';
import { pointText } from './pointText';

/**
 * The "Map" page on the web, where the native map has no view: a tile map around the
 * listing with its marker, above the marker's texts (the address, the listing's title) and
 * the point it stands on.
 */
export function MapViewer({ route }: MapViewerProps) {
  const { lat, lng, address, listingTitle } = route.params;
  const hasPoint = Number.isFinite(lat) && Number.isFinite(lng);
  return (
    <MediaPage>
      {hasPoint ? <ListingTileMap lat={lat} lng={lng} address={shortText(address)} /> : null}
      <View style={[styles.box, hasPoint ? null : styles.boxAlone]}>
        <BaseBold style={styles.title}>{shortText(address)}</BaseBold>
        <BaseRegular style={styles.description}>{shortText(listingTitle)}</BaseRegular>
        {hasPoint ? <SmallRegular style={styles.point}>{pointText(lat, lng)}</SmallRegular> : null}
      </View>
    </MediaPage>
  );
}

MapViewer satisfies MapViewerPage;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: Spacing.spc8,
    paddingHorizontal: Spacing.spc32,
    paddingVertical: Spacing.spc16,
    backgroundColor: Colors.neutral800,
  },
  boxAlone: { flex: 1, justifyContent: 'center' },
  title: { color: Colors.neutralWhite, textAlign: 'center' },
  description: { color: Colors.neutral300, textAlign: 'center' },
  point: { color: Colors.neutral400 },
});
