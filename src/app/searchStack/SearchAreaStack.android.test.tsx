/*
 * Mounts the real Search stack in a navigation container and records what it sends to analytics.
 * The shape tree is filled before the render, then the test moves from the landing page to an
 * area's children through the container's ref. The recorded events must show both screens in that
 * order, under the Android app's context.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { SearchStackParamList } from '../../navigation/routeTypes';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { renderWithInsets } from '../../ui/testing/renderWithInsets';
import { ListingType } from '../../records/listingType';
import { KELVARRA_COAST, kelvarraShapes } from '../../records/shapeFixtures';
import { useShapeStore } from '../../listings/shapes/useShapeStore';
import { SearchAreaStack } from './SearchAreaStack';

// The landing page calls this hook for its refresh; the stub keeps the start-up request out of the
// test.
jest.mock('../startup/useStartupData', () => ({
  useStartupData: () => ({ refreshState: jest.fn() }),
}));

const navigationRef = createNavigationContainerRef<SearchStackParamList>();

it('logs the landing page and child-areas screen views as the Android app', async () => {
  const sink = createRecordingAnalyticsSink();
  setAnalyticsSink(sink);
  useShapeStore.getState().setShapeTree(kelvarraShapes);
  renderWithInsets(
    <NavigationContainer ref={navigationRef}>
      <SearchAreaStack />
    </NavigationContainer>,
  );
  // Lets the mount's effects and pending promises settle, so the landing page's view is logged
  // before the navigation.
  await act(async () => {});
  await act(async () =>
    navigationRef.navigate('ShapesList', {
      shapeId: KELVARRA_COAST.id,
      listingType: ListingType.Sales,
    }),
  );

  // Compares the whole list, so a repeated, extra or reordered event fails, while
  // `objectContaining` lets a view carry further parameters. The area's id is expected as a
  // string.
  expect(sink.events).toEqual([
    {
      name: 'screen_view',
      params: expect.objectContaining({ template: 'LandingPage', ui_context: 'AndroidApp' }),
    },
    {
      name: 'screen_view',
      params: expect.objectContaining({
        template: 'ShapesListPage',
        ui_context: 'AndroidApp',
        listing_type: 'ForSale',
        shape_id: String(KELVARRA_COAST.id),
      }),
    },
  ]);
});
