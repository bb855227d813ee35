import { Router } from '../router';
import { registerDetailRoutes } from './detail';
import { registerDiscoveryRoutes } from './discovery';
import { registerFoundationRoutes } from './foundation';
import { registerMessagingRoutes } from './messaging';
import { registerStoreRoutes } from './stores';

/** Each module registers the paths of its subject; add new modules here. */
export const routeModules: ((router: Router) => void)[] = [
  registerFoundationRoutes,
  registerDiscoveryRoutes,
  registerDetailRoutes,
  registerMessagingRoutes,
  registerStoreRoutes,
];

export function buildApiRouter(): Router {
  const router = new Router();
  for (const register of routeModules) register(router);
  return router;
}
