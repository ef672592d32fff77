import type { getStateFromPath } from '@react-navigation/native';
import type { z } from 'zod';

import { rootRouteParamsSchemas } from './rootRouteParamsSchemas';

type LinkedState = ReturnType<typeof getStateFromPath>;

const schemaByRoute: ReadonlyMap<string, z.ZodType<object | undefined>> = new Map(
  Object.entries(rootRouteParamsSchemas),
);

// The first screen: the tabs, on the Search tab's landing page.
const FIRST_SCREEN = { routes: [{ name: 'DefaultTabs' }] };

/**
 * The state that an address opens, with each root route's parameters checked by its schema
 * (unknown keys dropped). When one fails, the first screen instead: also when the address comes
 * from the browser's history while a page is open (undefined would leave that page in front).
 */
export function withCheckedParams(state: LinkedState): LinkedState {
  if (!state) return undefined;
  const routes: typeof state.routes = [];
  for (const route of state.routes) {
    const schema = schemaByRoute.get(route.name);
    if (!schema) {
      routes.push(route);
      continue;
    }
    const checked = schema.safeParse(route.params);
    if (!checked.success) return FIRST_SCREEN;
    routes.push({ ...route, params: checked.data });
  }
  return { ...state, routes };
}
