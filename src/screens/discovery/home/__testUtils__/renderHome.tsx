/*
 * Mounts a Home screen inside a small navigation tree and answers its requests from seeded terms
 * and listings. A test first calls serveFeed on a started backend, then renderHome with the screen
 * to show; the feed requests are filtered and paged here, and listingRequests reads them back from
 * the backend's record. The places Home can navigate to are filled by a probe that prints its
 * route name and params as text, so a test can check a navigation without the real screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { routes } from '../../../../core/config/routes';
import type { AppState, StateAction } from '../../../../core/state';
import type { FakeBackend, SeenRequest } from '../../../../testing/fakeBackend';
import type {
  HarnessNavigation,
  HarnessRoute,
  HarnessTabParamList,
} from '../../../../testing/harnessNavigation';
import { renderWithApp } from '../../../../testing/renderWithApp';

export interface SeedListing {
  listing_id: number;
  title: string;
  categoryId: number;
  locationId: number;
  badges?: string[];
}

/**
 * The ids run from 100 to 111. Names carry an escaped ampersand, so a screen that shows "Category
 * & 2" must have decoded it.
 */
export const seedCategories = Array.from({ length: 12 }, (_, n) => ({
  term_id: 100 + n,
  name: `Category &amp; ${n}`,
  icon: { url: '', class: n === 0 ? 'car' : 'none' },
}));

export const seedLocations = [
  { term_id: 500, name: 'Colombo' },
  { term_id: 501, name: 'Kandy' },
];

/**
 * Title and place alternate together: odd ids are red bicycles at 500, even ids blue tables at
 * 501, so "bicycle" combined with 501 matches nothing. Categories cycle through 100, 101 and 102;
 * id 2 gets 101 and 501.
 */
export function makeListings(count: number): SeedListing[] {
  return Array.from({ length: count }, (_, n) => ({
    listing_id: n + 1,
    title: n % 2 === 0 ? `Red bicycle ${n + 1}` : `Blue table ${n + 1}`,
    categoryId: 100 + (n % 3),
    locationId: 500 + (n % 2),
  }));
}

const summary = (l: SeedListing) => ({
  listing_id: l.listing_id,
  title: l.title,
  images: [{ ID: 1, sizes: { thumbnail: { src: `http://127.0.0.1/thumb-${l.listing_id}.png` } } }],
  badges: l.badges ?? [],
  categories: [seedCategories.find((c) => c.term_id === l.categoryId)],
  contact: { locations: [seedLocations.find((c) => c.term_id === l.locationId)], geo_address: '' },
  pricing_type: 'price',
  price_type: 'fixed',
  price: String(10 * l.listing_id),
});

export interface ListingsQuery {
  page: number;
  per_page: number;
  search: string;
  categories: string;
  locations: string[];
  onScroll: string;
  raw: string;
}

/**
 * A missing page or per_page becomes 0, because Number(null) is 0, and serveFeed then uses its own
 * defaults. Locations need getAll, since the key is repeated for each place.
 */
export function readQuery(request: SeenRequest): ListingsQuery {
  const params = new URLSearchParams(request.query);
  return {
    page: Number(params.get('page')),
    per_page: Number(params.get('per_page')),
    search: params.get('search') ?? '',
    categories: params.get('categories') ?? '',
    locations: params.getAll('locations[]'),
    onScroll: params.get('onScroll') ?? '',
    raw: request.query,
  };
}

/** Serves the term lists and filtered, paged listings like the real backend. */
export function serveFeed(
  backend: FakeBackend,
  listings: SeedListing[],
  tweak: (query: ListingsQuery) => { status?: number; delay?: number; body?: unknown } | undefined = () =>
    undefined,
) {
  backend.on('GET', 'categories', { body: seedCategories });
  backend.on('GET', 'locations', { body: seedLocations });
  backend.on('GET', 'listings', (request) => {
    const q = readQuery(request);
    const special = tweak(q);
    // A body or a status other than 200 replaces the whole reply. A tweak with just a delay falls
    // through, and the normal page is sent late.
    if (special?.body !== undefined || (special?.status ?? 200) !== 200) return special;
    const hits = listings.filter(
      (l) =>
        (q.search === '' || l.title.toLowerCase().includes(q.search.toLowerCase())) &&
        (q.categories === '' || String(l.categoryId) === q.categories) &&
        (q.locations.length === 0 || q.locations.includes(String(l.locationId))),
    );
    const perPage = q.per_page || 10;
    const page = q.page || 1;
    // Twenty hits at 7 per page give ceil(20 / 7) = 3 pages, and page 3 is slice(14, 21), the last
    // 6 hits. No hits give an empty list and 0 pages.
    return {
      delay: special?.delay,
      body: {
        data: hits.slice((page - 1) * perPage, page * perPage).map(summary),
        pagination: { current_page: page, total_pages: Math.ceil(hits.length / perPage) },
      },
    };
  });
}

/**
 * Parsed afresh on each call: an array taken earlier does not grow, so call it again after
 * waiting.
 */
export const listingRequests = (backend: FakeBackend) =>
  backend.requests.filter((r) => r.path === 'listings').map(readQuery);

function RouteProbe() {
  const route = useRoute<HarnessRoute>();
  const navigation = useNavigation<HarnessNavigation>();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Probe back</Text>
      </Pressable>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

function OtherTab() {
  return <Text>Other tab</Text>;
}

const Tabs = createBottomTabNavigator<HarnessTabParamList>();

export async function renderHome(component: ComponentType<any>, state: Partial<AppState> = {}) {
  const Home = component;
  function TabNav() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={routes.homeScreen} component={Home} />
        <Tabs.Screen name="Other" component={OtherTab} />
      </Tabs.Navigator>
    );
  }
  const app = renderWithApp({
    state,
    routes: [
      { name: 'Tabs', component: TabNav },
      { name: routes.listingDetailScreen, component: RouteProbe },
      { name: routes.selectLocationScreen, component: RouteProbe },
      { name: routes.selectcategoryScreen, component: RouteProbe },
    ],
  });
  // Lets promise callbacks queued by the mount run inside act. It does not wait for the feed
  // itself.
  await act(async () => undefined);
  return {
    actions: app.actions,
    dispatch: (action: StateAction) => act(async () => app.dispatch(action)),
    state: app.state,
  };
}

/**
 * Waits in real time, which gives an unwanted extra request the chance to show up before a test
 * counts them.
 */
export const settle = (ms = 60) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Includes the ad items between pages, and throws while no feed is on screen.
 */
export const feedData = () => screen.getByTestId('home-feed').props.data as any[];
