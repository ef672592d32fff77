/*
 * Builds the sale and rental summaries of one province for a fixed origin and time, then checks
 * them against the schemas and against the cases the cards depend on. A second group takes the
 * first listing of a suburb and follows its id and reference back through the lookups. The
 * summaries are computed once, when the module loads, and shared by the tests, so no test may
 * change them.
 */
import {
  RentalListingSummarySchema,
  SaleListingSummarySchema,
} from '../../../src/records/listingSummarySchemas';
import { shapeIdNamed } from '../areas/seededAreas';
import { findListing, findListingByRef, listingsIn } from './listingCatalogue';
import { listingSummary } from './listingSummary';

const SITE = 'http://127.0.0.1:4110';
/**
 * A fixed clock, 11:30 in South Africa, keeps whatever the summaries derive from the time the same
 * on every run.
 */
const NOW = new Date('2026-03-04T09:30:00Z');
const westernCape = shapeIdNamed('Western Cape');
const sales = listingsIn(westernCape, 'sale').map((facts) => listingSummary(facts, SITE, NOW));
const rentals = listingsIn(westernCape, 'rental').map((facts) => listingSummary(facts, SITE, NOW));

describe('generated listing summaries', () => {
  it('validate as the app reads them, each in its own form only', () => {
    for (const sale of sales) SaleListingSummarySchema.parse(sale);
    for (const rental of rentals) {
      RentalListingSummarySchema.parse(rental);
      expect(SaleListingSummarySchema.safeParse(rental).success).toBe(false);
    }
  });

  it('cover the kinds of listing the cards tell apart', () => {
    const mandates = new Set(sales.map((sale) => sale.listingMandateCategory));
    // The set removes duplicates, so this fails for a missing category and equally for an
    // unexpected fifth one.
    expect([...mandates].sort()).toEqual([0, 1, 2, 3]);
    const some = (list: Record<string, unknown>[], test: (s: Record<string, unknown>) => boolean) =>
      list.some(test);
    expect(some(sales, (s) => s.isFeaturedListing === true)).toBe(true);
    expect(some(sales, (s) => s.showdayDate !== null)).toBe(true);
    expect(some(sales, (s) => (s.mediaImageUrls as string[]).length === 0)).toBe(true);
    expect(some(rentals, (s) => s.isHouseShare === true)).toBe(true);
    // The key has to be absent altogether: `in` is also true for a key holding null or undefined.
    expect(some(rentals, (s) => !('availableFrom' in (s.listingStatuses as object)))).toBe(true);
  });

  it('serve every picture from the portal itself', () => {
    // Searching the serialised text finds addresses at any depth, so a newly added picture field
    // is covered without naming it here.
    const addresses = JSON.stringify([...sales, ...rentals]).match(/https?:\/\/[^"]+/g) ?? [];
    const elsewhere = addresses.filter(
      (address) =>
        !address.startsWith(SITE) && !address.startsWith('https://auctions.example.test'),
    );
    expect(elsewhere).toEqual([]);
  });

  it('write dates with the South African offset', () => {
    const dated = sales.find((sale) => sale.showdayDate !== null);
    // If no sale had a show day, undefined would reach the matcher and fail the test instead of
    // passing unnoticed.
    expect(dated?.showdayDate).toMatch(/^\d{4}-\d\d-\d\dT14:00:00\+02:00$/);
  });
});

describe('listing ids and references', () => {
  it.each(['sale', 'rental'] as const)('find a %s listing back by id and by reference', (kind) => {
    const [first] = listingsIn(shapeIdNamed('Sea Point'), kind);
    // `toBe` compares identity, so the lookup has to return the catalogue's own object, not an
    // equal copy.
    expect(findListing(kind, first.listingId)).toBe(first);
    const summary = listingSummary(first, SITE, NOW);
    expect(findListingByRef(kind, String(summary.portalRef))).toBe(first);
    // A typed reference may be in lower case with blanks around it, such as " t100123004 ".
    expect(findListingByRef(kind, ` ${String(summary.portalRef).toLowerCase()} `)).toBe(first);
  });

  it('read sale and rental references as the app tells them apart', () => {
    const [sale] = listingsIn(shapeIdNamed('Sea Point'), 'sale');
    const [rental] = listingsIn(shapeIdNamed('Sea Point'), 'rental');
    const saleRef = String(listingSummary(sale, SITE, NOW).portalRef);
    const rentalRef = String(listingSummary(rental, SITE, NOW).portalRef);
    expect(saleRef).toMatch(/^[A-Za-z]\d/);
    expect(rentalRef).not.toMatch(/^[A-Za-z]\d/);
    expect(rentalRef).toMatch(/^[Rr][A-Za-z]\d/);
  });

  // By the id scheme, 12 lies below the sale base, 100000999 has offset 999 where the first place
  // starts at 1000, and 100001000 is below the rental base. 100001999 does decode, to shape 1 and
  // number 999, so there the catalogue itself has to find nothing.
  it.each([
    ['sale', 12],
    ['sale', 100_000_999],
    ['rental', 100_001_000],
    ['sale', 100_001_999],
  ] as const)('find no %s listing for id %i', (kind, listingId) => {
    expect(findListing(kind, listingId)).toBeUndefined();
  });

  it('find nothing for a reference of the other kind or a place name', () => {
    const [sale] = listingsIn(shapeIdNamed('Sea Point'), 'sale');
    expect(findListingByRef('rental', `T${sale.listingId}`)).toBeUndefined();
    // This place name also begins with a letter and a digit, so looking at the start alone would
    // not tell it from a reference.
    expect(findListingByRef('sale', 'N1 City')).toBeUndefined();
  });
});
