/*
 * Runs the sale and rental summary schemas against the JSON fixtures, and against copies with one
 * part changed, to fix what is accepted, refused, converted or dropped. `withField` and
 * `withoutField` make those copies, so the nested objects that the fixtures share stay unchanged
 * from test to test.
 */
import { RentalListingSummarySchema, SaleListingSummarySchema } from './listingSummarySchemas';
import { rentalSummaryJson, saleSummaryJson } from './listingSummaryFixtures';

type Json = Record<string, unknown>;

/**
 * Copies each object along the path and leaves its siblings shared. For `['listingPrice',
 * 'price']` it copies the record, then `listingPrice`, and sets `price` in that inner copy. The
 * path needs at least one key.
 */
function withField(record: Json, path: string[], value: unknown): Json {
  const [key, ...rest] = path;
  if (rest.length === 0) return { ...record, [key]: value };
  return { ...record, [key]: withField(record[key] as Json, rest, value) };
}

/**
 * Deletes the key instead of setting it to undefined, so the schema meets a key that is really
 * absent. Only the copy loses it.
 */
function withoutField(record: Json, path: string[]): Json {
  const [key, ...rest] = path;
  if (rest.length === 0) {
    const copy = { ...record };
    delete copy[key];
    return copy;
  }
  return { ...record, [key]: withoutField(record[key] as Json, rest) };
}

describe('SaleListingSummarySchema', () => {
  it('validates a sale summary and turns its dates into date values', () => {
    const summary = SaleListingSummarySchema.parse(saleSummaryJson());
    expect(summary.showdayDate).toEqual(new Date('2025-03-09T12:00:00Z'));
    expect(summary.listingPrice.price).toBe(2450000);
    expect(summary.propertyAttributes).not.toHaveProperty('loungeAreas');
  });

  it('takes a null show day but not a missing one', () => {
    const json = saleSummaryJson();
    expect(SaleListingSummarySchema.parse({ ...json, showdayDate: null }).showdayDate).toBeNull();
    expect(SaleListingSummarySchema.safeParse(withoutField(json, ['showdayDate'])).success).toBe(
      false,
    );
  });

  it('reads auction dates from text and refuses a text that is not a date', () => {
    // `marketPrice` and `venue` are left out, which the auction schema allows.
    const auction = {
      startDate: '2025-04-01T10:00:00Z',
      endDate: '2025-04-01T12:00:00Z',
      termsLink: 'https://example.co.za/terms',
    };
    const json = withField(saleSummaryJson(), ['listingPrice', 'auction'], auction);
    const parsed = SaleListingSummarySchema.parse(json);
    expect(parsed.listingPrice.auction?.endDate).toEqual(new Date('2025-04-01T12:00:00Z'));
    // Built on `json`, where the auction is already filled in; the fixture's own auction is null.
    const broken = withField(json, ['listingPrice', 'auction', 'endDate'], 'soon');
    expect(SaleListingSummarySchema.safeParse(broken).success).toBe(false);
  });

  // Each row spoils one field of a valid record, so the failure can have no other cause. The
  // contact fields may be missing but not null, and nothing is coerced: the text '2450000' is not
  // taken as a price, nor 0 as false.
  it.each<[string, string[], unknown]>([
    ['a feature outside 0 to 49', ['propertyFeatures'], [1, 50]],
    ['a listing type of 3', ['listingType'], 3],
    ['a mandate category of 4', ['listingMandateCategory'], 4],
    ['an advertiser contact name of null', ['listingAdvertiser', 'contact', 'name'], null],
    ['an agent photo of null', ['listingAdvertiser', 'contact', 'imageUrl'], null],
    ['a price sent as text', ['listingPrice', 'price'], '2450000'],
    ['a flag sent as a number', ['listingStatuses', 'isSold'], 0],
  ])('fails with %s', (_case, path, value) => {
    expect(
      SaleListingSummarySchema.safeParse(withField(saleSummaryJson(), path, value)).success,
    ).toBe(false);
  });

  it.each([['openParkings'], ['coveredParkings'], ['landArea'], ['floorArea'], ['diningAreas']])(
    'needs the attribute key %s, even when its value may be null',
    (key) => {
      const json = withoutField(saleSummaryJson(), ['propertyAttributes', key]);
      expect(SaleListingSummarySchema.safeParse(json).success).toBe(false);
    },
  );

  it('accepts missing contact fields and optional attributes, and a null office logo', () => {
    const json = withField(saleSummaryJson(), ['listingAdvertiser', 'contact'], {});
    const parsed = SaleListingSummarySchema.parse(json);
    expect(parsed.listingAdvertiser.contact).toEqual({});
    expect(parsed.listingAdvertiser.office?.logoUrl).toBeNull();
  });

  // Unlisted keys do not fail the parse, and they are removed at the nested level as well as at
  // the top.
  it('drops keys the record does not list', () => {
    const json = withField(
      withField(saleSummaryJson(), ['serverOnly'], 'x'),
      ['listingPrice', 'currency'],
      'ZAR',
    );
    const parsed = SaleListingSummarySchema.parse(json);
    expect(parsed).not.toHaveProperty('serverOnly');
    expect(parsed.listingPrice).not.toHaveProperty('currency');
  });
});

describe('RentalListingSummarySchema', () => {
  it.each([
    ['missing', undefined, undefined],
    ['null', null, null],
    ['a date text', '2025-05-01T00:00:00Z', new Date('2025-05-01T00:00:00Z')],
  ])('validates an availableFrom that is %s', (_case, availableFrom, expected) => {
    // An undefined row stands for a missing key. The rental fixture has no `availableFrom`, so it
    // is used as it is; null and missing stay distinct after parsing.
    const json =
      availableFrom === undefined
        ? rentalSummaryJson()
        : withField(rentalSummaryJson(), ['listingStatuses', 'availableFrom'], availableFrom);
    const parsed = RentalListingSummarySchema.parse(json);
    expect(parsed.listingStatuses.availableFrom).toEqual(expected);
  });

  // The fit goes one way. Trying the rental form first on a sale record would succeed and lose its
  // sale fields, while a rental record lacks `showdayDate` and flags such as `isSold`, which the
  // sale form requires.
  it('is satisfied by a sale summary, while a rental summary never fits the sale form', () => {
    const asRental = RentalListingSummarySchema.parse(saleSummaryJson());
    expect(asRental).not.toHaveProperty('showdayDate');
    expect(SaleListingSummarySchema.safeParse(rentalSummaryJson()).success).toBe(false);
  });
});
