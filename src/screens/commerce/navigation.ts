import type { StackNavigationProp } from '@react-navigation/stack';

import { routes } from '../../core/config/routes';
import type { CheckoutRoute } from './checkout';

/** The root stack's routes of the membership and payment screens. */
export type CommerceStackParamList = {
  [routes.myMembershipScreen]: undefined;
  [routes.membershipsScreen]: { isMember?: boolean } | undefined;
  [routes.paymentMethodScreen]: CheckoutRoute;
  [routes.paymentsScreen]: undefined;
  [routes.paymentDetailScreen]: { id: number | string };
  [routes.promoteScreen]: { title?: string; id: number | string };
  [routes.myStoreScreen]: undefined;
  [routes.drawerNavigator]: { screen: string; params?: object } | undefined;
};

export type CommerceNavigation = StackNavigationProp<CommerceStackParamList>;

/**
 * After a payment: this screen and the two beneath it go, when they are there; a checkout reached any other
 * way returns to the Account tab.
 */
export function leaveCheckout(navigation: CommerceNavigation) {
  const state = navigation.getState();
  if (state && state.index >= 3) {
    navigation.pop(3);
    return;
  }
  navigation.navigate(routes.drawerNavigator, {
    screen: routes.tabNavigator,
    params: { screen: routes.accountScreen },
  });
}
