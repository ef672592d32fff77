/*
 * Renders the sort sheet already open and drives it through its accessibility roles and labels.
 * The cases cover the options of each listing type, the checked row, and the calls made to the
 * owner by a pick or a request to close.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ListingType } from '../../records/listingType';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { SortOrder } from '../records/searchEnums';
import { SortByPicker } from './SortByPicker';

/**
 * Hands back the mocked callbacks, so a case can check both the one it expects and the one that
 * must stay silent.
 */
function renderPicker(listingType: ListingType, sortBy = SortOrder.Featured) {
  const handlers = { onCloseRequested: jest.fn(), onSortOrderChanged: jest.fn() };
  renderWithInsets(<SortByPicker listingType={listingType} sortBy={sortBy} isOpen {...handlers} />);
  return handlers;
}

/**
 * Rows come back in render order, which lets the comparison check the sequence as well as the
 * labels.
 */
const optionLabels = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

describe('SortByPicker', () => {
  it.each([
    [ListingType.Sales, ['Featured', 'Newest', 'Min price', 'Max price', 'Min size', 'Max size']],
    [
      ListingType.Rentals,
      ['Featured', 'Newest', 'Min price', 'Max price', 'Available from', 'Min size', 'Max size'],
    ],
  ])('lists the options of listing type %i in order', (listingType, labels) => {
    renderPicker(listingType);
    expect(screen.getByRole('header', { name: 'Sort results by' })).toBeOnTheScreen();
    expect(optionLabels()).toEqual(labels);
  });

  it('marks the held order and reports a pick without closing', () => {
    const { onCloseRequested, onSortOrderChanged } = renderPicker(
      ListingType.Sales,
      SortOrder.PriceLowHigh,
    );
    expect(screen.getByRole('radio', { name: 'Min price' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Featured' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Newest' }));
    // The label "Newest" must arrive as its enum value, not as text.
    expect(onSortOrderChanged).toHaveBeenCalledWith(SortOrder.DateAdded);
    expect(onCloseRequested).not.toHaveBeenCalled();
  });

  it('asks to close from the close button, the backdrop and the back button', () => {
    const { onCloseRequested, onSortOrderChanged } = renderPicker(ListingType.Rentals);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close sort options' }));
    // The test has no hardware button, so the modal's own close request is fired instead.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call for each of the three ways out.
    expect(onCloseRequested).toHaveBeenCalledTimes(3);
    expect(onSortOrderChanged).not.toHaveBeenCalled();
  });
});
