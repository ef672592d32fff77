/*
 * Checks the result range and the sort button's label against the real search store, which is put
 * back to its initial state before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListingType } from '../../records/listingType';
import { SortOrder } from '../records/searchEnums';
import { useSearchStore } from '../useSearchStore';
import { ListHeader } from './ListHeader';

const initialState = useSearchStore.getState();
beforeEach(() => useSearchStore.setState(initialState, true));

function renderHeader(pageNumber: number, total: number, listingType = ListingType.Sales) {
  const onSortButtonPressed = jest.fn();
  render(
    <ListHeader
      listingType={listingType}
      pageNumber={pageNumber}
      totalFilteredResults={total}
      isSortByVisible={false}
      onSortButtonPressed={onSortButtonPressed}
    />,
  );
  return onSortButtonPressed;
}

describe('ListHeader', () => {
  // At 20 a page, page 3 starts at 2 times 20 plus 1 = 41, and its end of 60 is cut to the total
  // of 45.
  it.each([
    [3, 45, '41-45 of 45 results'],
    [1, 7, '1-7 of 7 results'],
    [2, 40, '21-40 of 40 results'],
  ])('page %i of %i results reads "%s"', (page, total, text) => {
    renderHeader(page, total);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows only the sort button without results', () => {
    renderHeader(1, 0);
    // The range for a total of 0 would read 1-0, so the text is left out.
    expect(screen.queryByText(/results$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sort by Featured' })).toBeOnTheScreen();
  });

  it("labels the sort button with its own listing type's order and reports presses", () => {
    useSearchStore.getState().setSortOrder(SortOrder.AvailableFrom, ListingType.Rentals);
    const onPress = renderHeader(1, 7, ListingType.Rentals);
    fireEvent.press(screen.getByRole('button', { name: 'Sort by Available from' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Removes the rental header first, so the sales header is alone on the screen and shows that
    // its order is still Featured.
    screen.unmount();
    renderHeader(1, 7, ListingType.Sales);
    expect(screen.getByRole('button', { name: 'Sort by Featured' })).toBeOnTheScreen();
  });
});
