import type { ComponentType } from 'react';

import { routes } from '../core/config/routes';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface StackEntry {
  name: string;
  component: ComponentType<any>;
  // Key in screenTitles; none means the screen draws its own top bar.
  title?: string;
  // Not built yet: the stack header keeps Back reachable.
  placeholder?: true;
}

// The root stack after the drawer, in order. Each screen is fetched when first opened and fails alone.
export const stackTable: StackEntry[] = [
  {
    name: routes.listingDetailScreen,
    component: lazyScreen(() => import('../screens/discovery/detail').then((m) => m.ListingDetailScreen)),
  },
  { name: routes.sendEmailScreen, component: PlaceholderScreen, placeholder: true, title: 'sendEmailScreen' },
  { name: routes.contactUsScreen, component: PlaceholderScreen, placeholder: true, title: 'contactUsScreen' },
  { name: routes.reportScreen, component: PlaceholderScreen, placeholder: true, title: 'reportScreen' },
  { name: routes.chatScreen, component: PlaceholderScreen, placeholder: true, title: 'chatScreen' },
  { name: routes.chatScreenSingle, component: PlaceholderScreen, placeholder: true, title: 'chatScreen' },
  {
    name: routes.selectLocationScreen,
    component: lazyScreen(() => import('../screens/discovery/pickers').then((m) => m.SelectLocationScreen)),
    title: 'selectLocationScreen',
  },
  { name: routes.settingsScreen, component: PlaceholderScreen, placeholder: true, title: 'settingsScreen' },
  { name: routes.loginScreen, component: PlaceholderScreen, placeholder: true },
  { name: routes.signUpScreen, component: PlaceholderScreen, placeholder: true },
  { name: routes.forgotPassScreen, component: PlaceholderScreen, placeholder: true },
  {
    name: routes.myListingsScreen,
    component: PlaceholderScreen,
    placeholder: true,
    title: 'myListingsScreen',
  },
  {
    name: routes.myMembershipScreen,
    component: PlaceholderScreen,
    placeholder: true,
    title: 'myMembershipScreen',
  },
  {
    name: routes.favouriteScreen,
    component: lazyScreen(() => import('../screens/discovery/favourites').then((m) => m.FavoritesScreen)),
    title: 'favoritesScreen',
  },
  { name: routes.myProfileScreen, component: PlaceholderScreen, placeholder: true },
  {
    name: routes.fAQScreen,
    component: lazyScreen(() => import('../screens/help').then((m) => m.FAQScreen)),
    title: 'fAQScreen',
  },
  {
    name: routes.howToSellFastScreen,
    component: lazyScreen(() => import('../screens/help').then((m) => m.HowToSellFastScreen)),
    title: 'howtoSellFastScreen',
  },
  {
    name: routes.moreScreen,
    component: lazyScreen(() => import('../screens/help').then((m) => m.MoreScreen)),
    title: 'moreScreen',
  },
  {
    name: routes.aboutAppScreen,
    component: lazyScreen(() => import('../screens/help').then((m) => m.AboutAppScreen)),
    title: 'aboutAppScreen',
  },
  {
    name: routes.selectcategoryScreen,
    component: lazyScreen(() => import('../screens/discovery/pickers').then((m) => m.SelectCategoryScreen)),
    title: 'selectCategoryScreen',
  },
  {
    name: routes.privacyPolicyScreen,
    component: lazyScreen(() => import('../screens/help').then((m) => m.PrivacyPolicyScreen)),
    title: 'privacyPolicyScreen',
  },
  {
    name: routes.tnCScreen,
    component: lazyScreen(() => import('../screens/help').then((m) => m.TnCScreen)),
    title: 'tNCScreen',
  },
  { name: routes.editPersonalDetailScreen, component: PlaceholderScreen, placeholder: true },
  {
    name: routes.editListingScreen,
    component: PlaceholderScreen,
    placeholder: true,
    title: 'editListingScreen',
  },
  {
    name: routes.storeDetailsScreen,
    component: lazyScreen(() => import('../screens/discovery/stores').then((m) => m.StoreDetailsScreen)),
  },
  {
    name: routes.allStoresScreen,
    component: lazyScreen(() => import('../screens/discovery/stores').then((m) => m.AllStoresScreen)),
    title: 'allStores',
  },
  { name: routes.myStoreScreen, component: PlaceholderScreen, placeholder: true, title: 'myStoreScreen' },
  {
    name: routes.membershipsScreen,
    component: PlaceholderScreen,
    placeholder: true,
    title: 'membershipsScreen',
  },
  {
    name: routes.paymentMethodScreen,
    component: PlaceholderScreen,
    placeholder: true,
    title: 'paymentMethodScreen',
  },
  { name: routes.promoteScreen, component: PlaceholderScreen, placeholder: true, title: 'promoteScreen' },
  { name: routes.paymentsScreen, component: PlaceholderScreen, placeholder: true, title: 'paymentsScreen' },
  {
    name: routes.paymentDetailScreen,
    component: PlaceholderScreen,
    placeholder: true,
    title: 'paymentDetailScreen',
  },
  { name: routes.oTPScreen, component: PlaceholderScreen, placeholder: true, title: 'oTPScreen' },
  { name: routes.documentsScreen, component: PlaceholderScreen, placeholder: true, title: 'documentsScreen' },
];
