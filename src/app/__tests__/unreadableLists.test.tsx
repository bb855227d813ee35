/*
 * Runs one failure-and-recovery scenario over screens that load a list. Each row names a screen,
 * the path it loads from, whether the list is wrapped in a page, and one readable entry with the
 * text it shows. The test first answers with a list of unreadable entries and expects Retry, then
 * changes the answer and presses it. That separates a failed load from a good but empty reply,
 * which some screens show with a text of their own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { defaultConfig } from '../../core/config/backendConfig';
import { routes } from '../../core/config/routes';
import { MembershipsScreen } from '../../screens/commerce/MembershipsScreen';
import { PaymentMethodScreen } from '../../screens/commerce/PaymentMethodScreen';
import { PaymentsScreen } from '../../screens/commerce/PaymentsScreen';
import { PromoteScreen } from '../../screens/commerce/PromoteScreen';
import { FavoritesScreen } from '../../screens/discovery/favourites/FavoritesScreen';
import { AllStoresScreen } from '../../screens/discovery/stores/AllStoresScreen';
import { StoreDetailsScreen } from '../../screens/discovery/stores/StoreDetailsScreen';
import { ChatListScreen } from '../../screens/messaging/ChatListScreen';
import { MyListingsScreen } from '../../screens/posting/myListings/MyListingsScreen';
import { startFakeBackend, type FakeBackend } from '../../testing/fakeBackend';
import { openScreen } from '../../testing/openScreen';

// The gateways' pages and card kit have no test build; this table never reaches them.
jest.mock('../../screens/commerce/kits/PaymentPage', () => ({ PaymentPage: () => null }));
// The web variant of the card kit takes the place of the native one, so the payment screen can be
// imported in the test.
jest.mock('../../screens/commerce/kits/cardKit', () =>
  jest.requireActual('../../screens/commerce/kits/cardKit.web'),
);

// A list of which no entry can be read is a failed load on every screen built on one: its failure with
// Retry, never the empty view of a good reply nor an empty heading.

const member = {
  user: { id: 2, username: 'demo', first_name: 'Dilan' } as never,
  auth_token: 'demo-token-2',
  config: defaultConfig,
};
/**
 * Shared by several rows: as the Membership Packages entry, as the plan inside a payment, and as
 * the plan selected for the gateways. Promote's row spreads it and overrides type and title.
 */
const plan = { id: 7, title: 'Starter', price: '10', regular_ads: 5, visible: 30, type: 'membership' };

/**
 * One screen's part in the scenario. `params` is left out where the screen opens without any, and
 * `empty` where there is no empty text to rule out.
 */
interface Row {
  screen: string;
  route: string;
  component: ComponentType<any>;
  params?: object;
  path: string;
  // The list sits in a page's `data`.
  paged: boolean;
  // What a good reply shows.
  good: object;
  /**
   * Text expected on screen once the good entry has loaded; it may be any field the screen draws,
   * such as a payment's status or a chat's last message.
   */
  shows: string;
  // The empty view the failure must never be taken for.
  empty?: string;
}

const rows: Row[] = [
  {
    screen: 'All Stores',
    route: 'Stores',
    component: AllStoresScreen,
    path: 'stores',
    paged: true,
    good: { id: 3, title: 'Kumari Homes' },
    shows: 'Kumari Homes',
    empty: 'Sorry, No shop has been registered yet.',
  },
  {
    screen: "a store's listings",
    route: 'Store Details',
    component: StoreDetailsScreen,
    params: { storeId: 7 },
    path: 'store/listings',
    paged: true,
    good: { listing_id: 1, title: 'Toyota Axio' },
    shows: 'Toyota Axio',
    empty: 'Sorry, This store has no listing yet !',
  },
  {
    screen: 'Favourites',
    route: 'Favourite',
    component: FavoritesScreen,
    path: 'my/favourites',
    paged: true,
    good: { listing_id: 1, title: 'Toyota Axio' },
    shows: 'Toyota Axio',
    empty: 'You don’t have any ads in your favorites yet.',
  },
  {
    screen: 'My Listings',
    route: 'My Listings',
    component: MyListingsScreen,
    path: 'my/listings',
    paged: true,
    good: { listing_id: 1, title: 'Toyota Axio' },
    shows: 'Toyota Axio',
    empty: "Currently you don't have any ad!",
  },
  {
    screen: 'Payments',
    route: routes.paymentsScreen,
    component: PaymentsScreen,
    path: 'orders',
    paged: true,
    good: { id: 91, method: 'Offline Payment', price: '10', status: 'completed', plan },
    shows: 'completed',
  },
  {
    screen: 'Chats',
    route: 'Chats',
    component: ChatListScreen,
    path: 'my/chat',
    paged: false,
    good: { con_id: 5, listing_id: 1, display_name: 'Nimal', last_message: 'Is it free?' },
    shows: 'Is it free?',
  },
  {
    screen: 'Membership Packages',
    route: routes.membershipsScreen,
    component: MembershipsScreen,
    path: 'plans',
    paged: false,
    good: plan,
    shows: 'Starter',
  },
  {
    screen: "Promote's plans",
    route: routes.promoteScreen,
    component: PromoteScreen,
    params: { id: 1, title: 'Toyota Axio' },
    path: 'plans',
    paged: false,
    good: { ...plan, type: 'promotion', title: 'Top Ad' },
    shows: 'Top Ad',
  },
  {
    screen: 'the payment gateways',
    route: routes.paymentMethodScreen,
    component: PaymentMethodScreen,
    params: { selected: plan, type: 'membership' },
    path: 'payment-gateways',
    paged: false,
    good: { id: 'offline', title: 'Bank Transfer', description: 'Pay at the bank' },
    shows: 'Bank Transfer',
  },
];

let backend: FakeBackend;
beforeEach(async () => {
  backend = await startFakeBackend();
  // Store Details is opened with storeId 7 and needs the store itself besides its listings.
  // Answering this here keeps the failure under test confined to the list.
  backend.on('GET', 'stores/7', { body: { id: 7, title: 'Kumari Homes' } });
});
afterEach(() => backend.close());

describe.each(rows)('$screen', (row) => {
  // Puts the list into the shape the row's path answers with. For a paged row, [null, null]
  // becomes { data: [null, null], pagination: … } with one page in total, so no further page is
  // due.
  const reply = (list: unknown[]) => ({
    body: row.paged ? { data: list, pagination: { current_page: 1, total_pages: 1 } } : list,
  });

  it.each([
    ['a list of nulls', [null, null]],
    ['a list of texts', ['Vehicles', 'Property']],
    ['a list of records without what identifies them', [{ title: 'A' }, { name: 'B' }]],
  ])('shows its failure with Retry for %s, and Retry loads the list', async (_what, list) => {
    // The handler is a function that reads `answer` when a request comes in. Reassigning the
    // variable later is therefore enough for Retry to get a different list from the same path.
    let answer = reply(list);
    backend.on('GET', row.path, () => answer);
    await openScreen({ route: row.route, component: row.component, params: row.params, state: member });
    // Matches the whole label in any letter case, so a button whose name merely contains the word
    // isn't taken for it.
    const retry = await screen.findByRole('button', { name: /^retry$/i });
    if (row.empty) expect(screen.queryByText(row.empty)).toBeNull();
    // The null is kept beside the good entry to show that one unreadable entry doesn't fail a list
    // that has a readable one.
    answer = reply([null, row.good]);
    fireEvent.press(retry);
    // Accepts more than one match, since a screen may draw the same text in several places.
    expect((await screen.findAllByText(row.shows)).length).toBeGreaterThan(0);
    // The failure must also go away: a list drawn while Retry still stands would not pass.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^retry$/i })).toBeNull());
  });
});
