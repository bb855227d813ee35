/*
 * Pairs each route name of the root stack with a screen whose module is imported on demand.
 * Building the table calls lazyScreen once per row but starts no import: that happens when the
 * screen is mounted or its preload is called, and the row then keeps the loaded component for
 * later openings. Each loader ends by picking a named export, because lazyScreen expects the
 * component itself and not the module. The two chat routes import the same module but take
 * different exports, so each row has its own loading state and error boundary.
 */
import { routes } from '../core/config/routes';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { RootStackParamList } from './navigation';

/**
 * One row of the root stack. A row's component has to be created once, at module level, as the
 * table does: calling lazyScreen during a render would give React a new component type each time,
 * which would remount the screen, drop its state and forget the code already fetched for it. A new
 * screen needs its params in RootStackParamList as well as a row here.
 */
export interface StackEntry {
  /**
   * A name missing from RootStackParamList fails to compile, but the reverse isn't checked: a
   * route declared there without a row here still compiles. The preloaders find rows by comparing
   * this name with their own lists, and a listed name that matches no row is skipped silently. For
   * example, preloadAfter with the listing detail route matches the chatScreen row and calls its
   * preload; the chatScreenSingle row isn't matched.
   */
  name: keyof RootStackParamList;
  /**
   * Has to come from lazyScreen, since the preloaders call preload() on it, which a plain
   * component lacks. An opening during a preload shares the same pending promise, so the loader
   * isn't run twice. Once the code is in, a new mount shows the screen at once, without the
   * spinner. After a failure the promise is cleared and the next opening runs the loader again;
   * preload itself resolves even then, so its callers need no catch.
   */
  component: LazyScreenComponent;
  // Key in screenTitles; none means the screen draws its own top bar.
  title?: string;
}

// The root stack after the drawer, in order. Each screen is fetched when first opened and fails alone.
export const stackTable: StackEntry[] = [
  {
    name: routes.listingDetailScreen,
    component: lazyScreen(() =>
      import('../screens/discovery/detail/ListingDetailScreen').then((m) => m.ListingDetailScreen),
    ),
  },
  {
    name: routes.sendEmailScreen,
    component: lazyScreen(() =>
      import('../screens/messaging/SendEmailScreen').then((m) => m.SendEmailScreen),
    ),
    title: 'sendEmailScreen',
  },
  {
    name: routes.contactUsScreen,
    component: lazyScreen(() =>
      import('../screens/messaging/ContactUsScreen').then((m) => m.ContactUsScreen),
    ),
    title: 'contactUsScreen',
  },
  {
    name: routes.reportScreen,
    component: lazyScreen(() => import('../screens/messaging/ReportScreen').then((m) => m.ReportScreen)),
    title: 'reportScreen',
  },
  {
    name: routes.chatScreen,
    component: lazyScreen(() => import('../screens/messaging/ChatScreen').then((m) => m.ChatScreen)),
    title: 'chatScreen',
  },
  {
    name: routes.chatScreenSingle,
    component: lazyScreen(() => import('../screens/messaging/ChatScreen').then((m) => m.ChatSingleScreen)),
    title: 'chatScreen',
  },
  {
    name: routes.selectLocationScreen,
    component: lazyScreen(() =>
      import('../screens/discovery/pickers/SelectLocationScreen').then((m) => m.SelectLocationScreen),
    ),
    title: 'selectLocationScreen',
  },
  {
    name: routes.settingsScreen,
    component: lazyScreen(() => import('../screens/account/SettingsScreen').then((m) => m.SettingsScreen)),
    title: 'settingsScreen',
  },
  {
    name: routes.loginScreen,
    component: lazyScreen(() => import('../screens/account/LoginScreen').then((m) => m.LoginScreen)),
  },
  {
    name: routes.signUpScreen,
    component: lazyScreen(() => import('../screens/account/SignUpScreen').then((m) => m.SignUpScreen)),
  },
  {
    name: routes.forgotPassScreen,
    component: lazyScreen(() =>
      import('../screens/account/ForgotPassScreen').then((m) => m.ForgotPassScreen),
    ),
  },
  {
    name: routes.myListingsScreen,
    component: lazyScreen(() =>
      import('../screens/posting/myListings/MyListingsScreen').then((m) => m.MyListingsScreen),
    ),
    title: 'myListingsScreen',
  },
  {
    name: routes.myMembershipScreen,
    component: lazyScreen(() =>
      import('../screens/commerce/MyMembershipScreen').then((m) => m.MyMembershipScreen),
    ),
    title: 'myMembershipScreen',
  },
  {
    name: routes.favouriteScreen,
    component: lazyScreen(() =>
      import('../screens/discovery/favourites/FavoritesScreen').then((m) => m.FavoritesScreen),
    ),
    title: 'favoritesScreen',
  },
  {
    name: routes.myProfileScreen,
    component: lazyScreen(() => import('../screens/account/MyProfileScreen').then((m) => m.MyProfileScreen)),
  },
  {
    name: routes.fAQScreen,
    component: lazyScreen(() => import('../screens/help/FAQScreen').then((m) => m.FAQScreen)),
    title: 'fAQScreen',
  },
  {
    name: routes.howToSellFastScreen,
    component: lazyScreen(() =>
      import('../screens/help/HowToSellFastScreen').then((m) => m.HowToSellFastScreen),
    ),
    title: 'howtoSellFastScreen',
  },
  {
    name: routes.moreScreen,
    component: lazyScreen(() => import('../screens/help/MoreScreen').then((m) => m.MoreScreen)),
    title: 'moreScreen',
  },
  {
    name: routes.aboutAppScreen,
    component: lazyScreen(() => import('../screens/help/AboutAppScreen').then((m) => m.AboutAppScreen)),
    title: 'aboutAppScreen',
  },
  {
    name: routes.selectcategoryScreen,
    component: lazyScreen(() =>
      import('../screens/discovery/pickers/SelectCategoryScreen').then((m) => m.SelectCategoryScreen),
    ),
    title: 'selectCategoryScreen',
  },
  {
    name: routes.privacyPolicyScreen,
    component: lazyScreen(() =>
      import('../screens/help/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
    ),
    title: 'privacyPolicyScreen',
  },
  {
    name: routes.tnCScreen,
    component: lazyScreen(() => import('../screens/help/TnCScreen').then((m) => m.TnCScreen)),
    title: 'tNCScreen',
  },
  {
    name: routes.editPersonalDetailScreen,
    component: lazyScreen(() =>
      import('../screens/account/EditPersonalDetailScreen').then((m) => m.EditPersonalDetailScreen),
    ),
  },
  {
    name: routes.editListingScreen,
    component: lazyScreen(() => import('../screens/posting/screens').then((m) => m.EditListingScreen)),
    title: 'editListingScreen',
  },
  {
    name: routes.storeDetailsScreen,
    component: lazyScreen(() =>
      import('../screens/discovery/stores/StoreDetailsScreen').then((m) => m.StoreDetailsScreen),
    ),
  },
  {
    name: routes.allStoresScreen,
    component: lazyScreen(() =>
      import('../screens/discovery/stores/AllStoresScreen').then((m) => m.AllStoresScreen),
    ),
    title: 'allStores',
  },
  {
    name: routes.myStoreScreen,
    component: lazyScreen(() => import('../screens/commerce/MyStoreScreen').then((m) => m.MyStoreScreen)),
    title: 'myStoreScreen',
  },
  {
    name: routes.membershipsScreen,
    component: lazyScreen(() =>
      import('../screens/commerce/MembershipsScreen').then((m) => m.MembershipsScreen),
    ),
    title: 'membershipsScreen',
  },
  {
    name: routes.paymentMethodScreen,
    component: lazyScreen(() =>
      import('../screens/commerce/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
    ),
    title: 'paymentMethodScreen',
  },
  {
    name: routes.promoteScreen,
    component: lazyScreen(() => import('../screens/commerce/PromoteScreen').then((m) => m.PromoteScreen)),
    title: 'promoteScreen',
  },
  {
    name: routes.paymentsScreen,
    component: lazyScreen(() => import('../screens/commerce/PaymentsScreen').then((m) => m.PaymentsScreen)),
    title: 'paymentsScreen',
  },
  {
    name: routes.paymentDetailScreen,
    component: lazyScreen(() =>
      import('../screens/commerce/PaymentDetailScreen').then((m) => m.PaymentDetailScreen),
    ),
    title: 'paymentDetailScreen',
  },
  {
    name: routes.oTPScreen,
    component: lazyScreen(() => import('../screens/account/OTPScreen').then((m) => m.OTPScreen)),
    title: 'oTPScreen',
  },
  {
    name: routes.documentsScreen,
    component: lazyScreen(() =>
      import('../screens/account/MyDocumentsScreen').then((m) => m.MyDocumentsScreen),
    ),
    title: 'documentsScreen',
  },
];
