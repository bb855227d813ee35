import {
  getActionFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { routes } from '../core/config/routes';
import { addNotificationTapListener, lastNotificationUrl } from './push';

const asNumber = (value: string) => Number(value);

export const linkingConfig = {
  // Linked stack screens open above the drawer, so Back lands on Home.
  initialRouteName: routes.drawerNavigator,
  screens: {
    [routes.drawerNavigator]: {
      initialRouteName: routes.tabNavigator,
      screens: {
        [routes.tabNavigator]: {
          initialRouteName: routes.homeScreen,
          screens: {
            [routes.homeScreen]: 'home',
            [routes.chatListScreen]: 'chats',
            [routes.accountScreen]: 'account',
          },
        },
      },
    },
    [routes.listingDetailScreen]: { path: 'listings/:listingId', parse: { listingId: asNumber } },
    [routes.myListingsScreen]: 'myListings',
    [routes.chatScreenSingle]: {
      path: 'conversationsingle/:con_id/:listing_id',
      parse: { con_id: asNumber, listing_id: asNumber },
    },
    [routes.chatScreen]: {
      path: 'conversation/:con_id/:listing_id',
      parse: { con_id: asNumber, listing_id: asNumber },
    },
  },
};

type NavState = ReturnType<typeof defaultGetStateFromPath>;

// A query string or fragment never adds screen parameters.
export function getStateFromPath(path: string, options: typeof linkingConfig = linkingConfig): NavState {
  const bare = path.split(/[?#]/)[0];
  return defaultGetStateFromPath(bare, options as any);
}

export function pathOfUrl(url: string, prefix: string): string {
  if (url.startsWith(prefix)) return url.slice(prefix.length);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*\/?/i.exec(url);
  return scheme ? url.slice(scheme[0].length) : url;
}

/** The navigation action a deep link opens, or undefined when its path matches nothing. */
export function actionForUrl(url: string, prefix: string) {
  const state = getStateFromPath(pathOfUrl(url, prefix));
  return state ? getActionFromState(state, linkingConfig as any) : undefined;
}

export function buildLinking(prefix: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [prefix],
    config: linkingConfig as any,
    getStateFromPath: (path) => getStateFromPath(path) as any,
    async getInitialURL() {
      const launchUrl = await Linking.getInitialURL();
      if (launchUrl) {
        console.log('url1', launchUrl);
        return launchUrl;
      }
      const tapped = await lastNotificationUrl();
      console.log('url2', tapped);
      return tapped ?? null;
    },
    subscribe(listener) {
      const urlEvents = Linking.addEventListener('url', ({ url }) => listener(url));
      const taps = addNotificationTapListener((url) => {
        console.log('url3', url);
        if (url) listener(url);
      });
      return () => {
        urlEvents.remove();
        taps();
      };
    },
  };
}
