/*
 * Renders the banner and badge components to a DOM and checks the text, colours and font weights
 * that come out. Each test keeps its render in the shared `view`, the text helpers read from it,
 * and the hook after each test unmounts it. A helper is therefore useful only once the test's own
 * render has been awaited.
 */
import { Colors } from '../../ui/theme';
import { hexColor, renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { ListingType } from '../../records/listingType';
import { rentalSummary, saleSummary } from '../testing/listingSummaries';
import { Badge } from './Badge';
import { BadgesContainer } from './BadgesContainer';
import { Banner } from './Banner';
import { BannersContainer } from './BannersContainer';

let view: WebRender | undefined;
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

const text = () => view?.container.textContent;
/**
 * Finds a leaf element whose whole text equals `content`, so a parent with the same text is passed
 * over. A miss gives undefined despite the `!`, and the style lookup then throws.
 */
const elementWithText = (content: string) =>
  Array.from(view?.container.querySelectorAll('div, span') ?? []).find(
    (node) => node.textContent === content && node.children.length === 0,
  )!;

const day = 24 * 60 * 60 * 1000;

describe('Banner', () => {
  it('shows "On Show:" in regular weight and the show day in bold', async () => {
    // Months count from zero in this constructor, so `2` is March. The date is in local time, so
    // it stays the 5th in whatever zone the tests run.
    view = await renderOnWeb(
      <Banner bannerType="On Show" showdayDate={new Date(2025, 2, 5, 14)} />,
    );
    expect(text()).toBe('On Show: 05 Mar');
    expect(getComputedStyle(elementWithText('On Show:')).fontWeight).toBe('400');
    // The label is nested inside the bold text, so the weight around it is read from its parent.
    expect(getComputedStyle(elementWithText('On Show:').parentElement!).fontWeight).toBe('700');
  });

  it.each([
    ['On Show', Colors.statusBlue],
    ['Sold', Colors.statusRed],
    ['Under Offer', Colors.statusOrange],
    ['Reduced', Colors.statusGreen],
    ['Back on Market', Colors.statusPurple],
    ['New', Colors.statusTurquoise],
  ] as const)('shows "%s" on its colour', async (bannerType, colour) => {
    // No `showdayDate` is passed, so the "On Show" row expects the bare words, without a colon or
    // a date.
    view = await renderOnWeb(<Banner bannerType={bannerType} />);
    expect(text()).toBe(bannerType);
    // The first element belongs to the render itself; the coloured box is the one inside it.
    const box = view.container.firstElementChild!.firstElementChild!;
    expect(hexColor(getComputedStyle(box).backgroundColor)).toBe(colour);
  });
});

describe('BannersContainer', () => {
  // `textContent` joins the two banners without a gap, hence the run-together text in the second
  // row. "New" is dropped beside the exclusive banner, while "Reduced" stays.
  it.each([
    [true, 'New', 'Only on Hollenby'],
    [true, 'Reduced', 'Only on HollenbyReduced'],
    [false, 'New', 'New'],
    [true, undefined, 'Only on Hollenby'],
    [false, undefined, ''],
  ] as const)(
    'exclusive %s with banner %s shows "%s"',
    async (isExclusiveListing, bannerType, shown) => {
      view = await renderOnWeb(
        <BannersContainer
          isExclusiveListing={isExclusiveListing}
          bannerProps={bannerType ? { bannerType } : undefined}
        />,
      );
      expect(text()).toBe(shown);
    },
  );
});

describe('Badge', () => {
  // Times are relative to now, so the rows do not go stale. The month may have three or four
  // letters, as some locale data shortens September to "Sept".
  it.each([
    ['a later date on a card', Date.now() + 3 * day, 'small', /^Available: \d\d \w{3,4}$/],
    [
      'a later date on the details page',
      Date.now() + 3 * day,
      'large',
      /^Available: \d\d \w{3,4}$/,
    ],
    ['a past date on a card', Date.now() - day, 'small', /^Available$/],
    ['a past date on the details page', Date.now() - day, 'large', /^Available Now$/],
    ['no date on the details page', undefined, 'large', /^Available Now$/],
  ] as const)('reads with %s', async (_case, time, size, shown) => {
    const date = time === undefined ? undefined : new Date(time);
    view = await renderOnWeb(<Badge badgeType="Available" availableFromDate={date} size={size} />);
    expect(text()).toMatch(shown);
  });

  it('draws a share badge white with a blue text', async () => {
    view = await renderOnWeb(<Badge badgeType="Flat Share" />);
    expect(hexColor(getComputedStyle(elementWithText('Flat Share')).color)).toBe(Colors.statusBlue);
  });
});

describe('BadgesContainer', () => {
  it('shows a rental summary availability date in its badge row', async () => {
    // Noon UTC falls on 1 April in every zone behind UTC+12. "HD Media" is expected below without
    // being set here, because the helper's summary has it on.
    const listing = rentalSummary(
      { isHouseShare: true },
      { listingStatuses: { availableFrom: '2099-04-01T12:00:00Z' } },
    );
    view = await renderOnWeb(
      <BadgesContainer
        listingSummary={listing}
        listingType={ListingType.Rentals}
        badgeSize="small"
      />,
    );
    expect(text()).toBe('Available: 01 AprHD MediaHouse Share');
  });

  it('draws nothing for a listing without badges', async () => {
    // HD media has to be switched off by hand, or the helper's default would give the listing a
    // badge.
    const listing = saleSummary({}, { listingSummaryEnhancements: { isHd: false } });
    view = await renderOnWeb(
      <BadgesContainer
        listingSummary={listing}
        listingType={ListingType.Sales}
        badgeSize="small"
      />,
    );
    // The outer element comes from the render, so no children means the component drew no row, not
    // even an empty one.
    expect(view.container.firstElementChild!.childElementCount).toBe(0);
  });
});
