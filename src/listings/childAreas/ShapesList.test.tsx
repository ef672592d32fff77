/*
 * Tests the page that lists the areas directly below a given area. Each test fills the shape
 * store, mounts the page in a real navigation stack with the area's id as a route parameter, and
 * then reads the links or the recorded analytics events. Opening a child is checked on a stub of
 * navigateToShape, so the stack itself never moves. The store, sink and stub are shared, and are
 * reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SearchStackParamList } from '../../navigation/routeTypes';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { navigateToShape } from '../autocomplete/navigateToShape';
import { ListingType } from '../../records/listingType';
import {
  KELBROOK_HILL,
  KELVARRA,
  KELVARRA_COAST,
  KELVARRA_HEIGHTS,
  kelvarraShapes,
  KELVENDALE,
  QUORLAND,
  TESSMERE,
  UPPER_KELVARRA,
} from '../../records/shapeFixtures';
import { ShapeNodeType } from '../../records/shapeSchemas';
import { useShapeStore } from '../shapes/useShapeStore';
import { ShapesList } from './ShapesList';

// Jest lifts this above the imports, so the page and this test get the same stub, and a press is
// recorded without changing screens.
jest.mock('../autocomplete/navigateToShape', () => ({ navigateToShape: jest.fn() }));

const sink = createRecordingAnalyticsSink();
const Stack = createNativeStackNavigator<SearchStackParamList>();

function renderList(shapeId: number, listingType = ListingType.Rentals) {
  renderWithInsets(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="ShapesList"
          component={ShapesList}
          initialParams={{ shapeId, listingType }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Labels in the order drawn, which lets the tests check sorting. getAllByRole throws when there
 * are no links, so the test of an empty page queries for them instead.
 */
const links = () => screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
  // Empties the recorded list in place, so that the sink and the tests go on sharing one array.
  sink.events.length = 0;
  setAnalyticsSink(sink);
  // The suburbs listed out of id order, and Kelvendale (8) ahead of Kelbrook Hill (7) by name.
  useShapeStore.getState().setShapeTree([...kelvarraShapes].reverse());
});

describe('ShapesList', () => {
  it('links the children in ascending id order and opens one with its level', () => {
    renderList(KELVARRA.id);
    // The tree was stored in reverse, so this order comes from the page's own sorting. Kelbrook
    // Hill (7) before Kelvendale (8) matches both id order and the alphabet's.
    expect(links()).toEqual([
      KELVARRA_HEIGHTS.name,
      UPPER_KELVARRA.name,
      KELBROOK_HILL.name,
      KELVENDALE.name,
    ]);
    // The page knows its children from the tree, and passes on the pressed child's own level
    // together with the listing type from the route.
    fireEvent.press(screen.getByRole('link', { name: UPPER_KELVARRA.name }));
    expect(navigateToShape).toHaveBeenCalledWith(
      expect.anything(),
      UPPER_KELVARRA.id,
      ShapeNodeType.Suburb,
      ListingType.Rentals,
    );
  });

  it('does nothing for a child that has left the tree, and shows a new tree at once', () => {
    renderList(KELVARRA.id);
    // Held from before the tree changes, so that the press below comes from a link whose area is
    // already gone.
    const heights = screen.getByRole('link', { name: KELVARRA_HEIGHTS.name });
    act(() => useShapeStore.getState().setShapeTree([KELVARRA, UPPER_KELVARRA]));
    expect(links()).toEqual([UPPER_KELVARRA.name]);
    fireEvent.press(heights);
    expect(navigateToShape).not.toHaveBeenCalled();
  });

  it('logs its screen view with the ancestor levels, "undefined" below its own', async () => {
    renderList(KELVARRA_COAST.id);
    // An empty async act lets pending effects and promises run, so the screen view is recorded
    // before it is checked.
    await act(async () => {});
    // Comparing the whole list also proves that the view is logged just once. The path starts at
    // Tessmere, the second level: Quorland appears only as shapeL1ID. Levels below the area's own
    // carry the text "undefined", not an absent value.
    expect(sink.events).toEqual([
      {
        name: 'screen_view',
        params: expect.objectContaining({
          template: 'ShapesListPage',
          listing_type: 'ToRent',
          shape_id: '3',
          shape_name: 'Kelvarra Coast',
          shape_path: 'tessmere/kelvarra coast',
          shapeL1ID: String(QUORLAND.id),
          shapeL2ID: String(TESSMERE.id),
          shapeL3ID: String(KELVARRA_COAST.id),
          shapeL4ID: 'undefined',
          shapeL5ID: 'undefined',
          shapeL6ID: 'undefined',
        }),
      },
    ]);
  });

  it('shows an empty page for an area without children and still logs its screen view', async () => {
    renderList(KELVENDALE.id);
    await act(async () => {});
    // Kelvendale is in the tree but no shape names it as parent, so there is nothing to link, yet
    // its details are known and can be logged.
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(sink.events).toEqual([
      {
        name: 'screen_view',
        params: expect.objectContaining({
          template: 'ShapesListPage',
          shape_id: String(KELVENDALE.id),
        }),
      },
    ]);
  });

  it('logs nothing for an area missing from the tree, and lists what names it as parent', async () => {
    // Two areas name 99 as their parent, but no shape has that id. They are given as 8 then 7, and
    // still have to be listed in id order.
    useShapeStore.getState().setShapeTree([
      { ...KELVENDALE, parentId: 99 },
      { ...KELBROOK_HILL, parentId: 99 },
    ]);
    renderList(99);
    await act(async () => {});
    expect(links()).toEqual([KELBROOK_HILL.name, KELVENDALE.name]);
    // The children are found by their parent id alone, while the screen view needs the area's own
    // record, which the tree does not hold.
    expect(sink.events).toEqual([]);
  });
});
