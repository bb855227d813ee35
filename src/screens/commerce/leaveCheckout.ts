import type { RootNavigation } from '../../app/navigation';
import { routes } from '../../core/config/routes';

/**
 * After a payment: this screen and the two beneath it go, when they are there; a checkout reached any other
 * way returns to the Account tab.
 */
export function leaveCheckout(navigation: RootNavigation) {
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
