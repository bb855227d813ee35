import type { ComponentType } from 'react';

import { miscConfig } from '../core/config/buildSwitches';
import { HomeScreen, OldHomeScreen } from '../screens/discovery/home';
import { withScreenBoundary } from './ErrorBoundaries';
import { lazyScreen } from './lazyScreen';
import { TabPlaceholderScreen } from './PlaceholderScreen';

// The five tab screens; each replaces its placeholder when built. Only Home is on the start path.
export const tabScreens = {
  home: withScreenBoundary((miscConfig.oldHomeScreenLayout ? OldHomeScreen : HomeScreen) as ComponentType<any>),
  search: lazyScreen(() => import('../screens/discovery/search').then((m) => m.SearchScreen)),
  newListing: TabPlaceholderScreen as ComponentType<any>,
  chats: TabPlaceholderScreen as ComponentType<any>,
  account: TabPlaceholderScreen as ComponentType<any>,
};
