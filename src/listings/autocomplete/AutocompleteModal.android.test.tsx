/*
 * Covers the clear button that the search field draws itself on Android, from an empty field
 * through typing to clearing. The modal is rendered whole, so pressing the button must empty the
 * field and also bring the results back to the recent areas.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { ListingType } from '../../records/listingType';
import { KELVARRA, kelvarraShapes } from '../../records/shapeFixtures';
import { buildShapeTree } from '../shapes/shapeTree';
import { useShapeStore } from '../shapes/useShapeStore';
import { AutocompleteModal } from './AutocompleteModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

it('draws its own clear button while there is text, and clearing shows the recent areas', () => {
  useShapeStore.getState().setShapeTree(kelvarraShapes);
  // Both listing types get a list, since the results control reads the length of the one it is
  // given. The single Sales entry is the row expected at the end.
  useUserInfoStore.setState({
    recentShapes: {
      [ListingType.Sales]: [buildShapeTree([KELVARRA]).get(KELVARRA.id)!],
      [ListingType.Rentals]: [],
    },
  });
  renderWithInsets(
    <AutocompleteModal
      isSearchVisible
      listingType={ListingType.Sales}
      onClose={jest.fn()}
      onSuggestionSelected={jest.fn()}
    />,
  );
  const field = screen.getByLabelText('Enter city, suburb or area');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

  fireEvent.changeText(field, 'upper');
  expect(screen.queryByText('RECENTLY SEARCHED')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

  expect(field).toHaveDisplayValue('');
  expect(screen.getByText('RECENTLY SEARCHED')).toBeOnTheScreen();
  // The second line, Kelvarra Coast, is looked up through the parent id in the shape store, so the
  // tree has to be set as well as the recent area.
  expect(screen.getByRole('button', { name: 'Kelvarra, Kelvarra Coast' })).toBeOnTheScreen();
});
