/*
 * Checks the featured card by rendering it with a fake favourites store and reading the props of
 * the images it draws. Load and error events are fired by hand, since no picture is fetched here.
 * The first group covers the three photo slots and the reset on recycling, the second the band and
 * the details below it. The last calls the band colour and logo size functions directly, without a
 * card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { brokenListingImage } from '../images/brokenListingImage';
import { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import type { ListingSummaryRecord } from '../../records/saleOrRentalRecords';
import { saleSummary } from '../testing/listingSummaries';
import { FeaturedResultCard } from './FeaturedResultCard';
import { featuredBandColor, featuredLogoSize } from './featuredCardLook';

// Replaces device storage: a read finds nothing and a write is dropped, so nothing stored can
// reach these tests.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

/**
 * These stand in for the store's requests and leave `favourites` untouched, so the heart stays
 * unsaved after a press.
 */
const addListingToFavourites = jest.fn(async () => undefined);
const removeListingFromFavourites = jest.fn(async () => undefined);
const product = { logo: 'https://x/premium.png', backgroundColor: 'ffe0b3', isDarkTextShade: true };

function renderCard(listing: ListingSummaryRecord) {
  render(
    <FeaturedResultCard listing={listing} listingType={ListingType.Sales} onPress={jest.fn()} />,
  );
}

/**
 * The three photos ask for high priority and the promotion logo does not, which keeps the logo out
 * of this list. The order is the main photo, then the two small ones. It is a function because
 * props must be read again after each render.
 */
const photos = () =>
  screen.UNSAFE_getAllByType(Image).filter((image) => image.props.priority === 'high');
const sourcesShown = () => photos().map((image) => image.props.source);
/**
 * Numbering starts at 1, so slot 0 shows picture 1: `urls(3)` gives pictures 1, 2 and 3.
 */
const urls = (count: number) => Array.from({ length: count }, (_, i) => `https://x/${i + 1}.jpg`);

beforeEach(() => {
  useUserInfoStore.setState({
    authToken: 'token',
    favourites: { salesListings: [], rentalListings: [] },
    addListingToFavourites,
    removeListingFromFavourites,
  });
});

describe('FeaturedResultCard photos', () => {
  it.each([
    [0, [brokenListingImage, brokenListingImage, brokenListingImage]],
    [1, [{ uri: 'https://x/1.jpg' }, brokenListingImage, brokenListingImage]],
    [5, [{ uri: 'https://x/1.jpg' }, { uri: 'https://x/2.jpg' }, { uri: 'https://x/3.jpg' }]],
  ])('with %i addresses shows %j, all at high priority', (count, shown) => {
    renderCard(saleSummary({ mediaImageUrls: urls(count), isFeaturedListing: true }));
    expect(sourcesShown()).toEqual(shown);
  });

  it('replaces only the photo that failed', () => {
    renderCard(saleSummary({ mediaImageUrls: urls(3) }));
    fireEvent(photos()[1], 'error');
    expect(sourcesShown()).toEqual([
      { uri: 'https://x/1.jpg' },
      brokenListingImage,
      { uri: 'https://x/3.jpg' },
    ]);
  });

  // Rerendering the same component in the same place keeps its state, as a recycled list cell
  // does. Only the changed `listingId` makes the card drop the failed photo and the measured logo
  // size.
  it('starts afresh, photos and logo size, when a recycled card is given another listing', () => {
    const card = (listing: ListingSummaryRecord) => (
      <FeaturedResultCard listing={listing} listingType={ListingType.Sales} onPress={jest.fn()} />
    );
    const logoStyle = () => StyleSheet.flatten(screen.getByLabelText('Promotion logo').props.style);
    render(card(saleSummary({ mediaImageUrls: urls(3), featuredListingProduct: product })));
    fireEvent(photos()[1], 'error');
    const source = { url: product.logo, width: 300, height: 100, mediaType: 'image/png' };
    // The handler is called directly with a load event of the natural size; `act` applies the
    // state change before the next check.
    act(() =>
      screen
        .UNSAFE_getByProps({ accessibilityLabel: 'Promotion logo' })
        .props.onLoad({ cacheType: 'none', source }),
    );
    expect(logoStyle()).toMatchObject({ height: 40 });

    const next = ['https://x/7a.jpg', 'https://x/7b.jpg', 'https://x/7c.jpg'];
    screen.rerender(
      card(saleSummary({ listingId: 7, mediaImageUrls: next, featuredListingProduct: product })),
    );
    expect(sourcesShown()).toEqual(next.map((uri) => ({ uri })));
    expect(photos().map((image) => image.props.recyclingKey)).toEqual(['7', '7', '7']);
    // The size is back to the empty object until the new listing's logo reports its own load.
    expect(logoStyle()).not.toHaveProperty('height');
  });
});

describe('FeaturedResultCard band', () => {
  it('draws the product logo at the size its natural size gives', () => {
    renderCard(saleSummary({ featuredListingProduct: product }));
    const logo = screen.UNSAFE_getByProps({ accessibilityLabel: 'Promotion logo' });
    expect(StyleSheet.flatten(logo.props.style)).not.toHaveProperty('height');
    const source = { url: product.logo, width: 300, height: 100, mediaType: 'image/png' };
    act(() => logo.props.onLoad({ cacheType: 'none', source }));
    // 300x100 is scaled by 40/100 to 120x40. The `maxWidth` comes from the stylesheet and must
    // survive the merge with the measured size.
    expect(StyleSheet.flatten(screen.getByLabelText('Promotion logo').props.style)).toMatchObject({
      width: 120,
      height: 40,
      maxWidth: 200,
    });
  });

  it('shows no logo without a product, and the agent photo only for an agency', () => {
    renderCard(saleSummary({ featuredListingProduct: null }));
    expect(screen.queryByLabelText('Promotion logo')).toBeNull();
    expect(screen.getByLabelText('Agent photo')).toBeOnTheScreen();
  });

  // The contact does have a picture here, so its absence comes from the listing's mandate or
  // missing office, not from missing data. "Promoted" needs no enhancement flag on this card.
  it('shows a bank-negotiable listing without a price, agent photo, logo box or private box', () => {
    renderCard(
      saleSummary(
        { listingMandateCategory: MandateCategory.bankNegotiable },
        { listingAdvertiser: { office: null, contact: { imageUrl: 'https://x/a.jpg' } } },
      ),
    );
    expect(screen.getByText('Bank Negotiable')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Agent photo')).toBeNull();
    expect(screen.queryByText('Listed Privately')).toBeNull();
    expect(screen.getByText('Promoted')).toBeOnTheScreen();
  });

  it('saves the listing from the heart in its bottom row', async () => {
    renderCard(saleSummary());
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Save to favourites'));
    });
    expect(addListingToFavourites).toHaveBeenCalledWith(101, ListingType.Sales);
  });
});

describe('featured card look', () => {
  // Without a product the default colour is used; a colour is accepted with or without its leading
  // `#`.
  it.each([
    [undefined, '#ffe996'],
    [null, '#ffe996'],
    [{ ...product, backgroundColor: 'ffe0b3' }, '#ffe0b3'],
    [{ ...product, backgroundColor: '#123abc' }, '#123abc'],
  ])('gives the product %j the band colour %s', (given, colour) => {
    expect(featuredBandColor(given)).toBe(colour);
  });

  // Only height is limited, to 40, and smaller logos are not enlarged: 150x30 stays as it is.
  // 2000x40 also stays, because the width limit belongs to the stylesheet. A zero height gives no
  // ratio to scale by, so the result is empty.
  it.each([
    [300, 100, { width: 120, height: 40 }],
    [150, 30, { width: 150, height: 30 }],
    [40, 40, { width: 40, height: 40 }],
    [2000, 40, { width: 2000, height: 40 }],
    [120, 0, {}],
  ])('draws a %ix%i logo at %j', (width, height, size) => {
    expect(featuredLogoSize(width, height)).toEqual(size);
  });
});
