/*
 * Checks that the listing enumerations map values back to names, that the feature numbers have no
 * gaps, and that a schema takes only the numbers.
 */
import * as z from 'zod';

import { Features, MandateCategory, PageType, PropertyCategory, UIContext } from './listingEnums';

describe('listing enumerations', () => {
  it.each([
    [Features, 0, 'PetsAllowed'],
    [Features, 28, 'Flatlet'],
    [Features, 49, 'JettyBerth'],
    [MandateCategory, 3, 'bankNegotiable'],
    [PropertyCategory, 2, 'Land'],
    [PageType, 1, 'Residential'],
    [UIContext, 5, 'MobileAppAndroid'],
  ])('gives back the member name of a value', (enumeration, value, name) => {
    expect(enumeration[value as keyof typeof enumeration]).toBe(name);
  });

  it('numbers the 50 features 0 to 49 without gaps', () => {
    // A numeric enum object holds names as values too, from its reverse mapping; the filter leaves
    // the 50 numbers in declaration order.
    const values = Object.values(Features).filter((value) => typeof value === 'number');
    expect(values).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });

  it('accepts only the numeric values in a schema, not the names', () => {
    const schema = z.enum(Features);
    expect(schema.safeParse(49).success).toBe(true);
    expect(schema.safeParse(50).success).toBe(false);
    expect(schema.safeParse('PetsAllowed').success).toBe(false);
  });
});
