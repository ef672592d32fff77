/*
 * Renders the standard and the featured result card to web elements and checks what assistive
 * technology gets from them. Most tests look up images by address and compare their alt texts:
 * words for listing photos and logos, an empty string for decoration. The last one checks that the
 * card's link takes its name from its content. Each test leaves its render in a shared variable,
 * which the helpers read and the cleanup clears.
 */
import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ListingType } from '../../records/listingType';
import { MandateCategory } from '../../records/listingEnums';
import { saleSummary } from '../testing/listingSummaries';
import { FeaturedResultCard } from './FeaturedResultCard';
import { ResultCard } from './ResultCard';

/**
 * The helpers below read this, so a test must assign it before calling them.
 */
let view: WebRender | undefined;
// Unmounts after each test, even a failed one, so that no card stays in the document for the next.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const office = { officeName: 'Sea Point', agencyName: 'Coastal Homes', logoUrl: 'https://x/l.png' };
/**
 * Gives undefined when no image has this address, null when the image has no alt attribute, and ''
 * for a picture marked as decoration, so a test for '' cannot pass on an absent image.
 */
const altOf = (src: string) =>
  Array.from(view!.container.querySelectorAll('img'))
    .find((image) => image.getAttribute('src') === src)
    ?.getAttribute('alt');
/**
 * Looks for the attribute itself, not its text: an empty alt is a valid mark of decoration, while
 * without the attribute a screen reader may read out the address.
 */
const imagesWithoutAlt = () =>
  Array.from(view!.container.querySelectorAll('img')).filter((image) => !image.hasAttribute('alt'));

describe('result cards on the web give every picture a text alternative', () => {
  it('names the photo by the title and its place, the logo by its agency; the agent picture is decoration', async () => {
    view = await renderOnWeb(
      <ResultCard
        listing={saleSummary({}, { listingAdvertiser: { office } })}
        listingType={ListingType.Sales}
        onPress={jest.fn()}
      />,
    );
    // The place counts from one: index 0 of two photos reads "photo 1 of 2".
    expect(altOf('https://img.example/1.jpg')).toBe('3 bedroom House in Sea Point, photo 1 of 2');
    expect(altOf('https://x/l.png')).toBe('Coastal Homes logo');
    expect(altOf('https://img.example/agent.jpg')).toBe('');
    // The words "Agent photo" sit on an element around the picture, so an alt on the image as well
    // would say them twice.
    expect(view.getByLabel('Agent photo').querySelector('img')).not.toBeNull();
    expect(imagesWithoutAlt()).toEqual([]);
  });

  it("names a bank's fetched logo by the bank", async () => {
    const bank = { officeName: 'Bank', agencyName: 'Mutual Bank', logoUrl: 'https://x/mutual.svg' };
    view = await renderOnWeb(
      <ResultCard
        listing={saleSummary(
          { listingMandateCategory: MandateCategory.bank },
          { listingAdvertiser: { office: bank } },
        )}
        listingType={ListingType.Sales}
        onPress={jest.fn()}
      />,
    );
    expect(altOf('https://x/mutual.svg')).toBe('Mutual Bank logo');
  });

  it("names a featured card's three photos by their places", async () => {
    const listing = saleSummary({
      mediaImageUrls: ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg', 'https://x/4.jpg'],
    });
    view = await renderOnWeb(
      <FeaturedResultCard listing={listing} listingType={ListingType.Sales} onPress={jest.fn()} />,
    );
    // The total counts the listing's four photos, not the three that the featured card draws.
    expect(['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'].map(altOf)).toEqual([
      '3 bedroom House in Sea Point, photo 1 of 4',
      '3 bedroom House in Sea Point, photo 2 of 4',
      '3 bedroom House in Sea Point, photo 3 of 4',
    ]);
    expect(imagesWithoutAlt()).toEqual([]);
  });

  it('marks the stand-in pictures of missing photos as decoration', async () => {
    view = await renderOnWeb(
      <FeaturedResultCard
        listing={saleSummary({ mediaImageUrls: ['https://x/1.jpg'] })}
        listingType={ListingType.Sales}
        onPress={jest.fn()}
      />,
    );
    const alts = Array.from(view.container.querySelectorAll('img')).map((image) =>
      image.getAttribute('alt'),
    );
    expect(alts).toContain('3 bedroom House in Sea Point, photo 1 of 1');
    expect(alts.filter((alt) => alt === '').length).toBeGreaterThanOrEqual(2);
    expect(imagesWithoutAlt()).toEqual([]);
  });

  it("lets the card's own texts name its link, so that the name holds the visible title", async () => {
    view = await renderOnWeb(
      <ResultCard listing={saleSummary()} listingType={ListingType.Sales} onPress={jest.fn()} />,
    );
    const [card] = view.getAllByRole('link');
    // An aria-label would override the link's content as its name, so its absence lets the title
    // and the other texts be read.
    expect(card?.hasAttribute('aria-label')).toBe(false);
    expect(card?.textContent).toContain('3 bedroom house in Sea Point');
  });
});
