/*
 * Runs the result cards and the bank logo as web elements and checks what reaches the page: image
 * priorities, the roles and presses of the card and its heart, the featured band's colour, and
 * which logos are drawn without an image request. The user store is filled before each test with a
 * signed-in user, no favourites and stubbed requests. A press on the heart can thus be followed
 * from the button to the request.
 */
import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { click, hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ListingType } from '../../records/listingType';
import { saleSummary } from '../testing/listingSummaries';
import { BankLogo } from './BankLogo';
import { FeaturedResultCard } from './FeaturedResultCard';
import { ResultCard } from './ResultCard';

/**
 * Set by each test and read by the images helper; cleared after the test along with its mounted
 * tree.
 */
let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

/**
 * Replace the store's own favourite actions, so a press on the heart is recorded and nothing is
 * sent.
 */
const requests = {
  addListingToFavourites: jest.fn(async () => undefined),
  removeListingFromFavourites: jest.fn(async () => undefined),
};
const images = () => Array.from(view!.container.querySelectorAll('img'));

// setState merges these fields into the store and keeps its other methods. With a token the heart
// sends its request straight away instead of opening the sign-in modal.
beforeEach(() => {
  useUserInfoStore.setState({
    authToken: 'token',
    favourites: { salesListings: [], rentalListings: [] },
    ...requests,
  });
});

describe('result cards on the web', () => {
  it('draws the standard card with its photo at the default priority and a working heart', async () => {
    const onPress = jest.fn();
    view = await renderOnWeb(
      <ResultCard listing={saleSummary()} listingType={ListingType.Sales} onPress={onPress} />,
    );
    const photo = images().find((image) => image.src === 'https://img.example/1.jpg');
    expect(photo?.getAttribute('fetchpriority')).toBe('auto');
    await click(view.getByLabel('Save to favourites'));
    expect(requests.addListingToFavourites).toHaveBeenCalledWith(101, ListingType.Sales);
    // The heart lies inside the pressable card, so this proves that its click does not also open
    // the listing.
    expect(onPress).not.toHaveBeenCalled();
    const [card] = view.getAllByRole('link');
    expect(card?.textContent).toContain('3 bedroom house in Sea Point');
    // The card has the link role but is a div: a real button element may not contain the heart's
    // button.
    expect(card?.tagName).toBe('DIV');
    await click(card!);
    expect(onPress).toHaveBeenCalledWith(101);
  });

  it('asks for the three photos of a featured card at high priority, under its coloured band', async () => {
    const listing = saleSummary({
      mediaImageUrls: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg', 'https://x/4.jpg'],
      featuredListingProduct: { logo: null, backgroundColor: 'ffe0b3', isDarkTextShade: true },
    });
    view = await renderOnWeb(
      <FeaturedResultCard listing={listing} listingType={ListingType.Sales} onPress={jest.fn()} />,
    );
    // Filtering by priority and then comparing the whole list also proves that the fourth photo is
    // not asked for at high priority.
    const photos = images().filter((image) => image.getAttribute('fetchpriority') === 'high');
    expect(photos.map((image) => image.src)).toEqual([
      'https://x/1.jpg',
      'https://x/2.jpg',
      'https://x/3.jpg',
    ]);
    // The product's colour comes as "ffe0b3" without its hash, which featuredBandColor adds. The
    // browser may give the style back in rgb form, so hexColor turns it into hex before the
    // comparison; elements without a background are skipped first.
    const band = Array.from(view.container.querySelectorAll<HTMLElement>('div')).find(
      (node) => node.style.backgroundColor && hexColor(node.style.backgroundColor) === '#ffe0b3',
    );
    expect(band).toBeDefined();
  });
});

describe('BankLogo', () => {
  it.each([
    ['https://x/logos/absa-rgb.svg', 'ABSA'],
    ['https://x/logos/standard-bank-rgb.svg', 'Standard Bank'],
    ['https://x/logos/nedbank-rgb.svg', 'Nedbank'],
    ['https://x/logos/sa-homeloans-rgb.svg', 'SA Home Loans'],
  ])('draws the packaged logo for %s', async (uri, label) => {
    view = await renderOnWeb(<BankLogo uri={uri} />);
    expect(view.getByLabel(label)).toBeDefined();
    // A packaged logo is drawn without an img element, so nothing is fetched for it.
    expect(images()).toHaveLength(0);
  });

  // Near misses of the packaged names: other capitals, a query after the file name, and
  // "constructor", which plain objects inherit and a careless key lookup would therefore find.
  it.each([
    'https://x/logos/ABSA-rgb.svg',
    'https://x/logos/absa-rgb.svg?v=2',
    'https://x/constructor',
  ])('shows %s as a fetched picture in an image element', async (uri) => {
    view = await renderOnWeb(<BankLogo uri={uri} />);
    expect(images().map((image) => image.src)).toEqual([uri]);
  });

  it.each([null, ''])('draws nothing for the address %p', async (uri) => {
    view = await renderOnWeb(<BankLogo uri={uri} />);
    expect(view.container.textContent).toBe('');
    expect(images()).toHaveLength(0);
  });
});
