import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ChatOpeningListing, Conversation } from '../core/api/model/conversation';
import type { Id } from '../core/api/read/ids';
import type {
  CheckoutRoute,
  OTPParams,
  SelectCategoryParams,
  SelectLocationParams,
  SignUpParams,
} from '../core/config/routeParams';
import { routes } from '../core/config/routes';
import type { AccountUser } from '../core/state/user';

// Route params as the screens send and read them. Screens still check what they read: a deep link or a
// notification tap can open any of these with texts or nothing at all.

export type TabParamList = {
  [routes.homeScreen]: undefined;
  [routes.searchScreen]: undefined;
  [routes.newListingScreen]: undefined;
  [routes.chatListScreen]: undefined;
  [routes.accountScreen]: undefined;
};

export type DrawerParamList = {
  [routes.tabNavigator]: NavigatorScreenParams<TabParamList> | undefined;
};

/** What the two conversation screens are opened with: a chat list entry, a listing, or a link's ids. */
export type ChatParams = {
  from?: string;
  con_id?: Id;
  listing_id?: Id;
  listing?: ChatOpeningListing | Conversation['listing'];
  [key: string]: unknown;
};

type MessageTarget = { id?: Id; title?: string };

export type RootStackParamList = {
  [routes.drawerNavigator]: NavigatorScreenParams<DrawerParamList> | undefined;
  [routes.listingDetailScreen]: { listingId?: Id };
  [routes.sendEmailScreen]:
    { source: 'listing'; listing: MessageTarget } | { source: 'store'; store: MessageTarget };
  [routes.contactUsScreen]: undefined;
  [routes.reportScreen]: { listingId?: Id; listingTitle?: string };
  [routes.chatScreen]: ChatParams | undefined;
  [routes.chatScreenSingle]: ChatParams | undefined;
  [routes.selectLocationScreen]: SelectLocationParams | undefined;
  [routes.settingsScreen]: undefined;
  [routes.loginScreen]: undefined;
  [routes.signUpScreen]: SignUpParams | undefined;
  [routes.forgotPassScreen]: undefined;
  [routes.myListingsScreen]: undefined;
  [routes.myMembershipScreen]: undefined;
  [routes.favouriteScreen]: undefined;
  [routes.myProfileScreen]: undefined;
  [routes.fAQScreen]: undefined;
  [routes.howToSellFastScreen]: undefined;
  [routes.moreScreen]: undefined;
  [routes.aboutAppScreen]: undefined;
  [routes.selectcategoryScreen]: SelectCategoryParams | undefined;
  [routes.privacyPolicyScreen]: undefined;
  [routes.tnCScreen]: undefined;
  [routes.editPersonalDetailScreen]: { data?: AccountUser | null } | undefined;
  [routes.editListingScreen]: { item?: { listing_id?: Id } } | undefined;
  [routes.storeDetailsScreen]: { storeId?: Id };
  [routes.allStoresScreen]: undefined;
  [routes.myStoreScreen]: undefined;
  [routes.membershipsScreen]: { isMember?: boolean } | undefined;
  [routes.paymentMethodScreen]: CheckoutRoute;
  [routes.promoteScreen]: { title?: string; id: Id };
  [routes.paymentsScreen]: undefined;
  [routes.paymentDetailScreen]: { id: Id };
  [routes.oTPScreen]: OTPParams | undefined;
  [routes.documentsScreen]: undefined;
};

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** The routes opened without parameters. */
export type PlainRoute = {
  [Name in keyof RootStackParamList]: undefined extends RootStackParamList[Name] ? Name : never;
}[keyof RootStackParamList];

/** What a menu row opens with: the menus' text tables name plain routes, as texts. */
export type PlainRouteNavigation = { navigate: (name: PlainRoute) => void };

/** A tab screen's navigation: its tab events, and every route of the drawer and the root stack. */
export type TabNavigation<Name extends keyof TabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, Name>,
  CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, RootNavigation>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
