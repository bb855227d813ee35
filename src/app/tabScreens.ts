import type { ComponentType } from 'react';

import { miscConfig } from '../core/config/buildSwitches';
import { TabPlaceholderScreen } from './PlaceholderScreen';

// The five tab screens; each replaces its placeholder when built.
export const tabScreens = {
  home: (miscConfig.oldHomeScreenLayout ? TabPlaceholderScreen : TabPlaceholderScreen) as ComponentType<any>,
  search: TabPlaceholderScreen as ComponentType<any>,
  newListing: TabPlaceholderScreen as ComponentType<any>,
  chats: TabPlaceholderScreen as ComponentType<any>,
  account: TabPlaceholderScreen as ComponentType<any>,
};
