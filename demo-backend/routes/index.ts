import type { PageHandler, TestHook } from '../pages';
import { Router } from '../router';
import { registerAccountRoutes } from './accounts';
import { commercePages, commerceTestHook, registerCommerceRoutes } from './commerce';
import { registerDetailRoutes } from './detail';
import { registerDiscoveryRoutes } from './discovery';
import { registerFoundationRoutes } from './foundation';
import { registerMessagingRoutes } from './messaging';
import { registerMyListingsRoutes } from './myListings';
import { registerMyStoreRoutes } from './myStore';
import { recordsTestHook } from './records';
import { postingTestHook, registerMyListingsFallback, registerPostingRoutes } from './posting';
import { profileTestHook, registerProfileRoutes, uploadPages } from './profile';
import { registerStoreRoutes } from './stores';

/** Each module registers the paths of its subject; add new modules here. */
export const routeModules: ((router: Router) => void)[] = [
  registerFoundationRoutes,
  registerDiscoveryRoutes,
  registerDetailRoutes,
  registerMessagingRoutes,
  registerStoreRoutes,
  registerMyStoreRoutes,
  registerAccountRoutes,
  registerProfileRoutes,
  // After the accounts module: it answers "my" only when no module before it does.
  registerCommerceRoutes,
  registerPostingRoutes,
  registerMyListingsRoutes,
];

/** Pages served on the app's own origin outside the REST root (the stand-in gateway pages). */
export const pageModules: PageHandler[] = [commercePages, uploadPages];

/** Test-only switches of the modules, under /__test/. */
export const testHookModules: TestHook[] = [commerceTestHook, profileTestHook, postingTestHook, recordsTestHook];

export function buildApiRouter(): Router {
  const router = new Router();
  for (const register of routeModules) register(router);
  // Last, so a module of its own can serve the member's listings.
  registerMyListingsFallback(router);
  return router;
}
