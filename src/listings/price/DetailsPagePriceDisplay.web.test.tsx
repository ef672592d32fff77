/*
 * Renders the price block in a web DOM and compares its whole text, so an unexpected extra piece
 * fails a case just as a missing one does. Each test goes through renderBlock, which stores the
 * mounted view in a shared variable; shown reads that variable and the afterEach hook clears it.
 * The last test checks the pill's computed background instead of text.
 */
import { AddOpacityToColor, Colors } from '../../ui/theme';
import { hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import type { RentalPrice, SalePrice } from '../../records/listingPriceSchemas';
import { DetailsPagePriceDisplay } from './DetailsPagePriceDisplay';

let view: WebRender | undefined;
// Unmounting keeps one test's DOM out of the next. The optional call copes with a render that
// failed before view was set.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Every whitespace character, including a non-breaking space from number formatting, becomes a
 * plain blank, so the expected texts can be typed normally. textContent puts nothing between
 * elements, hence "R 4 250 000Negotiable".
 */
const shown = () => view?.container.textContent?.replace(/\s/g, ' ');
const day = 24 * 60 * 60 * 1000;

/**
 * A plain fixed-price sale; the given fields are spread last, so they override these defaults.
 */
const sale = (fields: Partial<SalePrice>): SalePrice => ({
  price: 4250000,
  isPriceNeg: false,
  isPoa: false,
  isOnAuction: false,
  auction: null,
  offersFrom: null,
  ...fields,
});

/**
 * The default mandate is one that lets the price through, as bankNegotiable would hide everything
 * these cases look at.
 */
async function renderBlock(
  listingPrice: SalePrice | RentalPrice,
  listingType: ListingType,
  listingMandateCategory = MandateCategory.agency,
) {
  view = await renderOnWeb(
    <DetailsPagePriceDisplay
      listingPrice={listingPrice}
      listingType={listingType}
      listingMandateCategory={listingMandateCategory}
    />,
  );
}

describe('DetailsPagePriceDisplay', () => {
  // The component reads the real clock, so the auction dates are set relative to Date.now(). An
  // end a full day in the past stays ended however slowly the test runs.
  it.each<[string, SalePrice | RentalPrice, ListingType, string]>([
    [
      'a negotiable sale: amount and pill, no "neg"',
      sale({ isPriceNeg: true }),
      ListingType.Sales,
      'R 4 250 000Negotiable',
    ],
    [
      'a POA sale that is negotiable',
      sale({ isPoa: true, isPriceNeg: true }),
      ListingType.Sales,
      'POANegotiable',
    ],
    [
      'an ended auction that is negotiable',
      sale({
        isOnAuction: true,
        isPriceNeg: true,
        auction: {
          startDate: new Date(Date.now() - 3 * day),
          endDate: new Date(Date.now() - day),
          termsLink: 't',
        },
      }),
      ListingType.Sales,
      'On AuctionNegotiable',
    ],
    [
      'a weekly rental with a deposit',
      { price: 4500, priceType: 'PerWeek', deposit: 9000 },
      ListingType.Rentals,
      'R 4 500 per weekDeposit R 9 000',
    ],
    ['a rental with a deposit of 0', { price: 18500, deposit: 0 }, ListingType.Rentals, 'R 18 500'],
  ])('shows %s', async (_case, listingPrice, listingType, text) => {
    await renderBlock(listingPrice, listingType);
    expect(shown()).toBe(text);
  });

  // Both records would show more under another mandate: the first an amount and a deposit, the
  // second "POA" and the pill.
  it.each<[SalePrice | RentalPrice, ListingType]>([
    [{ price: 18500, deposit: 37000 }, ListingType.Rentals],
    [sale({ isOnAuction: true, isPriceNeg: true }), ListingType.Sales],
  ])('shows only "Bank Neg" for a bank-negotiable mandate', async (listingPrice, listingType) => {
    await renderBlock(listingPrice, listingType, MandateCategory.bankNegotiable);
    expect(shown()).toBe('Bank Neg');
  });

  it('draws the pill at 40 per cent of the highlight colour', async () => {
    await renderBlock(sale({ isPriceNeg: true }), ListingType.Sales);
    // The pill's own element has the same text as its label, so requiring no child elements picks
    // out the innermost one. Its parent is then the pill that carries the background.
    const label = Array.from(view!.container.querySelectorAll('div')).find(
      (node) => node.textContent === 'Negotiable' && node.childElementCount === 0,
    )!;
    // Computed colours are reported in rgb form, so hexColor converts this one before it is
    // compared with the theme value.
    expect(hexColor(getComputedStyle(label.parentElement!).backgroundColor)).toBe(
      AddOpacityToColor(Colors.notificationHighlight, 40),
    );
  });
});
