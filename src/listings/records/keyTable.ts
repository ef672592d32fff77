import { Features } from '../../records/listingEnums';
import { allFeatureValues, type FeatureKey, type FeatureTextKey } from './featureKeys';

/**
 * One lookup over a table of text keys and a table of `Features` values. A `Map` keeps the value
 * 0 and any text apart, where object keys would turn 0 into "0".
 */
export function keyTable<T>(
  textKeys: Partial<Record<FeatureTextKey, T>>,
  features: Record<Features, T>,
): ReadonlyMap<FeatureKey, T> {
  return new Map<FeatureKey, T>([
    ...(Object.entries(textKeys) as [FeatureTextKey, T][]),
    ...allFeatureValues(Features).map((value): [Features, T] => [value, features[value]]),
  ]);
}
