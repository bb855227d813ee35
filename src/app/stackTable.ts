import type { ComponentType } from 'react';

import { routes } from '../core/config/routes';
import {
  AboutAppScreen,
  FAQScreen,
  HowToSellFastScreen,
  MoreScreen,
  PrivacyPolicyScreen,
  TnCScreen,
} from '../screens/help';
import { ListingDetailScreen } from '../screens/discovery/detail';
import { FavoritesScreen } from '../screens/discovery/favourites';
import { SelectCategoryScreen, SelectLocationScreen } from '../screens/discovery/pickers';
import { AllStoresScreen, StoreDetailsScreen } from '../screens/discovery/stores';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface StackEntry {
  name: string;
  component: ComponentType<any>;
  // Key in screenTitles; none means the screen draws its own top bar.
  title?: string;
}

// The root stack after the drawer, in order. Screens not built yet open a placeholder.
export const stackTable: StackEntry[] = [
  { name: routes.listingDetailScreen, component: ListingDetailScreen },
  { name: routes.sendEmailScreen, component: PlaceholderScreen, title: 'sendEmailScreen' },
  { name: routes.contactUsScreen, component: PlaceholderScreen, title: 'contactUsScreen' },
  { name: routes.reportScreen, component: PlaceholderScreen, title: 'reportScreen' },
  { name: routes.chatScreen, component: PlaceholderScreen, title: 'chatScreen' },
  { name: routes.chatScreenSingle, component: PlaceholderScreen, title: 'chatScreen' },
  { name: routes.selectLocationScreen, component: SelectLocationScreen, title: 'selectLocationScreen' },
  { name: routes.settingsScreen, component: PlaceholderScreen, title: 'settingsScreen' },
  { name: routes.loginScreen, component: PlaceholderScreen },
  { name: routes.signUpScreen, component: PlaceholderScreen },
  { name: routes.forgotPassScreen, component: PlaceholderScreen },
  { name: routes.myListingsScreen, component: PlaceholderScreen, title: 'myListingsScreen' },
  { name: routes.myMembershipScreen, component: PlaceholderScreen, title: 'myMembershipScreen' },
  { name: routes.favouriteScreen, component: FavoritesScreen, title: 'favoritesScreen' },
  { name: routes.myProfileScreen, component: PlaceholderScreen },
  { name: routes.fAQScreen, component: FAQScreen, title: 'fAQScreen' },
  { name: routes.howToSellFastScreen, component: HowToSellFastScreen, title: 'howtoSellFastScreen' },
  { name: routes.moreScreen, component: MoreScreen, title: 'moreScreen' },
  { name: routes.aboutAppScreen, component: AboutAppScreen, title: 'aboutAppScreen' },
  { name: routes.selectcategoryScreen, component: SelectCategoryScreen, title: 'selectCategoryScreen' },
  { name: routes.privacyPolicyScreen, component: PrivacyPolicyScreen, title: 'privacyPolicyScreen' },
  { name: routes.tnCScreen, component: TnCScreen, title: 'tNCScreen' },
  { name: routes.editPersonalDetailScreen, component: PlaceholderScreen },
  { name: routes.editListingScreen, component: PlaceholderScreen, title: 'editListingScreen' },
  { name: routes.storeDetailsScreen, component: StoreDetailsScreen },
  { name: routes.allStoresScreen, component: AllStoresScreen, title: 'allStores' },
  { name: routes.myStoreScreen, component: PlaceholderScreen, title: 'myStoreScreen' },
  { name: routes.membershipsScreen, component: PlaceholderScreen, title: 'membershipsScreen' },
  { name: routes.paymentMethodScreen, component: PlaceholderScreen, title: 'paymentMethodScreen' },
  { name: routes.promoteScreen, component: PlaceholderScreen, title: 'promoteScreen' },
  { name: routes.paymentsScreen, component: PlaceholderScreen, title: 'paymentsScreen' },
  { name: routes.paymentDetailScreen, component: PlaceholderScreen, title: 'paymentDetailScreen' },
  { name: routes.oTPScreen, component: PlaceholderScreen, title: 'oTPScreen' },
  { name: routes.documentsScreen, component: PlaceholderScreen, title: 'documentsScreen' },
];
