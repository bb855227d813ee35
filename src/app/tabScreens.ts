import type { ComponentType } from 'react';

import { miscConfig } from '../core/config/buildSwitches';
import { HomeScreen } from '../screens/discovery/home';
// Left out of the build while its switch is off (metro.config.js).
import { OldHomeScreen } from '../screens/discovery/home/OldHomeScreen';
import { withScreenBoundary } from './ErrorBoundaries';
import { lazyScreen } from './lazyScreen';

// The five tab screens; each replaces its placeholder when built. Only Home is on the start path.
export const tabScreens = {
  home: withScreenBoundary(
    (miscConfig.oldHomeScreenLayout ? OldHomeScreen : HomeScreen) as ComponentType<any>,
  ),
  search: lazyScreen(() => import('../screens/discovery/search/SearchScreen').then((m) => m.SearchScreen)),
  newListing: lazyScreen(() => import('../screens/posting/screens').then((m) => m.NewListingScreen)),
  chats: lazyScreen(() => import('../screens/messaging/ChatListScreen').then((m) => m.ChatListScreen)),
  account: lazyScreen(() => import('../screens/account/AccountScreen').then((m) => m.AccountScreen)),
};
