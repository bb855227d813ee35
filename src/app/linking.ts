import {
  getActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { readWholeNumber } from '../core/api/read';
import { routes } from '../core/config/routes';
import type { RootStackParamList } from './navigation';
import { addNotificationTapListener, lastNotificationUrl } from './push';

// Ids are whole numbers in digits only: "1e3", "0x10" or " 1002" must not open listings 1000, 16 or 1002.
const asNumber = (value: string) => readWholeNumber(value) ?? NaN;

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export const linkingConfig: LinkingConfig = {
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
export function getStateFromPath(path: string, options: LinkingConfig = linkingConfig): NavState {
  const bare = path.split(/[?#]/)[0];
  return defaultGetStateFromPath(bare, options);
}

type Params = Record<string, unknown>;

// Only texts and numbers belong in an address: a record or a list would show as "[object Object]" and
// come back as text after a reload. Navigation's own `screen`/`params` nesting is kept.
function textParams(params: unknown): Params | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const source = params as Params;
  const kept: Params = {};
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) kept[key] = value;
    else if (key === 'params' && typeof source.screen === 'string') kept[key] = textParams(value);
  }
  return kept;
}

// The library's state is a union of full and partial states whose routes map to no one type, so a route here is any.
function withTextParams<S extends { routes: readonly any[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...(route.params !== undefined ? { params: textParams(route.params) } : {}),
      ...(route.state ? { state: withTextParams(route.state) } : {}),
    })),
  };
}

/** The address of a navigation state, without the parameters an address cannot carry. */
export function getPathFromState(
  state: Parameters<typeof defaultGetPathFromState>[0],
  options?: Parameters<typeof defaultGetPathFromState>[1],
): string {
  return defaultGetPathFromState(withTextParams(state), options ?? linkingConfig);
}

export function pathOfUrl(url: string, prefix: string): string {
  if (url.startsWith(prefix)) return url.slice(prefix.length);
  const scheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*\/?/i.exec(url);
  return scheme ? url.slice(scheme[0].length) : url;
}

/** The navigation action a deep link opens, or undefined when its path matches nothing. */
export function actionForUrl(url: string, prefix: string) {
  const state = getStateFromPath(pathOfUrl(url, prefix));
  return state ? getActionFromState(state, linkingConfig) : undefined;
}

export function buildLinking(prefix: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [prefix],
    config: linkingConfig,
    getStateFromPath: (path) => getStateFromPath(path),
    getPathFromState: (state, options) => getPathFromState(state, options),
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
