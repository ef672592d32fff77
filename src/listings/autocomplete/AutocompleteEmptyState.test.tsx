/*
 * Checks when the area search says that a text matches no area, and that the message can stand
 * with or without the recent areas. The cases render the whole modal and type into its field, so
 * the text passes through the real ranking before the results control decides what to show. The
 * shape tree and the recent areas come from shared stores, which are filled before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import { KELVARRA_MARINA, kelvarraShapes } from '../../records/shapeFixtures';
import { buildShapeTree } from '../shapes/shapeTree';
import { useShapeStore } from '../shapes/useShapeStore';
import { AutocompleteModal } from './AutocompleteModal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

const renderModal = () =>
  render(
    <AutocompleteModal
      isSearchVisible
      listingType={ListingType.Sales}
      onClose={jest.fn()}
      onSuggestionSelected={jest.fn()}
    />,
    { wrapper },
  );
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter city, suburb or area'), text);
/**
 * A query rather than a get, because several checks expect null. The pattern is anchored at the
 * start and leaves the quoted text open.
 */
const noMatch = () => screen.queryByText(/^No areas match/);

beforeEach(() => {
  jest.useFakeTimers();
  useShapeStore.getState().setShapeTree(kelvarraShapes);
});

describe('the area search without a match', () => {
  it.each([
    ['with recent areas', [buildShapeTree([KELVARRA_MARINA]).get(KELVARRA_MARINA.id)!], true],
    ['without recent areas', [], false],
  ])('names the text above what else it shows, %s', (_case, recentShapes, showsRecent) => {
    useUserInfoStore.setState({
      recentShapes: { [ListingType.Sales]: recentShapes, [ListingType.Rentals]: [] },
    });
    renderModal();
    expect(noMatch()).toBeNull();

    // The spaces around the text must not reach the message: " zzqx " is reported as “zzqx”.
    type(' zzqx ');
    expect(noMatch()).toHaveTextContent('No areas match “zzqx”');
    expect(screen.queryByText('RECENTLY SEARCHED') !== null).toBe(showsRecent);

    // Three spaces trim to an empty text, which counts as no search at all, so the message goes
    // away.
    type('   ');
    expect(noMatch()).toBeNull();
    type('kelvarra');
    expect(noMatch()).toBeNull();
  });

  it('says nothing before the area tree has come', () => {
    // An empty tree has size 0, and the results control withholds the message then, although
    // "kelvarra" finds nothing. With the full fixtures the same text does match.
    useShapeStore.getState().setShapeTree([]);
    renderModal();
    type('kelvarra');
    expect(noMatch()).toBeNull();
  });
});
