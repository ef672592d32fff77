import type { getStateFromPath } from '@react-navigation/native';
import type { z } from 'zod';

import { rootRouteParamsSchemas } from './rootRouteParamsSchemas';

type LinkedState = ReturnType<typeof getStateFromPath>;

const schemaByRoute: ReadonlyMap<string, z.ZodType<object | undefined>> = new Map(
  Object.entries(rootRouteParamsSchemas),
);

/**
 * The state that an address opens, with each root route's parameters checked by its schema
 * (unknown keys dropped). When one fails, undefined: the app opens its first screen instead.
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
    if (!checked.success) return undefined;
    routes.push({ ...route, params: checked.data });
  }
  return { ...state, routes };
}
