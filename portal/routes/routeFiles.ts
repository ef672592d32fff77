import type { RegisterRoutes } from './portalRoutes';
import { registerUserRoutes } from './user';

// One entry per route file; add yours here.
export const routeFiles: readonly RegisterRoutes[] = [registerUserRoutes];
