/*
 * Renders the pagination, the list header and the sort picker for the web and reads the resulting
 * ARIA attributes. It covers what assistive technology is told there, not what a press does. Each
 * case stores its render in one shared variable, which the hook after it unmounts.
 */
import { ListingType } from '../../records/listingType';
import { renderOnWeb, type WebRender } from '../../ui/testing/renderOnWeb';
import { SortOrder } from '../records/searchEnums';
import { SortByPicker } from '../sort/SortByPicker';
import { ListHeader } from './ListHeader';
import { Pagination } from './Pagination';

let view: WebRender | undefined;
// The optional call covers a case that failed before it had rendered anything.
afterEach(async () => {
  await view?.unmount();
  view = undefined;
});

describe('on the web the results controls expose their state', () => {
  // An end that leads somewhere carries no aria-disabled at all.
  it.each([
    [1, 3, 'true', null],
    [2, 3, null, null],
    [3, 3, null, 'true'],
    [1, 1, 'true', 'true'],
  ])('page %i of %i: previous disabled %s, next disabled %s', async (page, total, prev, next) => {
    // Page 1 of 3 disables only the previous button, page 3 of 3 only the next, and a single page
    // both.
    view = await renderOnWeb(<Pagination currentPage={page} totalPages={total} />);
    expect(view.getByLabel('Previous page').getAttribute('aria-disabled')).toBe(prev);
    expect(view.getByLabel('Next page').getAttribute('aria-disabled')).toBe(next);
  });

  it.each([
    [false, 'false'],
    [true, 'true'],
  ])('the sort button, picker open %s, is expanded %s', async (isOpen, expanded) => {
    view = await renderOnWeb(
      <ListHeader
        listingType={ListingType.Sales}
        pageNumber={1}
        totalFilteredResults={45}
        isSortByVisible={isOpen}
        onSortButtonPressed={() => undefined}
      />,
    );
    expect(view.getByLabel('Sort by Featured').getAttribute('aria-expanded')).toBe(expanded);
  });

  it('the sort picker checks the chosen order alone', async () => {
    view = await renderOnWeb(
      <SortByPicker
        listingType={ListingType.Sales}
        sortBy={SortOrder.PriceLowHigh}
        isOpen
        onCloseRequested={() => undefined}
        onSortOrderChanged={() => undefined}
      />,
    );
    const rows = view.getAllByRole('radio');
    // With a single row, the check that one order alone is chosen would prove little.
    expect(rows.length).toBeGreaterThan(1);
    const checked = rows.filter((row) => row.getAttribute('aria-checked') === 'true');
    expect(checked.map((row) => row.getAttribute('aria-label'))).toEqual(['Min price']);
    // Unchosen rows must carry an explicit value too, unlike the pagination buttons, which drop
    // the attribute.
    expect(rows.every((row) => row.getAttribute('aria-checked') !== null)).toBe(true);
  });
});
