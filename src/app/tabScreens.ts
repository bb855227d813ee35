import type { ComponentType } from 'react';

import { miscConfig } from '../core/config/buildSwitches';
import { HomeScreen, OldHomeScreen } from '../screens/discovery/home';
import { SearchScreen } from '../screens/discovery/search';
import { TabPlaceholderScreen } from './PlaceholderScreen';

// The five tab screens; each replaces its placeholder when built.
export const tabScreens = {
  home: (miscConfig.oldHomeScreenLayout ? OldHomeScreen : HomeScreen) as ComponentType<any>,
  search: SearchScreen as ComponentType<any>,
  newListing: TabPlaceholderScreen as ComponentType<any>,
  chats: TabPlaceholderScreen as ComponentType<any>,
  account: TabPlaceholderScreen as ComponentType<any>,
};
