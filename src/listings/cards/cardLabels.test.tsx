/*
 * Renders a result card for a home, a plot of land and a farm, and checks that the title on screen
 * and the label a screen reader speaks carry the same words.
 */
import { render, screen } from '@testing-library/react-native';

import { ListingType } from '../../records/listingType';
import { PropertyCategory } from '../../records/listingEnums';
import { saleSummary } from '../testing/listingSummaries';
import { ResultCard } from './ResultCard';

// Stands in for the device's secure storage: reads find nothing and writes do nothing.
jest.mock('../../services/secureStorage/secureStorage', () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  deleteItem: async () => undefined,
}));

describe("a result card's spoken label holds its visible title", () => {
  // Before, land and farm cards were read out with bedrooms that their titles do not show.
  it.each([
    [PropertyCategory.Home, 'House', '3 bedroom house in Sea Point'],
    [PropertyCategory.Land, 'Vacant Land', 'vacant land in Sea Point'],
    [PropertyCategory.Farm, 'Farm', 'farm in Sea Point'],
  ])(
    'category %i (%s) shows "%s" and says it',
    (propertyCategory, propertyTypeDescription, title) => {
      render(
        <ResultCard
          listing={saleSummary({ propertyCategory, propertyTypeDescription })}
          listingType={ListingType.Sales}
          onPress={jest.fn()}
        />,
      );
      expect(screen.getByText(title)).toBeOnTheScreen();
      // The pattern is anchored at both ends, so a label with extra words, such as "3 bedroom
      // vacant land in Sea Point", fails. Case is ignored because the label may keep the capital
      // of "House" where the title shows "house".
      const card = screen.getByRole('button', { name: new RegExp(`^${title}$`, 'i') });
      expect(card).toBeOnTheScreen();
    },
  );
});
