import { registerAccountRoutes } from './account';
import { registerAlertRoutes } from './alerts';
import { registerFavouriteRoutes } from './favourites';
import { registerLeadRoutes } from './leads';
import { registerListingRoutes } from './listings';
import type { RegisterRoutes } from './portalRoutes';
import { registerProfileRoutes } from './profile';
import { registerResultsRoutes } from './results';
import { registerStaticImageRoutes } from './staticImages';
import { registerUserRoutes } from './user';

// One entry per route file; add yours here.
export const routeFiles: readonly RegisterRoutes[] = [
  registerUserRoutes,
  registerAccountRoutes,
  registerFavouriteRoutes,
  registerListingRoutes,
  registerProfileRoutes,
  registerStaticImageRoutes,
  registerResultsRoutes,
  registerLeadRoutes,
  registerAlertRoutes,
];
