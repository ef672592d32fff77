/*
 * Checks which typed texts count as a portal reference and which listing type their first
 * characters give.
 */
import { ListingType } from '../../records/listingType';
import { isPortalRef } from './isPortalRef';

describe('isPortalRef', () => {
  it.each([
    ['T2345678', ListingType.Sales],
    ['r123', ListingType.Sales],
    ['T123 with more words', ListingType.Sales],
    ['N1 City', ListingType.Sales],
    ['RR1234', ListingType.Rentals],
    ['rt99', ListingType.Rentals],
  ])('reads %s as a reference of listing type %i', (text, listingType) => {
    expect(isPortalRef(text)).toEqual({ isRef: true, listingType });
  });

  // The patterns are anchored at the start and take unaccented letters, so a leading space or "É"
  // rules a text out.
  it.each(['123', 'Sea Point', 'TT', ' T123', '', 'R', 'RR', 'É1'])(
    'does not read "%s" as one',
    (text) => {
      expect(isPortalRef(text)).toEqual({ isRef: false });
    },
  );
});
