import type { RootStackParamList, SearchStackParamList } from './routeTypes';

/** The routes whose code may start their request at the tap that opens them. */
interface StartableRoutes {
  Results: SearchStackParamList['Results'];
  ListingById: RootStackParamList['ListingById'];
  ListingByRef: RootStackParamList['ListingByRef'];
}

type Starters = { [Route in keyof StartableRoutes]?: (params: StartableRoutes[Route]) => void };

const starters: Starters = {};

/** Lets a page's code start its request at the tap that opens its route. */
export function onRouteOpened<Route extends keyof StartableRoutes>(
  route: Route,
  start: (params: StartableRoutes[Route]) => void,
): void {
  starters[route] = start as Starters[Route];
}

/** Called at the tap that opens `route`, before navigating; nothing until its code is in. */
export function routeOpened<Route extends keyof StartableRoutes>(
  route: Route,
  params: StartableRoutes[Route],
): void {
  const start: Starters[Route] = starters[route];
  start?.(params);
}
