/*
 * Turns a listing's attributes and features into one flat list of entries for the features
 * section, room counts first.
 */
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';
import type { FeatureTextKey, PropertyFeatureEntry } from '../../listings/records/featureKeys';

type Attributes = ListingDetailsRecord['propertyAttributes'];

/**
 * The order here is the order on screen. Each pair links an attribute to the key that picks its
 * icon and label.
 */
const ROOM_COUNTS: [keyof Attributes, FeatureTextKey][] = [
  ['beds', 'Bedrooms'],
  ['baths', 'Bathrooms'],
  ['enSuites', 'En-suite'],
  ['loungeAreas', 'Lounges'],
  ['diningAreas', 'Dining areas'],
  ['garages', 'Garages'],
  ['openParkings', 'Open parkings'],
  ['coveredParkings', 'Covered parkings'],
];

/** The listing's room counts above zero, in a fixed order, then its features as received. */
export function getPropertyFeatures(
  listingDetails: Pick<ListingDetailsRecord, 'propertyAttributes' | 'propertyFeatures'>,
): PropertyFeatureEntry[] {
  const entries: PropertyFeatureEntry[] = [];
  for (const [attribute, feature] of ROOM_COUNTS) {
    const count = listingDetails.propertyAttributes[attribute];
    // The type check drops null and undefined, and the comparison drops 0, so beds 3 with garages
    // 0 gives just the Bedrooms entry.
    if (typeof count === 'number' && count > 0) entries.push({ feature, value: count });
  }
  for (const feature of listingDetails.propertyFeatures) entries.push({ feature, value: true });
  return entries;
}
