import type { ImageSourcePropType } from 'react-native';

import { appName } from '../config/appName';
import { routes } from '../config/routes';
import type { OptionExtraData } from './types';

// What a menu row needs beyond its title; the same in every language.
const optionsExtraData: Readonly<Record<string, Readonly<OptionExtraData>>> = Object.freeze({
  my_listings: { id: 'my_listings', routeName: routes.myListingsScreen, icon: 'hdd-o' },
  favourite: { id: 'favourite', routeName: routes.favouriteScreen, icon: 'star' },
  my_membership: { id: 'my_membership', routeName: routes.myMembershipScreen, icon: 'diamond' },
  my_store: {
    id: 'my_store',
    routeName: routes.myStoreScreen,
    icon: 'store_icon',
    assetUri: require('../../../assets/store_icon.png'),
  },
  all_stores: { id: 'all_stores', routeName: routes.allStoresScreen },
  my_profile: { id: 'my_profile', routeName: routes.myProfileScreen, icon: 'user' },
  payments: { id: 'payments', routeName: routes.paymentsScreen, icon: 'money' },
  my_documents: { id: 'my_documents', routeName: routes.documentsScreen },
  faq: { id: 'faq', routeName: routes.fAQScreen },
  how_to_sell_fast: { id: 'how_to_sell_fast', routeName: routes.howToSellFastScreen },
  about: { id: 'about', routeName: routes.aboutAppScreen },
  pp: { id: 'pp', routeName: routes.privacyPolicyScreen },
  tnc: { id: 'tnc', routeName: routes.tnCScreen },
  contact: { id: 'contact', routeName: routes.contactUsScreen },
  settings: { id: 'settings', routeName: routes.settingsScreen },
});

const sellFastImages: Readonly<Record<number, ImageSourcePropType>> = Object.freeze({
  1: require('../../../assets/pick-the-right-price.png'),
  2: require('../../../assets/use-great-photo.png'),
  3: require('../../../assets/clear-descripion.png'),
});

const moreRoutes: Readonly<Record<string, string>> = Object.freeze({
  contact_us: 'Contact us',
  about_us: appName,
  tnc: 'TnC',
  pp: 'Privacy Policy',
});

export function getOptionsExtraData(): Readonly<Record<string, Readonly<OptionExtraData>>> {
  return optionsExtraData;
}

export function getSellFastImages(): Readonly<Record<number, ImageSourcePropType>> {
  return sellFastImages;
}

export function getMoreRoutes(): Readonly<Record<string, string>> {
  return moreRoutes;
}
