/*
 * Checks which area records and trees the schemas take, refuse or convert, with fixtures as the
 * valid base.
 */
import { KELVARRA, TESSMERE } from './shapeFixtures';
import { ShapeSchema, ShapeTreeSchema } from './shapeSchemas';

describe('ShapeSchema', () => {
  it('takes a record with or without counts and drops keys it does not list', () => {
    expect(ShapeSchema.parse({ ...KELVARRA, polygon: 'x' })).toEqual(KELVARRA);
    // `toEqual` treats a missing key and an undefined one alike, so the absence of the count is
    // asked for by key.
    expect(ShapeSchema.parse(TESSMERE)).not.toHaveProperty('saleListingCount');
  });

  // Each row spoils one field of a valid record, so a refusal can only come from that field. The
  // counts may be left out but not null, and a key set to undefined counts as missing.
  it.each([
    ['a level above 5', { shapeType: 6 }],
    ['a negative level', { shapeType: -1 }],
    ['a fractional level', { shapeType: 1.5 }],
    ['a level given by name', { shapeType: 'Suburb' }],
    ['a null sale count', { saleListingCount: null }],
    ['a rental count as text', { rentalListingCount: '3' }],
    ['null aliases', { aliases: null }],
    ['no misspellings', { misspellings: undefined }],
    ['a null name', { name: null }],
    ['no parent id', { parentId: undefined }],
  ])('refuses %s', (_, change) => {
    expect(ShapeSchema.safeParse({ ...KELVARRA, ...change }).success).toBe(false);
  });
});

describe('ShapeTreeSchema', () => {
  it('turns the stamp into a date', () => {
    const tree = ShapeTreeSchema.parse({ timeStamp: '2024-05-01T10:00:00.000Z', shapes: [] });
    expect(tree.timeStamp).toEqual(new Date('2024-05-01T10:00:00.000Z'));
  });

  // One record with level 9 refuses the whole tree; it is not filtered out.
  it.each([
    ['an invalid stamp', { timeStamp: 'soon', shapes: [TESSMERE] }],
    [
      'one bad record',
      { timeStamp: '2024-05-01T10:00:00.000Z', shapes: [TESSMERE, { ...KELVARRA, shapeType: 9 }] },
    ],
  ])('refuses a tree with %s', (_, tree) => {
    expect(ShapeTreeSchema.safeParse(tree).success).toBe(false);
  });
});
