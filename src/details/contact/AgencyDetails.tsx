import { Image, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { shortText } from '../../ui/formatting/shortText';
import { BaseBold } from '../../ui/typography';
import type { AdvertiserDetailsOffice } from '../records/advertiserDetailsSchemas';

export interface AgencyDetailsProps {
  office: AdvertiserDetailsOffice;
}

const LOGO_HEIGHT = 96;
// The logo's width over its height until the picture has loaded.
const ASSUMED_ASPECT_RATIO = 2;

/** The agency and office name as the card shows it: the office alone when it names the agency. */
function officeDisplayName({ agencyName, officeName }: AdvertiserDetailsOffice): string {
  return officeName.startsWith(agencyName) ? officeName : `${agencyName} ${officeName}`;
}

/** The office strip of the contact card: its logo on the brand colour, then its name. */
export function AgencyDetails({ office }: AgencyDetailsProps) {
  const [aspectRatio, setAspectRatio] = useState(ASSUMED_ASPECT_RATIO);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
  };
  const backgroundColor = office.branding?.backgroundColour ?? undefined;
  return (
    <View>
      {office.logoUrl ? (
        <View style={[styles.logoStrip, { backgroundColor }]}>
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={`${office.agencyName} logo`}
          >
            <Image
              source={{ uri: office.logoUrl }}
              style={{ height: LOGO_HEIGHT, width: LOGO_HEIGHT * aspectRatio }}
              contentFit="contain"
              onLoad={onLoad}
              accessibilityLabel=""
            />
          </View>
        </View>
      ) : null}
      {office.officeName ? (
        <View style={styles.nameStrip}>
          <BaseBold style={styles.name}>{shortText(officeDisplayName(office))}</BaseBold>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  logoStrip: { alignItems: 'center', paddingVertical: Spacing.spc8 },
  nameStrip: {
    minHeight: 54,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.neutral200,
    paddingHorizontal: Spacing.spc16,
  },
  name: { color: Colors.brandSecondary, textAlign: 'center' },
});
