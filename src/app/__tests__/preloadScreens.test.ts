import { routes } from '../../core/config/routes';
import { firstCardShown } from '../../core/ui/firstCard';
import { preloadAfter, preloadNextScreens } from '../preloadScreens';
import { stackTable } from '../stackTable';
import { tabScreens } from '../tabScreens';

const screenOf = (name: string) => stackTable.find((entry) => entry.name === name)!.component;

describe('screens fetched ahead', () => {
  it('fetches the listing, Log In and the Account tab once Home shows its first card, and nothing else', async () => {
    const spies = stackTable.map((entry) =>
      jest.spyOn(entry.component, 'preload').mockResolvedValue(undefined),
    );
    const account = jest.spyOn(tabScreens.account, 'preload').mockResolvedValue(undefined);
    const search = jest.spyOn(tabScreens.search, 'preload').mockResolvedValue(undefined);
    const stop = preloadNextScreens();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(spies.some((spy) => spy.mock.calls.length > 0)).toBe(false);
    expect(account).not.toHaveBeenCalled();

    firstCardShown();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fetched = stackTable
      .filter((entry) => (entry.component.preload as jest.Mock).mock.calls.length > 0)
      .map((entry) => entry.name);
    expect(fetched.sort()).toEqual([routes.listingDetailScreen, routes.loginScreen].sort());
    expect(screenOf(routes.loginScreen).preload).toHaveBeenCalledTimes(1);
    expect(account).toHaveBeenCalledTimes(1);
    expect(search).not.toHaveBeenCalled();
    stop();
  });

  it.each([
    ['the listing', routes.listingDetailScreen, [routes.chatScreen]],
    ['My Membership', routes.myMembershipScreen, [routes.membershipsScreen, routes.paymentMethodScreen]],
    ['the packages', routes.membershipsScreen, [routes.paymentMethodScreen]],
    ['Log In', routes.loginScreen, []],
  ])('once %s is shown, fetches the screens opened next from it', async (_what, shown, next) => {
    const spies = stackTable.map((entry) =>
      jest.spyOn(entry.component, 'preload').mockClear().mockResolvedValue(undefined),
    );
    preloadAfter(shown);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const fetched = stackTable.filter((_entry, index) => spies[index].mock.calls.length > 0);
    expect(fetched.map((entry) => entry.name).sort()).toEqual([...next].sort());
  });
});
