/*
 * Exercises the area search from opening to choosing, submitting and closing, with real ranking
 * and real stores and only navigation mocked. Text is typed through the field, the visible rows
 * are read back by their accessibility labels, and the owner's callbacks and the navigate mock
 * show where a choice went. A tapped row goes to the owner, while a submitted text navigates
 * directly. The last block tests the level-to-screen choice of navigateToShape on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useUserInfoStore } from '../../accounts/useUserInfoStore';
import { ListingType } from '../../records/listingType';
import {
  KELBROOK_HILL,
  KELVARRA,
  KELVARRA_COAST,
  KELVARRA_MARINA,
  kelvarraShapes,
  TESSMERE,
  UPPER_KELVARRA,
} from '../../records/shapeFixtures';
import { ShapeNodeType, type Shape } from '../../records/shapeSchemas';
import { buildShapeTree } from '../shapes/shapeTree';
import { searchShapes } from '../shapes/searchShapes';
import { useShapeStore } from '../shapes/useShapeStore';
import { AutocompleteModal } from './AutocompleteModal';
import { navigateToShape } from './navigateToShape';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". The value is read when useNavigation is called, by which time it
 * is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// Four more suburbs of Kelvarra, so that "kel" matches more than eight areas.
const kelsoSuburbs: Shape[] = [1, 2, 3, 4].map((n) => ({
  id: 20 + n,
  parentId: KELVARRA.id,
  shapeType: ShapeNodeType.Suburb,
  name: `Kelso ${n}`,
  aliases: [],
  misspellings: [],
}));

/**
 * Takes the node from a tree of one shape, because the recent areas hold tree nodes and not the
 * plain fixture records.
 */
const recent = (shape: Shape) => buildShapeTree([shape]).get(shape.id)!;

const onClose = jest.fn();
const onSuggestionSelected = jest.fn();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

const modal = (listingType: ListingType) => (
  <AutocompleteModal
    isSearchVisible
    listingType={listingType}
    onClose={onClose}
    onSuggestionSelected={onSuggestionSelected}
  />
);

const renderModal = (listingType = ListingType.Sales) => render(modal(listingType), { wrapper });

const field = () => screen.getByLabelText('Enter city, suburb or area');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The text is passed in the event because the modal checks for a reference in the event's text,
 * not in its own state. Cases type the same text first so that the ranking agrees with it.
 */
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
/**
 * Suggestions and recent areas are both buttons, so the page's own Back and Clear search buttons
 * are filtered out by label to leave just the rows.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter(
      (row) =>
        row.props.accessibilityLabel !== 'Back' && row.props.accessibilityLabel !== 'Clear search',
    );
const rowLabels = () => rows().map((row) => row.props.accessibilityLabel);

beforeEach(() => {
  // The list's batched renders and the field's focus delay wait on timers no case runs.
  jest.useFakeTimers();
  // Clears the recorded calls of the shared mocks, so that the call counts in each case start from
  // zero.
  jest.clearAllMocks();
  useShapeStore.getState().setShapeTree([...kelvarraShapes, ...kelsoSuburbs]);
  // The two listing types hold different areas, so a modal reading the wrong list would show the
  // wrong rows.
  useUserInfoStore.setState({
    recentShapes: {
      [ListingType.Sales]: [recent(KELVARRA_MARINA), recent(TESSMERE)],
      [ListingType.Rentals]: [recent(KELBROOK_HILL)],
    },
  });
});

describe('AutocompleteModal', () => {
  it('opens on the recent areas of its listing type, with their second lines', () => {
    renderModal(ListingType.Sales);
    expect(screen.getByRole('header', { name: 'RECENTLY SEARCHED' })).toBeOnTheScreen();
    expect(rowLabels()).toEqual(['Kelvarra Marina, Kelvarra', 'Tessmere, Quorland']);
  });

  it('shows nothing while the listing type has no recent areas', () => {
    useUserInfoStore.setState({
      recentShapes: { [ListingType.Sales]: [], [ListingType.Rentals]: [] },
    });
    renderModal();
    expect(screen.queryByText('RECENTLY SEARCHED')).toBeNull();
    expect(rows()).toEqual([]);
  });

  // The texts narrow step by step: "kel" fills the limit of eight, "kelvarra c" leaves one area,
  // and "kelvarra cx" leaves none, which brings the recent areas back. Typing "upper" then shows
  // that ranking resumes after a miss.
  it('ranks at every change of the text, at most eight, and falls back to the recent areas', () => {
    renderModal();
    type('kel');
    expect(rows()).toHaveLength(8);
    expect(screen.queryByText('RECENTLY SEARCHED')).toBeNull();

    type('kelvarra c');
    expect(rowLabels()).toEqual(['Kelvarra Coast, Tessmere']);

    type('kelvarra cx');
    expect(screen.getByText('RECENTLY SEARCHED')).toBeOnTheScreen();

    type('upper');
    expect(rowLabels()).toEqual(['Upper Kelvarra, Kelvarra']);
    // The iOS field clears itself.
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('keeps what was typed while it opened once the platform reports it shown', () => {
    renderModal();
    type('upper');
    // Calls the handler by hand to fix the order: text first, shown second. Only an empty text
    // lets onShow drop the ranking, so the row for "upper" must survive.
    act(() => screen.UNSAFE_getByType(Modal).props.onShow());
    expect(rowLabels()).toEqual(['Upper Kelvarra, Kelvarra']);
  });

  it('ranks the typed text anew for a new listing type', () => {
    const view = renderModal(ListingType.Sales);
    type('kel');
    const salesOrder = rowLabels();
    // Only the listing type changes and nothing is typed again, so a new order can come only from
    // ranking the kept text once more.
    view.rerender(modal(ListingType.Rentals));
    expect(field()).toHaveDisplayValue('kel');
    expect(rowLabels()).not.toEqual(salesOrder);
    // The expected order comes from searchShapes itself, so this checks that the modal passes on
    // the new listing type, not what the ranking rules are.
    expect(rowLabels()).toEqual(
      searchShapes('kel', ListingType.Rentals).map(({ nameToUse }) =>
        expect.stringContaining(nameToUse),
      ),
    );
  });

  it('hands a tapped suggestion or recent area to the owner, then closes', () => {
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Tessmere, Quorland' }));
    // onClose is a mock and the visible prop stays true, so the modal is still there after the
    // first choice and can take a second one. That is why two closings are counted.
    type('upper');
    fireEvent.press(screen.getByRole('button', { name: 'Upper Kelvarra, Kelvarra' }));
    expect(onSuggestionSelected.mock.calls).toEqual([[TESSMERE.id], [UPPER_KELVARRA.id]]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('closes on back without choosing', () => {
    renderModal();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSuggestionSelected).not.toHaveBeenCalled();
  });

  describe('on submit', () => {
    // The modal is opened for Rentals in each case, so the two Sales rows prove that the type read
    // from the reference wins over the modal's own. "N1 City" shows that the reference check comes
    // before any area suggestion.
    it.each([
      ['a sale reference', 'T4123456', ListingType.Sales],
      ['a rental reference', 'RT881', ListingType.Rentals],
      ['an area name read as a reference', 'N1 City', ListingType.Sales],
    ])('opens %s as typed, with its own type', (_, text, listingType) => {
      renderModal(ListingType.Rentals);
      type(text);
      submit(text);
      expect(mockNavigate).toHaveBeenCalledWith('ListingByRef', { portalRef: text, listingType });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSuggestionSelected).not.toHaveBeenCalled();
    });

    // "upper" is no reference and leaves one suggestion, Upper Kelvarra. A reference carries its
    // own listing type but an area does not, so the modal's Rentals is used.
    it('opens the single suggestion with the modal listing type', () => {
      renderModal(ListingType.Rentals);
      type('upper');
      submit('upper');
      expect(mockNavigate).toHaveBeenCalledWith('DefaultTabs', {
        screen: 'Search',
        params: {
          screen: 'Results',
          params: { shapeId: UPPER_KELVARRA.id, listingType: ListingType.Rentals },
        },
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onSuggestionSelected).not.toHaveBeenCalled();
    });

    // Submitting acts on exactly one suggestion. With eight for "kel" or none for "zzz" the modal
    // stays open, so the user can go on typing.
    it.each([
      ['an empty field', ''],
      ['two or more suggestions', 'kel'],
      ['no suggestion', 'zzz'],
    ])('does nothing for %s', (_, text) => {
      renderModal();
      type(text);
      submit(text);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(onClose).not.toHaveBeenCalled();
    });
  });
});

// The same area id is passed in every case and only the level varies, so the screen must follow
// from the level argument alone. Country, province and region lead to a list of areas, the levels
// below them to results.
describe('navigateToShape', () => {
  it.each([
    [ShapeNodeType.Country, 'ShapesList'],
    [ShapeNodeType.Province, 'ShapesList'],
    [ShapeNodeType.Region, 'ShapesList'],
    [ShapeNodeType.Area, 'Results'],
    [ShapeNodeType.Suburb, 'Results'],
    [ShapeNodeType.VirtualSuburb, 'Results'],
  ])('opens level %s on %s', (shapeType, screenName) => {
    const navigation = { navigate: jest.fn() };
    navigateToShape(navigation, KELVARRA_COAST.id, shapeType, ListingType.Rentals);
    expect(navigation.navigate).toHaveBeenCalledWith('DefaultTabs', {
      screen: 'Search',
      params: {
        screen: screenName,
        params: { shapeId: KELVARRA_COAST.id, listingType: ListingType.Rentals },
      },
    });
  });
});
