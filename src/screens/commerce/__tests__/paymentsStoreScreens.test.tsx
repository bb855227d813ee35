/*
 * Drives the payment history, payment detail, promotion and store screens against a fake backend,
 * checking the requests they send as well as what they show. Tests register replies, render a
 * screen with a signed-in state, press or type, and then read the screen and the backend's request
 * log. Replies that count their calls answer the first request one way and later ones another,
 * which is how Retry and refresh are tested. Delays hold a reply back so that a second tap or
 * another request falls in between.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { routes } from '../../../core/config/routes';
import * as filePart from '../../../core/api/filePart';
import { authStorage } from '../../../core/storage';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import type { HarnessNavigation } from '../../../testing/harnessNavigation';
import { renderWithApp } from '../../../testing/renderWithApp';
import { MyStoreScreen } from '../MyStoreScreen';
import { PaymentDetailScreen } from '../PaymentDetailScreen';
import { PaymentsScreen } from '../PaymentsScreen';
import { PromoteScreen } from '../PromoteScreen';

// Jest hoists this above the imports, so the store screen gets the stub too. The rest of the
// module stays real; only the picking is replaced, and it resolves at once to a fixed file.
jest.mock('../../../core/ui/pickPicture', () => ({
  ...jest.requireActual('../../../core/ui/pickPicture'),
  pickPicture: jest.fn(async () => ({ uri: 'file:///tmp/logo.jpg', name: 'logo.jpg', type: 'image/jpg' })),
}));

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Tests count requests and index into the log from 0, so leftovers from the test before would
  // shift both.
  backend.requests.length = 0;
});

const state = { auth_token: 'tok', user: { id: 2 }, config: { ...defaultConfig, coupon: true } };
/**
 * Matches the path alone, so a GET and a POST to 'my/store' both count; tests that care filter by
 * method themselves.
 */
const seen = (path: string) => backend.requests.filter((r) => r.path === path);

const seenParams: unknown[] = [];
const seenNavigation: { navigate: (name: string) => void }[] = [];
/**
 * Takes the place of a target screen and, on mounting, stores the last route's params and its own
 * navigation object, which lets a test navigate from outside a component. Both lists outlive a
 * test, so readers take the last entry.
 */
function Next() {
  const navigation = useNavigation<HarnessNavigation>();
  useEffect(() => {
    seenParams.push(navigation.getState().routes.at(-1)?.params);
    seenNavigation.push(navigation);
  }, [navigation]);
  return <Text>next screen</Text>;
}

const order = (id: number, extra: object = {}) => ({
  id,
  method: 'Offline Payment',
  price: 25,
  status: 'Pending',
  created_date: '2026-03-01 08:00:00',
  ...extra,
});
/**
 * Wraps orders in the paged reply; with current 1 and total 2 the list has a further page to ask
 * for.
 */
const page = (data: unknown[], current: number, total: number) => ({
  body: { data, pagination: { current_page: current, total_pages: total } },
});

describe('Payments', () => {
  const open = () =>
    renderWithApp({
      state,
      routes: [
        { name: routes.paymentsScreen, component: PaymentsScreen },
        { name: routes.paymentDetailScreen, component: Next },
      ],
    });

  test('no orders: the empty text, and Refresh asks for page 1 with 30 again', async () => {
    backend.on('GET', 'orders', page([], 1, 1));
    open();
    await screen.findByText('Sorry! You do not have any payment history.');
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(seen('orders')).toHaveLength(2));
    expect(seen('orders').map((r) => r.query)).toEqual(['page=1&per_page=30', 'page=1&per_page=30']);
    expect(seen('orders')[0].headers.authorization).toBe('Bearer tok');
  });

  test('a failed next page replaces the list with its error; Retry starts at page 1', async () => {
    // The reply depends on the query: page 1 reports two pages in total, so reaching the end asks
    // for page 2, which fails.
    backend.on('GET', 'orders', (request) =>
      request.query.startsWith('page=2')
        ? { status: 500, body: { error: 'Orders are resting' } }
        : page([order(1, { status: 'On hold', paid_date: '2026-03-02 09:00:00' })], 1, 2),
    );
    open();
    await screen.findByText('Paid via Offline Payment');
    expect(screen.getByText('2nd Mar 2026 | 9:00 am')).toBeTruthy();
    fireEvent(screen.getByTestId('payments-list'), 'endReached');
    await screen.findByText('Orders are resting');
    // The loaded cards go away too, which is why Retry must start at page 1 and not repeat page 2.
    expect(screen.queryByText('Paid via Offline Payment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Paid via Offline Payment');
    expect(seen('orders').map((r) => r.query)).toEqual([
      'page=1&per_page=30',
      'page=2&per_page=30',
      'page=1&per_page=30',
    ]);
  });

  test('a refresh answered with no orders keeps the cards; a card opens its detail', async () => {
    let calls = 0;
    // The first call brings order 41 and later ones an empty page, which must not wipe the cards
    // already shown.
    backend.on('GET', 'orders', () => (++calls === 1 ? page([order(41)], 1, 1) : page([], 1, 1)));
    open();
    await screen.findByText('Paid via Offline Payment');
    // Calling the prop directly goes round `fireEvent`, so the state updates need an `act` of
    // their own.
    await act(async () => {
      screen.getByTestId('payments-list').props.onRefresh();
    });
    await waitFor(() => expect(calls).toBe(2));
    expect(screen.getByText('Paid via Offline Payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Paid via Offline Payment/ }));
    await screen.findByText('next screen');
    expect(seenParams.at(-1)).toEqual({ id: 41 });
  });
});

describe('Payment Detail', () => {
  const open = () =>
    renderWithApp({
      state,
      routes: [
        { name: routes.paymentDetailScreen, component: PaymentDetailScreen, initialParams: { id: 9 } },
      ],
    });

  test('a failure shows the notice and the error as received; Retry loads again', async () => {
    let calls = 0;
    // The first reply fails and the second holds a regular plan, whose block is headed 'Pricing
    // Option' and has no feature list; a membership plan gets 'Membership Title' and 'Features'
    // instead.
    backend.on('GET', 'orders/9', () =>
      ++calls === 1
        ? { status: 500, body: { error_message: 'Down for a moment' } }
        : {
            body: order(9, { plan: { title: 'Featured &amp; more', type: 'regular', visible: 7, price: 5 } }),
          },
    );
    open();
    await screen.findByText('Error occured while getting payment data!');
    expect(screen.getByText('Original Error : Down for a moment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Invoice No: 9');
    expect(screen.getByText('Pricing Option')).toBeTruthy();
    expect(screen.getByText('Featured & more')).toBeTruthy();
    expect(screen.queryByText('Features')).toBeNull();
    expect(seen('orders/9')[1].headers.authorization).toBe('Bearer tok');
  });

  // The status alone does not prove a load: each of these bodies lacks an order id, so the screen
  // has to check the content before drawing an invoice.
  test.each([
    ['an empty record', { body: {} }],
    ['an order without its id', { body: { status: 'completed', price: 5 } }],
    ['an HTML page', { raw: '<html><body>Bad Gateway</body></html>' }],
    ['a list of nulls', { body: [null, null] }],
  ])('a good status with %s is a failed load with Retry, never a blank order', async (_what, reply) => {
    let calls = 0;
    backend.on('GET', 'orders/9', () => (++calls === 1 ? reply : { body: order(9) }));
    open();
    await screen.findByText('Error occured while getting payment data!');
    expect(screen.queryByText(/Invoice No/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Invoice No: 9');
  });

  test('a membership plan lists its features: no regular row at 0, a key without a label as itself', async () => {
    backend.on('GET', 'orders/9', {
      body: order(9, {
        status: 'Completed',
        paid_date: '2026-03-02 10:00:00',
        plan: {
          title: 'Starter',
          type: 'membership',
          visible: 30,
          price: 25,
          regular_ads: 0,
          promotion: { membership: { featured: { ads: 2, validate: 7 }, _gold: { ads: 1, validate: 3 } } },
        },
      }),
    });
    open();
    await screen.findByText('Membership Title');
    expect(screen.getByText('Features')).toBeTruthy();
    // The exact text 'Regular' belongs to the row for `regular_ads`, which is 0 here and so left
    // out.
    expect(screen.queryByText('Regular')).toBeNull();
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('_gold')).toBeTruthy();
    // A completed order shows when it was paid, and the creation date set by `order` must not
    // appear beside it.
    expect(screen.getByText('Mar 2nd, 26 10:00 am')).toBeTruthy();
    expect(screen.queryByText('Mar 1st, 26 8:00 am')).toBeNull();
  });
});

describe('Promote Ad', () => {
  const listing = { title: 'Axio', id: 1001 };
  // `user` is spread over a bare id, and the presence of `membership` on it decides whether the
  // screen asks 'my' at all. Its content does not matter for that: an empty or expired one is
  // still looked up.
  const open = (user: object) =>
    renderWithApp({
      state: { ...state, user: { id: 3, ...user } },
      routes: [
        { name: routes.promoteScreen, component: PromoteScreen, initialParams: listing },
        { name: routes.paymentMethodScreen, component: Next },
      ],
    });
  const plans = [
    { id: 201, title: 'Featured for a week', price: 5, visible: 7 },
    { id: 202, title: 'Top', price: 8, visible: 5 },
  ];

  test('without a membership: no call to "my", the regular section alone, payment with the chosen plan', async () => {
    backend.on('GET', 'plans', { body: plans });
    open({});
    await screen.findByText('Regular Promotions');
    expect(seen('my')).toHaveLength(0);
    // The plans are requested without the token even though the state has one; on this screen 'my'
    // and 'checkout' are the calls that carry it.
    expect(seen('plans')[0].headers.authorization).toBeUndefined();
    // Alone, the section has a plain heading: it is a button only when there is a second section
    // to switch to.
    expect(screen.queryByRole('button', { name: 'Regular Promotions' })).toBeNull();
    const proceed = screen.getByRole('button', { name: 'Proceed to Payment' });
    expect(proceed.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Top' }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Payment' }));
    await screen.findByText('next screen');
    expect(seenParams.at(-1)).toEqual({
      selected: expect.objectContaining({ id: 202 }),
      type: 'promotion',
      listingID: 1001,
      listingTitle: 'Axio',
    });
  });

  test('a current membership: the accordion, the quota rows, the request and the saved log-in', async () => {
    // `_bump_up` has no ads left, so its checkbox must be disabled, while the other two can be
    // ticked.
    const me = {
      id: 3,
      username: 'nimal',
      membership: {
        is_expired: false,
        promotions: {
          featured: { ads: 2, validate: 7 },
          _top: { ads: 1, validate: 3 },
          _bump_up: { ads: 0, validate: 1 },
        },
      },
    };
    backend.on('GET', 'my', { body: me });
    backend.on('GET', 'plans', { body: plans });
    backend.on('POST', 'checkout', { body: { success: true } });
    const storeUser = jest.spyOn(authStorage, 'storeUser');
    // The user in the state has an expired membership but the backend reports a current one, and
    // the reply wins: the quota section appears.
    const app = open({ membership: { is_expired: true } });
    await screen.findByText('Membership Promotions');
    expect(seen('my')[0].headers.authorization).toBe('Bearer tok');
    expect(seen('plans')[0].headers.authorization).toBeUndefined();
    // The quota section starts open and the regular one closed, with neither its plans nor its
    // payment button drawn.
    expect(screen.queryByRole('radio', { name: 'Top' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proceed to Payment' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Regular Promotions' }));
    expect(screen.getByRole('radio', { name: 'Top' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Featured' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm Promotion' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Membership Promotions' }));

    const confirm = () => screen.getByRole('button', { name: 'Confirm Promotion' });
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Bump Up' }).props.accessibilityState.disabled).toBe(true);
    // Ticking and unticking leaves nothing chosen, so Confirm stays disabled. Ticking Top before
    // Featured then gives `['_top', 'featured']`, the reverse of their order in the reply.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Top' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Top' }));
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Top' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Featured' }));
    fireEvent.press(confirm());
    await screen.findByText('Promotion Successful');
    expect(seen('checkout')[0].body).toEqual({
      type: 'promotion',
      promotion_type: 'membership',
      listing_id: 1001,
      membership_promotions: ['_top', 'featured'],
    });
    expect(seen('checkout')[0].headers.authorization).toBe('Bearer tok');
    // Storage gets the full member from 'my' with the token from the state, so the saved log-in
    // and the state agree on the renewed membership.
    expect(JSON.parse(storeUser.mock.calls.at(-1)![0])).toEqual({ user: me, jwt_token: 'tok' });
    expect(app.state().user).toEqual(expect.objectContaining({ id: 3, membership: me.membership }));
    storeUser.mockRestore();
  });

  test('two taps on Confirm Promotion before the reply spend the quota once', async () => {
    backend.on('GET', 'my', {
      body: { id: 3, membership: { is_expired: false, promotions: { featured: { ads: 2, validate: 7 } } } },
    });
    backend.on('GET', 'plans', { body: plans });
    // The 200 ms delay keeps the first request open while the second tap lands; an immediate reply
    // might finish before it.
    backend.on('POST', 'checkout', { body: { success: true }, delay: 200 });
    open({ membership: {} });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Featured' }));
    const confirm = screen.getByRole('button', { name: 'Confirm Promotion' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText('Promotion Successful');
    expect(seen('checkout')).toHaveLength(1);
  });

  const page = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
  const member = {
    id: 3,
    membership: { is_expired: false, promotions: { featured: { ads: 1, validate: 7 } } },
  };
  test.each([
    ['"my"', 'a 500', { status: 500, body: { error_message: 'Server down' } }, 'Server down'],
    ['"my"', 'an HTML page with 200', { raw: page }, undefined],
    ['"my"', 'null', { body: null }, undefined],
    ['"my"', 'a list for the record', { body: [member] }, undefined],
    ['"plans"', 'a 500', { status: 500, body: { error: 'Plans are closed' } }, 'Plans are closed'],
    ['"plans"', 'an empty body', { raw: '' }, undefined],
    ['"plans"', 'a record for the list', { body: { 0: plans[0] } }, undefined],
  ] as const)(
    '%s answering %s: the error text with Retry, which loads again',
    async (of, _what, reply, text) => {
      const path = of === '"my"' ? 'my' : 'plans';
      // Good replies are set for both paths first and the faulty one last, relying on a later `on`
      // for the same path to replace the earlier.
      backend.on('GET', 'my', { body: member });
      backend.on('GET', 'plans', { body: plans });
      backend.on('GET', path, reply);
      open(of === '"my"' ? { membership: {} } : {});
      await screen.findByText(text ?? 'The promotion plans could not be loaded.');
      // Good plans do not save the page when 'my' fails: the regular section is hidden along with
      // the quota one.
      expect(screen.queryByText('Regular Promotions')).toBeNull();
      if (of === '"my"') expect(screen.queryByText('Membership Promotions')).toBeNull();
      backend.on('GET', path, path === 'my' ? { body: member } : { body: plans });
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await screen.findByText(of === '"my"' ? 'Membership Promotions' : 'Regular Promotions');
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  test('a refused promotion shows "Promotion Failed" with its text', async () => {
    backend.on('GET', 'my', {
      body: { id: 3, membership: { is_expired: false, promotions: { featured: { ads: 1, validate: 7 } } } },
    });
    // The plans fail here while 'my' succeeds, and the quota section must still work; for a user
    // without a membership a failure of the plans leaves the error and Retry instead.
    backend.on('GET', 'plans', { status: 500, body: {} });
    backend.on('POST', 'checkout', { status: 400, body: { error: 'No featured promotions left.' } });
    open({ membership: {} });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Featured' }));
    expect(screen.queryByText('Regular Promotions')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Promotion' }));
    await screen.findByText('Promotion Failed');
    expect(screen.getByText('No featured promotions left.')).toBeTruthy();
  });
});

describe('My Store Settings', () => {
  const open = () =>
    renderWithApp({ state, routes: [{ name: routes.myStoreScreen, component: MyStoreScreen }] });

  test('no store: Create Store opens empty fields, the slug editable, every day closed', async () => {
    // This 400 with its text is how the backend says that there is no store, and it leads to the
    // offer to create one. The 500 in the next test is a failure and must not.
    backend.on('GET', 'my/store', { status: 400, body: { error_message: 'User has no store.' } });
    open();
    await screen.findByText('Do you want to create your store?');
    fireEvent.press(screen.getByRole('button', { name: 'Create Store' }));
    const slug = screen.getByLabelText('Store Slug / URL');
    expect(slug.props.value).toBe('');
    // A slug can be typed only while creating; a loaded store has the field locked.
    expect(slug.props.editable).toBe(true);
    expect(screen.getByRole('radio', { name: 'Always Open' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Select Opening Hours' }));
    // A new store starts with all seven days closed, whereas an existing store without hours gets
    // a full default week.
    expect(screen.getAllByText('Closed')).toHaveLength(7);
  });

  test('a failed load shows its error and a retry, never the form; Retry loads the store', async () => {
    let calls = 0;
    backend.on('GET', 'my/store', () =>
      ++calls === 1
        ? { status: 500, body: { error_message: 'Store service down' } }
        : { body: { slug: 'nimal', title: 'Nimal' } },
    );
    open();
    await screen.findAllByText('Store service down');
    // An empty form after a failed load could be sent and overwrite the store's data, so neither
    // the fields nor the button may be there.
    expect(screen.queryByLabelText('Store Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update Store' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    const slug = await screen.findByLabelText('Store Slug / URL');
    expect(slug.props.value).toBe('nimal');
    expect(slug.props.editable).toBe(false);
  });

  // A store needs its title to count as loaded: a slug with an email is not enough. The other rows
  // have the wrong shape or nothing in them at all.
  test.each([
    ['an HTML page', { raw: '<html><body><h1>Bad Gateway</h1></body></html>' }],
    ['an empty body', { raw: '' }],
    ['null', { body: null }],
    ['a list', { body: [{ slug: 'nimal' }] }],
    ['an empty record', { body: {} }],
    ['a store without its title', { body: { slug: 'nimal', email: 'n@x.lk' } }],
  ])('a good status with %s is a failed load: the retry view, never the form', async (_what, reply) => {
    let calls = 0;
    backend.on('GET', 'my/store', () =>
      ++calls === 1 ? reply : { body: { slug: 'nimal', title: 'Nimal', email: 'n@x.lk' } },
    );
    open();
    await screen.findAllByText('Server error. Please Try later.');
    expect(screen.queryByLabelText('Store Slug / URL')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update Store' })).toBeNull();
    // A broken reply must not be taken for the no-store answer, which would offer to create a
    // store that already exists.
    expect(screen.queryByText('User has no store.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect((await screen.findByLabelText('Store Slug / URL')).props.value).toBe('nimal');
  });

  test('two taps before the reply send one update, the button disabled until it is in', async () => {
    backend.on('GET', 'my/store', { body: { slug: 'nimal', title: 'Nimal', email: 'n@x.lk' } });
    backend.on('POST', 'my/store', { body: { success: true }, delay: 100 });
    open();
    const slogan = await screen.findByLabelText('Store Slogan');
    fireEvent.changeText(slogan, 'Open late');
    // The first edit counts only once the field loses focus; without the blur Update Store would
    // still be disabled and no press would send.
    fireEvent(slogan, 'blur');
    const update = screen.getByRole('button', { name: 'Update Store' });
    // Both taps land before the screen is drawn again.
    act(() => {
      // At the second press the rendered button is still enabled, so a guard built on rendered
      // state alone would let it through; the lock must take hold at the first press itself.
      fireEvent.press(update);
      fireEvent.press(update);
    });
    expect(screen.getByRole('button', { name: 'Update Store' }).props.accessibilityState.disabled).toBe(true);
    await screen.findByText('Succesfully updated store information.');
    expect(backend.requests.filter((r) => r.method === 'POST' && r.path === 'my/store')).toHaveLength(1);
  });

  test('after an update went through, Update Store stays off until the form is edited again', async () => {
    backend.on('GET', 'my/store', { body: { slug: 'nimal', title: 'Nimal', email: 'n@x.lk' } });
    backend.on('POST', 'my/store', { body: { success: true } });
    open();
    const slogan = await screen.findByLabelText('Store Slogan');
    fireEvent.changeText(slogan, 'Open late');
    fireEvent(slogan, 'blur');
    const update = () => screen.getByRole('button', { name: 'Update Store' });
    fireEvent.press(update());
    await screen.findByText('Succesfully updated store information.');
    expect(update().props.accessibilityState.disabled).toBe(true);
    // Pressed while disabled, this must send nothing: the total of two further down is the first
    // update plus the one after the new edit.
    fireEvent.press(update());
    // No blur is needed here: after a sent update, typing alone is enough to enable the button
    // again.
    fireEvent.changeText(screen.getByLabelText('Store Slogan'), 'Open later');
    await waitFor(() => expect(update().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(update());
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.method === 'POST' && r.path === 'my/store')).toHaveLength(2),
    );
    expect(backend.requests.filter((r) => r.path === 'my/store').at(-1)?.body).toMatchObject({
      slogan: 'Open later',
    });
  });

  // Either way the token changes while the form is open. A form left there would show a store that
  // belongs to someone no longer signed in.
  test.each([
    ['signs out', { user: null, auth_token: null }],
    ['is replaced by another', { user: { id: 7 }, auth_token: 'other-token' }],
  ])("closes with the member's store when the member %s", async (_what, next) => {
    backend.on('GET', 'my/store', { body: { slug: 'nimal', title: 'Nimal', email: 'n@x.lk' } });
    // The store screen needs a screen beneath it to return to when it closes, so 'Account' comes
    // first and the store is opened from it.
    const app = renderWithApp({
      state,
      routes: [
        { name: 'Account', component: Next },
        { name: routes.myStoreScreen, component: MyStoreScreen },
      ],
    });
    await screen.findByText('next screen');
    const navigate = seenNavigation.at(-1)!;
    act(() => navigate.navigate(routes.myStoreScreen));
    expect((await screen.findByLabelText('Store Slug / URL')).props.value).toBe('nimal');
    act(() => app.dispatch({ type: 'SET_AUTH_DATA', data: next }));
    await waitFor(() => expect(screen.queryByLabelText('Store Slug / URL')).toBeNull());
    await screen.findByText('next screen');
  });

  test('a store without hours shows "Always Open", and the default week once selected', async () => {
    backend.on('GET', 'my/store', { body: { slug: 'nimal', title: 'Nimal', email: 'n@x.lk' } });
    open();
    await screen.findByLabelText('Store Name');
    expect(screen.getByRole('radio', { name: 'Always Open' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('* Recommended size (1230*313) px.')).toBeTruthy();
    expect(screen.getByText('* Recommended size (180*140) px.')).toBeTruthy();
    // With no hours in the reply, choosing hours fills every day with 8 AM to 10 PM, which gives
    // seven of each time.
    fireEvent.press(screen.getByRole('radio', { name: 'Select Opening Hours' }));
    expect(screen.getAllByText('8:00:00 AM')).toHaveLength(7);
    expect(screen.getAllByText('10:00:00 PM')).toHaveLength(7);
  });

  test('a submit made while the logo uploads goes out as JSON with the bearer token', async () => {
    backend.on('GET', 'my/store', { body: { slug: 'nimal', title: 'Nimal', email: 'n@x.lk' } });
    // The 400 ms delay keeps the upload running while the form is submitted, so the two requests
    // overlap.
    backend.on('POST', 'my/store/logo', { body: 'http://127.0.0.1/uploads/logo.png', delay: 400 });
    backend.on('POST', 'my/store', { body: { success: true } });
    // The spy shows the file part as it is passed on; the received body is checked below just for
    // the field name.
    const append = jest.spyOn(filePart, 'appendFilePart');
    open();
    const slogan = await screen.findByLabelText('Store Slogan');
    const update = () => screen.getByRole('button', { name: 'Update Store' });
    expect(update().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(slogan, 'Open late');
    expect(update().props.accessibilityState.disabled).toBe(true);
    fireEvent(slogan, 'blur');
    expect(update().props.accessibilityState.disabled).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Change the store logo' }));
    fireEvent.press(screen.getByRole('button', { name: 'From Gallery' }));
    await waitFor(() => expect(seen('my/store/logo')).toHaveLength(1));
    // One picture at a time: the banner button is off while the logo is uploading, but Update
    // Store is not.
    expect(
      screen.getByRole('button', { name: 'Change the store banner' }).props.accessibilityState.disabled,
    ).toBe(true);
    fireEvent.press(update());
    await waitFor(() =>
      expect(backend.requests.some((r) => r.method === 'POST' && r.path === 'my/store')).toBe(true),
    );
    const submit = backend.requests.find((r) => r.method === 'POST' && r.path === 'my/store')!;
    // The overlapping upload is multipart, so a content type shared between the two requests would
    // show up here.
    expect(submit.headers['content-type']).toMatch(/^application\/json/);
    expect(submit.headers.authorization).toBe('Bearer tok');
    expect(submit.body).toEqual(expect.objectContaining({ slogan: 'Open late', oh_type: 'always' }));
    const upload = seen('my/store/logo')[0];
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(upload.headers.authorization).toBe('Bearer tok');
    expect(String(upload.body)).toContain('name="logo"');
    // The part as picked: its own name, "image/" and the name's extension.
    expect(append).toHaveBeenCalledWith(expect.anything(), 'logo', {
      uri: 'file:///tmp/logo.jpg',
      name: 'logo.jpg',
      type: 'image/jpg',
    });
    await screen.findByText('Succesfully updated logo.');
    // The picture shown afterwards is the URL the upload returned, not the local file that was
    // picked.
    await waitFor(() =>
      expect(screen.getByTestId('store-logo').props.source).toEqual({
        uri: 'http://127.0.0.1/uploads/logo.png',
      }),
    );
  });
});
