/*
 * Checks that leaving a paid checkout pops three screens at once when the stack's index is 3 or
 * more, and otherwise navigates to the account tab.
 */
import { routes } from '../../../core/config/routes';
import type { RootNavigation } from '../../../app/navigation';
import { leaveCheckout } from '../leaveCheckout';

describe('leaving a paid checkout', () => {
  test.each([
    ['three screens beneath the drawer', 3, 'pop'],
    ['more than three', 5, 'pop'],
    ['fewer than three (a checkout reached another way)', 2, 'account'],
    ['the checkout alone', 0, 'account'],
  ])('%s', (_name, index, expected) => {
    // The cast lets a stub with just these members pass as navigation: index 3 must give pop(3),
    // index 2 the nested account route.
    const navigation = {
      getState: () => ({ index }),
      pop: jest.fn(),
      navigate: jest.fn(),
    } as unknown as RootNavigation;
    leaveCheckout(navigation);
    if (expected === 'pop') {
      expect(navigation.pop).toHaveBeenCalledWith(3);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith(routes.drawerNavigator, {
        screen: routes.tabNavigator,
        params: { screen: routes.accountScreen },
      });
    }
  });
});
