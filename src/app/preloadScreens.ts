import { routes } from '../core/config/routes';
import { afterFirstCard, whenIdle } from '../core/ui/firstCard';
import { stackTable } from './stackTable';
import { tabScreens } from './tabScreens';

// What a visitor opens next from Home: the listing, Log In and the Account tab.
const nextStackScreens: string[] = [routes.listingDetailScreen, routes.loginScreen];

/** Fetches the code of the screens opened next once Home's first card is drawn and the thread is idle. */
export function preloadNextScreens(): () => void {
  return afterFirstCard(() => {
    for (const entry of stackTable) if (nextStackScreens.includes(entry.name)) entry.component.preload();
    tabScreens.account.preload();
  });
}

// What is opened next from a screen: fetched once that screen is shown and the thread is idle.
const nextFrom: Partial<Record<string, string[]>> = {
  [routes.listingDetailScreen]: [routes.chatScreen],
  [routes.myMembershipScreen]: [routes.membershipsScreen, routes.paymentMethodScreen],
  [routes.membershipsScreen]: [routes.paymentMethodScreen],
};

/** Fetches the code of the screens opened next from `screen`. */
export function preloadAfter(screen: string) {
  const next = nextFrom[screen];
  if (!next) return;
  whenIdle(() => {
    for (const entry of stackTable) if (next.includes(entry.name)) entry.component.preload();
  });
}
