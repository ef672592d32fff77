/*
 * Checks the price texts as pure functions: the current time is passed in as a fixed number, so
 * auction cases can sit exactly on the boundary without a fake clock. The tables cover sales, then
 * rentals, then a listing type that is neither, and the last block tests the word splitter behind
 * the rental texts.
 */
import { ListingType } from '../../records/listingType';
import type { RentalPrice, SalePrice } from '../../records/listingPriceSchemas';
import { camelCaseToSentenceCase } from './camelCaseToSentenceCase';
import { getPriceTexts } from './priceTexts';

/**
 * Months count from 0 in Date.UTC, so 2 is March.
 */
const now = Date.UTC(2025, 2, 10, 12);
const day = 24 * 60 * 60 * 1000;
/**
 * Number formatting may use non-breaking spaces; \s matches those too, so expected amounts can be
 * written with plain blanks.
 */
const blanks = (text?: string) => text?.replace(/\s/g, ' ');

const sale = (fields: Partial<SalePrice>): SalePrice => ({
  price: 2450000,
  isPriceNeg: false,
  isPoa: false,
  isOnAuction: false,
  auction: null,
  offersFrom: null,
  ...fields,
});

/**
 * The start lies two days before the end, so an auction ending at now + day began at now - day and
 * is still running.
 */
const auctionEnding = (endTime: number) => ({
  startDate: new Date(endTime - 2 * day),
  endDate: new Date(endTime),
  termsLink: 'https://example.co.za/terms',
});

describe('getPriceTexts for a sale', () => {
  // The columns after the name are the sale's fields, showNegotiable, the main text and the
  // secondary text. The row ending this moment fixes the boundary: an end equal to now already
  // counts as ended.
  it.each<[string, Partial<SalePrice>, boolean, string, string | undefined]>([
    [
      'on auction ending tomorrow',
      { isOnAuction: true, auction: auctionEnding(now + day) },
      true,
      'POA',
      undefined,
    ],
    [
      'on auction that ended yesterday',
      { isOnAuction: true, auction: auctionEnding(now - day) },
      true,
      'On Auction',
      undefined,
    ],
    [
      'on auction ending this moment',
      { isOnAuction: true, auction: auctionEnding(now) },
      false,
      'On Auction',
      undefined,
    ],
    [
      'on auction without an auction record',
      { isOnAuction: true, isPriceNeg: true },
      true,
      'POA',
      undefined,
    ],
    ['POA and negotiable', { isPoa: true, isPriceNeg: true }, true, 'POA', undefined],
    ['negotiable on a card', { isPriceNeg: true }, true, 'R 2 450 000', 'neg'],
    ['negotiable on the details page', { isPriceNeg: true }, false, 'R 2 450 000', undefined],
    ['at a fixed price', {}, true, 'R 2 450 000', undefined],
  ])('%s', (_case, fields, showNegotiable, main, secondary) => {
    const texts = getPriceTexts(
      { listingPrice: sale(fields), listingType: ListingType.Sales, showNegotiable },
      now,
    );
    expect(blanks(texts.mainPriceDisplay)).toBe(main);
    // An absent secondary text reads as undefined, so this also checks that none was produced.
    expect(texts.secondaryPriceDisplay).toBe(secondary);
  });
});

describe('getPriceTexts for a rental', () => {
  // An empty price type behaves like an absent one. "PerSquareMetre" has a text of its own and
  // keeps its capital, unlike the lower-cased "per week".
  it.each<[RentalPrice['priceType'], string | undefined]>([
    [undefined, undefined],
    ['PerMonth', undefined],
    ['', undefined],
    ['PerSquareMetre', 'Per \u33a1'],
    ['PerWeek', 'per week'],
    ['PerDayInSeason', 'per day in season'],
  ])('with price type %p shows the amount and %p', (priceType, secondary) => {
    const texts = getPriceTexts(
      { listingPrice: { price: 18500, priceType }, listingType: ListingType.Rentals },
      now,
    );
    expect(blanks(texts.mainPriceDisplay)).toBe('R 18 500');
    expect(texts.secondaryPriceDisplay).toBe(secondary);
  });

  it('shows only the amount for any other listing type', () => {
    // The cast forces a value that is neither sales nor rentals. The record is a POA sale, yet its
    // amount is shown, because the POA rule is reached only for the sales type.
    const texts = getPriceTexts(
      { listingPrice: sale({ isPoa: true }), listingType: 3 as ListingType },
      now,
    );
    // toEqual ignores keys whose value is undefined, but a secondary text with a value would fail.
    // The pattern uses \s because this text has not gone through blanks.
    expect(texts).toEqual({ mainPriceDisplay: expect.stringMatching(/^R\s2\s450\s000$/) });
  });
});

describe('camelCaseToSentenceCase', () => {
  // A blank goes in only where a capital follows a lower-case letter or digit. "PerSQM" is
  // therefore split once, before the S, and "Per2Weeks" is split before the W but not before the
  // 2.
  it.each([
    ['PerWeek', 'Per week'],
    ['perSquareMetre', 'Per square metre'],
    ['PerSQM', 'Per sqm'],
    ['Per2Weeks', 'Per2 weeks'],
    ['', ''],
  ])('turns %p into %p', (text, sentence) => {
    expect(camelCaseToSentenceCase(text)).toBe(sentence);
  });
});
