import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../ui/theme';
import { Heading2 } from '../../ui/typography';
import { ExpandablePanel } from '../expandable/ExpandablePanel';
import type { PropertyFeatureEntry } from '../../listings/records/featureKeys';
import { FeatureLabels } from '../../listings/records/FeatureLabels';
import { PropertyFeatureDisplay } from './PropertyFeatureDisplay';

export interface PropertyFeaturesProps {
  title: string;
  /** From `getPropertyFeatures`. */
  features: PropertyFeatureEntry[];
}

/** The features section: room counts in badges and features with their mark, folded when long. */
export function PropertyFeatures({ title, features }: PropertyFeaturesProps) {
  return (
    <ExpandablePanel style={styles.section} buttonContainerStyle={styles.strip}>
      <Heading2 style={styles.heading}>{title}</Heading2>
      {features.map(({ feature, value }, index) => (
        <PropertyFeatureDisplay
          key={index}
          feature={feature}
          label={FeatureLabels.get(feature) ?? ''}
          value={value}
        />
      ))}
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  // Clear of the table of the section above.
  section: { marginTop: Spacing.spc24 },
  heading: { marginBottom: Spacing.spc8 },
  strip: { backgroundColor: Colors.neutral50 },
});
