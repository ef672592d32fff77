/*
 * Feeds fixture replies, whole or with one part changed, through the reply schema and checks what
 * passes, what fails and what the parsed record looks like. A full record is tried as a sale or a
 * rental, so a sale record that misses a sale key may still pass, as a rental with its sale parts
 * gone. Tests for valid sales therefore check the form as well as the success. Edits go through
 * copying helpers, since the fixtures share nested objects between calls.
 */
import { AdvertiserContactNumbersSchema } from './advertiserDetailsSchemas';
import {
  archivedReplyJson,
  detailsReplyJson,
  rentalDetailsJson,
  saleDetailsJson,
} from './listingDetailsFixtures';
import { ListingDetailsDtoSchema, ListingDetailsResponseType } from './listingDetailsReplySchemas';
import { hasSaleDetails } from './listingDetailsSchemas';

type Json = Record<string, unknown>;

// Copies along `path` (lists stay lists), changing or removing the last key.
function edited(record: Json, path: string[], change: (copy: Json, key: string) => void): Json {
  // Takes one key off the path per call. For `listingAdvertiser`, `contacts`, `0`, `id` it copies
  // the record, the advertiser, the list and the first contact, then changes `id` in that last
  // copy. Everything off the path is still shared with the original.
  const [key, ...rest] = path;
  // A list spread into a plain object would no longer be an array, and the schema would reject it
  // for that reason instead of for the edit under test.
  const copy = (Array.isArray(record) ? [...record] : { ...record }) as Json;
  if (rest.length === 0) change(copy, key);
  else copy[key] = edited(record[key] as Json, rest, change);
  return copy;
}

const withField = (record: Json, path: string[], value: unknown) =>
  edited(record, path, (copy, key) => {
    copy[key] = value;
  });

/**
 * Removes the key itself, which is not the same as setting it to null: many fields here accept
 * null yet must be present.
 */
const withoutField = (record: Json, path: string[]) =>
  edited(record, path, (copy, key) => {
    delete copy[key];
  });

/**
 * Returns a result with a `success` flag instead of throwing, so that failing input can be checked
 * directly.
 */
const parseReply = (json: Json) => ListingDetailsDtoSchema.safeParse(json);
const parseSale = (sale: Json) => parseReply(detailsReplyJson(sale));

describe('ListingDetailsDtoSchema', () => {
  it('validates a sale reply, turning its dates into date values', () => {
    const reply = ListingDetailsDtoSchema.parse(detailsReplyJson());
    const listing = reply.fullDetails;
    expect(listing && hasSaleDetails(listing)).toBe(true);
    // Narrows the type for the lines below. It cannot skip them unnoticed, as the expectation
    // above has already failed if the record is not a sale.
    if (!listing || !hasSaleDetails(listing)) return;
    expect(listing.lastUpdatedTimestamp).toEqual(new Date('2025-02-20T10:30:00Z'));
    expect(listing.showDay?.endTime).toEqual(new Date('2025-03-09T15:00:00Z'));
    expect(listing.additionalCosts).toEqual({ rates: 1250, levys: 980 });
    // The first fixture contact has no `mobile` key; the schema leaves it undefined and does not
    // turn it into null.
    expect(listing.listingAdvertiser?.contacts[0].mobile).toBeUndefined();
  });

  it('takes a valid sale record as the sale form whatever type the page was opened with', () => {
    const reply = ListingDetailsDtoSchema.parse(detailsReplyJson(saleDetailsJson()));
    expect(reply.fullDetails).toHaveProperty('additionalCosts');
  });

  it('reads a rental record as the rental form', () => {
    const reply = ListingDetailsDtoSchema.parse(detailsReplyJson(rentalDetailsJson()));
    const listing = reply.fullDetails;
    expect(listing && hasSaleDetails(listing)).toBe(false);
    expect(listing?.listingStatuses).toEqual({
      isNew: true,
      availableFrom: new Date('2025-05-01T00:00:00Z'),
    });
  });

  // `showDay` may be null but not absent, so the sale form fails and the rental form takes the
  // record. Of the price only `price` is left and of the statuses only `isNew`, because the rental
  // form does not list the other keys.
  it('reads a sale record without its showDay key as the rental form, losing the sale parts', () => {
    const reply = ListingDetailsDtoSchema.parse(
      detailsReplyJson(withoutField(saleDetailsJson(), ['showDay'])),
    );
    const listing = reply.fullDetails;
    expect(listing).not.toBeNull();
    expect(listing && hasSaleDetails(listing)).toBe(false);
    expect(listing).not.toHaveProperty('additionalCosts');
    expect(listing?.listingPrice).toEqual({ price: 2450000 });
    expect(listing?.listingStatuses).toEqual({ isNew: false });
  });

  it('validates an archived reply', () => {
    const reply = ListingDetailsDtoSchema.parse(archivedReplyJson());
    expect(reply.responseType).toBe(ListingDetailsResponseType.Archived);
    expect(reply.archivedDetails?.portalRef).toBe('HB303');
    expect(reply.fullDetails).toBeNull();
  });

  it('passes an empty event token', () => {
    expect(parseReply({ ...detailsReplyJson(), eventToken: '' }).success).toBe(true);
  });

  // The row with the name guards against the two-way enum: `Archived` is a key of the enum object,
  // but only the numbers 0, 1 and 2 are valid values.
  it.each<[string, Json]>([
    ['no archivedDetails key', withoutField(detailsReplyJson(), ['archivedDetails'])],
    ['no fullDetails key', withoutField(archivedReplyJson(), ['fullDetails'])],
    ['a null event token', { ...detailsReplyJson(), eventToken: null }],
    ['a response type of 3', { ...detailsReplyJson(), responseType: 3 }],
    ['a response type by name', { ...detailsReplyJson(), responseType: 'Archived' }],
    [
      'an archived record without its bedrooms',
      withoutField(archivedReplyJson(), ['archivedDetails', 'numBedrooms']),
    ],
  ])('fails a reply with %s', (_case, json) => {
    expect(parseReply(json).success).toBe(false);
  });

  // Each of these fails both forms, so the whole reply fails.
  it.each<[string, string[], unknown]>([
    ['a feature of 50', ['propertyFeatures'], [2, 50]],
    ['a listing type of 3', ['listingType'], 3],
    ['a property category of 4', ['propertyCategory'], 4],
    ['a mandate category of 4', ['listingMandateCategory'], 4],
    ['a last-updated text that is no date', ['lastUpdatedTimestamp'], 'yesterday'],
    ['a null last-updated date', ['lastUpdatedTimestamp'], null],
    ['a listing date of null', ['listingDate'], null],
    ['a null office logo', ['listingAdvertiser', 'office', 'logoUrl'], null],
    ['a null contact list', ['listingAdvertiser', 'contacts'], null],
    ['a contact id sent as text', ['listingAdvertiser', 'contacts', '0', 'id'], '501'],
    ['a null description', ['propertyDescription'], null],
    ['a null photo list', ['mediaImageUrls'], null],
    ['a bedroom count sent as text', ['propertyAttributes', 'beds'], '3'],
  ])('fails a reply with %s', (_case, path, value) => {
    // One bad value suffices: [2, 50] fails for its 50 although 2 is allowed. These are fields
    // both forms check, so falling back to the rental form does not rescue the record.
    expect(parseSale(withField(saleDetailsJson(), path, value)).success).toBe(false);
  });

  // The fixture's `shapeL6` is already null, so this row shows that the key is required even when
  // it carries no value.
  it.each<[string, string[]]>([
    ['one of the nineteen metadata keys', ['listingMetaData', 'shapeL6']],
    ['the branding key of the office', ['listingAdvertiser', 'office', 'branding']],
    ['a contact flag', ['listingAdvertiser', 'contacts', '0', 'canWhatsAppContact']],
    ['the headline key', ['propertyHeadline']],
    ['the location key', ['propertyLocation']],
    ['the office key', ['listingAdvertiser', 'office']],
  ])('fails a reply that lacks %s', (_case, path) => {
    expect(parseSale(withoutField(saleDetailsJson(), path)).success).toBe(false);
  });

  // `noMedia` and `nullMetaData` are called while this table is built, before any test runs. They
  // can stand at the end of the file because function declarations are hoisted; `withField` and
  // `withoutField` are constants and must stay above.
  it.each<[string, Json]>([
    ['no advertiser', withoutField(saleDetailsJson(), ['listingAdvertiser'])],
    ['no metadata', withoutField(saleDetailsJson(), ['listingMetaData'])],
    ['no video, floor plans or listing date', noMedia()],
    [
      'an office without a logo',
      withoutField(saleDetailsJson(), ['listingAdvertiser', 'office', 'logoUrl']),
    ],
    [
      'a private seller (null office)',
      withField(saleDetailsJson(), ['listingAdvertiser', 'office'], null),
    ],
    [
      'a contact with a revealed number',
      withField(saleDetailsJson(), ['listingAdvertiser', 'contacts', '0', 'mobile'], '0825550101'),
    ],
    ['no contacts', withField(saleDetailsJson(), ['listingAdvertiser', 'contacts'], [])],
    ['a null address', withField(saleDetailsJson(), ['propertyAddress'], null)],
    ['no address key', withoutField(saleDetailsJson(), ['propertyAddress'])],
    [
      'a null location and headline',
      { ...saleDetailsJson(), propertyLocation: null, propertyHeadline: null },
    ],
    ['a null show day', withField(saleDetailsJson(), ['showDay'], null)],
    ['metadata of nulls only', withField(saleDetailsJson(), ['listingMetaData'], nullMetaData())],
  ])('passes a sale record with %s', (_case, sale) => {
    const parsed = parseSale(sale);
    expect(parsed.success).toBe(true);
    // Success alone would not do, since a record that fell back to the rental form also parses.
    expect(parsed.data?.fullDetails && hasSaleDetails(parsed.data.fullDetails)).toBe(true);
  });

  it('reads an auction with its dates', () => {
    const auction = {
      marketPrice: 2600000,
      startDate: '2025-04-01T10:00:00Z',
      endDate: '2025-04-01T12:00:00Z',
      venue: null,
      termsLink: 'https://example.co.za/terms',
    };
    // Replaces the whole price object, so all its sale keys are listed again; a missing one could
    // turn the record into a rental.
    const sale = withField(saleDetailsJson(), ['listingPrice'], {
      price: 2450000,
      isPriceNeg: false,
      isPoa: false,
      isOnAuction: true,
      auction,
      offersFrom: 2000000,
    });
    const listing = ListingDetailsDtoSchema.parse(detailsReplyJson(sale)).fullDetails;
    expect(listing && hasSaleDetails(listing) && listing.listingPrice.auction?.startDate).toEqual(
      new Date('2025-04-01T10:00:00Z'),
    );
  });

  it('drops keys the records do not list, everywhere', () => {
    // Each edit starts from the result of the one before, so the final record carries an extra key
    // at the top, in the office and in the metadata.
    let sale = withField(saleDetailsJson(), ['serverOnly'], 1);
    sale = withField(sale, ['listingAdvertiser', 'office', 'phone'], '021 555 0100');
    sale = withField(sale, ['listingMetaData', 'extra'], 'x');
    const reply = ListingDetailsDtoSchema.parse({ ...detailsReplyJson(sale), debug: true });
    expect(reply).not.toHaveProperty('debug');
    expect(reply.fullDetails).not.toHaveProperty('serverOnly');
    expect(reply.fullDetails?.listingAdvertiser?.office).not.toHaveProperty('phone');
    expect(reply.fullDetails?.listingMetaData).not.toHaveProperty('extra');
  });
});

describe('AdvertiserContactNumbersSchema', () => {
  const numbers = { id: 501, mobile: '082 555 0101', workNumber: null, homeNumber: null };

  // The reveal reply is stricter than the contact in a listing: there a number may be absent, here
  // each of the three keys must be sent, if only as null.
  it('passes null numbers and fails a missing number key', () => {
    expect(AdvertiserContactNumbersSchema.parse(numbers)).toEqual(numbers);
    expect(
      AdvertiserContactNumbersSchema.safeParse(withoutField(numbers, ['homeNumber'])).success,
    ).toBe(false);
  });

  it('fails an id sent as text', () => {
    expect(AdvertiserContactNumbersSchema.safeParse({ ...numbers, id: '501' }).success).toBe(false);
  });
});

function noMedia(): Json {
  let sale = saleDetailsJson();
  for (const key of [
    'mediaVideoUrl',
    'mediaBaseFloorPlanUrl',
    'mediaFloorPlanUrls',
    'listingDate',
  ]) {
    sale = withoutField(sale, [key]);
  }
  return sale;
}

/**
 * Takes the keys from the fixture, so all nineteen stay present and only their values become null.
 * The result is a new object, which leaves the shared metadata unchanged.
 */
function nullMetaData(): Json {
  const meta = saleDetailsJson().listingMetaData as Json;
  return Object.fromEntries(Object.keys(meta).map((key) => [key, null]));
}
