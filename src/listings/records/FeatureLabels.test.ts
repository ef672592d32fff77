/*
 * Checks the label table from two sides: that it covers the keys it should, and that its labels
 * read as expected. Coverage is measured against the key lists themselves, so a key added there
 * without a label shows up here.
 */
import { Features } from '../../records/listingEnums';
import { camelCaseToSentenceCase } from '../price/camelCaseToSentenceCase';
import { allFeatureValues, FEATURE_TEXT_KEYS, type FeatureKey } from './featureKeys';
import { FeatureLabels } from './FeatureLabels';

describe('FeatureLabels', () => {
  // The size is 14 of the 15 text keys plus the 50 features.
  it('has 64 rows: every text key but "Listing date", and all fifty features', () => {
    expect(FeatureLabels.size).toBe(64);
    expect(FEATURE_TEXT_KEYS.filter((key) => !FeatureLabels.has(key))).toEqual(['Listing date']);
    expect(allFeatureValues(Features).filter((value) => !FeatureLabels.has(value))).toEqual([]);
    expect(FeatureLabels.get('Listing date')).toBeUndefined();
  });

  it.each([
    ['Floor area', 'Floor size'],
    ['Garages', 'Garage parking'],
    ['Open parkings', 'Open parking'],
    ['Covered parkings', 'Covered parking'],
    ['Bedrooms', 'Bedrooms'],
    ['En-suite', 'En-suite'],
    ['Rate and taxes', 'Rate and taxes'],
    ['Levy', 'Levy'],
    [Features.PetsAllowed, 'Pet friendly'],
    [Features.EntranceHall, 'EntranceHall'],
    [Features.FamilyTvRoom, 'Family TV room'],
    [Features.BuiltInBraai, 'Built in braai'],
    [Features.WheelChairFriendly, 'Wheel chair friendly'],
    [Features.Tv, 'Tv'],
  ] as [FeatureKey, string][])('labels %p "%s"', (key, label) => {
    expect(FeatureLabels.get(key)).toBe(label);
  });

  // The three exceptions have labels that differ from the rule: FamilyTvRoom would come out as
  // "Family tv room", but the table says "Family TV room".
  it("labels every other feature with its name's words in sentence case", () => {
    const exceptions = [Features.PetsAllowed, Features.EntranceHall, Features.FamilyTvRoom];
    for (const value of allFeatureValues(Features).filter((v) => !exceptions.includes(v))) {
      // The feature's name is paired with its label, so a failure says which feature is wrong
      // instead of showing two bare labels.
      expect([Features[value], FeatureLabels.get(value)]).toEqual([
        Features[value],
        camelCaseToSentenceCase(Features[value]),
      ]);
    }
  });

  it('keeps the value 0 and the text "0" apart', () => {
    // 0 is a feature's number. A plain object would find the same row for "0", while a Map
    // compares keys without converting them.
    expect(FeatureLabels.get(0)).toBe('Pet friendly');
    expect(FeatureLabels.get('0' as FeatureKey)).toBeUndefined();
  });
});
