import { routeOpened } from '../../navigation/routeOpened';
import type { RootStackNavigation } from '../../navigation/routeTypes';
import type { ListingType } from '../../records/listingType';
import { ShapeNodeType } from '../../records/shapeSchemas';

/** The levels whose areas open listing results; the others list their child areas. */
export const ShapeResultNodes: readonly ShapeNodeType[] = [
  ShapeNodeType.Area,
  ShapeNodeType.Suburb,
  ShapeNodeType.VirtualSuburb,
];

/** Opens an area in the Search tab: its results, or the list of its child areas. */
export function navigateToShape(
  navigation: Pick<RootStackNavigation, 'navigate'>,
  shapeId: number,
  shapeType: ShapeNodeType,
  listingType: ListingType,
): void {
  const params = { shapeId, listingType };
  const screen = ShapeResultNodes.includes(shapeType) ? 'Results' : 'ShapesList';
  if (screen === 'Results') routeOpened('Results', params);
  navigation.navigate('DefaultTabs', { screen: 'Search', params: { screen, params } });
}
