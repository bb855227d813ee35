/*
 * Runs the two membership screens against a fake backend and checks what they draw, request and
 * pass on. Each test registers its replies, renders a screen with a signed-in state and then reads
 * the screen together with the backend's request log. One backend serves the whole run, so that
 * log is emptied before each test. The last group feeds both screens broken replies and expects an
 * error text with a Retry that loads again.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { defaultConfig } from '../../../core/config/backendConfig';
import { routes } from '../../../core/config/routes';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import type { HarnessNavigation } from '../../../testing/harnessNavigation';
import { renderWithApp } from '../../../testing/renderWithApp';
import { MembershipsScreen } from '../MembershipsScreen';
import { MyMembershipScreen } from '../MyMembershipScreen';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, so `requests[0]` in a test is that test's own first request; replies
  // registered with `on` are not reset here.
  backend.requests.length = 0;
});

/**
 * Grows through the whole run and is never emptied, which is why the test reads only the last
 * entry.
 */
const seenParams: unknown[] = [];
/**
 * Stands in for the screen navigated to: once mounted it records the params of the last route in
 * the stack, and its text tells the test that the navigation took place.
 */
function Next() {
  const navigation = useNavigation<HarnessNavigation>();
  useEffect(() => {
    seenParams.push(navigation.getState().routes.at(-1)?.params);
  }, [navigation]);
  return <Text>next screen</Text>;
}

const state = { auth_token: 'tok', user: { id: 2 }, config: defaultConfig };

describe('My Membership', () => {
  const me = { id: 2, username: 'demo', first_name: '', last_name: '', email: 'demo@x.lk' };
  // The last row leaves `is_expired` out and still expects 'Active', so a missing flag does not
  // count as expired on this screen. `_gold` shows as its own key.
  test.each([
    ['no membership', { ...me, membership: false }, ['Become our member!', 'Show Membership Packages']],
    [
      'an expired membership with promotions',
      {
        ...me,
        membership: {
          is_expired: true,
          expired_at: '2026-12-01',
          remaining_ads: 0,
          posted_ads: 4,
          promotions: { featured: { ads: 1, validate: 7 }, _gold: { ads: 2, validate: 3 } },
        },
      },
      [
        'demo',
        'Expired',
        'Expired on 2026-12-01',
        'Featured',
        '_gold',
        'Validity (Days)',
        'Show More Packages',
      ],
    ],
    [
      'an active membership without promotions',
      {
        ...me,
        first_name: 'Dilan',
        last_name: 'Perera',
        membership: { expired_at: '2027-02-01', remaining_ads: 3, posted_ads: 1 },
      },
      ['Dilan Perera', 'Active', 'Till 2027-02-01', '3', 'Show More Packages'],
    ],
  ])('%s', async (_name, body, texts) => {
    backend.on('GET', 'my', body === undefined ? { status: 500, body: {} } : { body });
    renderWithApp({
      state,
      routes: [
        { name: routes.myMembershipScreen, component: MyMembershipScreen },
        { name: routes.membershipsScreen, component: Next },
      ],
    });
    // `findByText` rejects when a text matches more than once, so each text must also be unique on
    // the screen: '3' may come only from `remaining_ads`.
    for (const value of texts) expect(await screen.findByText(value)).toBeTruthy();
    if (texts[0] === 'Dilan Perera') expect(screen.queryByText('Promotions')).toBeNull();
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok');
  });
});

describe('Membership Packages', () => {
  test('a plan must be chosen before Make Payment, which carries the chosen plan', async () => {
    // One plan has a numeric id and price, the other has strings, and both must show as the price
    // plus '$'. The first title arrives with an HTML entity and is shown decoded.
    backend.on('GET', 'plans', {
      body: [
        { id: 1, title: 'A &amp; B', price: 25, visible: 30, regular_ads: 5 },
        {
          id: '2',
          title: 'Promo',
          price: '10',
          visible: 15,
          promotion: { membership: { featured: { ads: 1, validate: 2 } } },
        },
      ],
    });
    renderWithApp({
      state,
      routes: [
        { name: routes.membershipsScreen, component: MembershipsScreen },
        { name: routes.paymentMethodScreen, component: Next },
      ],
    });
    expect(await screen.findByText('A & B')).toBeTruthy();
    expect(backend.requests[0].query).toBe('type=membership');
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok');
    const make = screen.getByRole('button', { name: 'Make Payment' });
    expect(make.props.accessibilityState.disabled).toBe(true);
    // The second press must move the choice: after it Promo is checked and the first plan no
    // longer is, so a single plan goes to payment.
    fireEvent.press(screen.getByRole('radio', { name: 'A & B 25$' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Promo 10$' }));
    expect(screen.getByRole('radio', { name: 'Promo 10$' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'A & B 25$' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
    await screen.findByText('next screen');
    // The id stays the string '2' as received, and the title travels along with it.
    expect(seenParams.at(-1)).toEqual({
      selected: expect.objectContaining({ id: '2', title: 'Promo' }),
      type: 'membership',
    });
  });

  test('a good empty list shows no cards, no failure and a disabled Make Payment', async () => {
    backend.on('GET', 'plans', { body: [] });
    renderWithApp({ state, routes: [{ name: routes.membershipsScreen, component: MembershipsScreen }] });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Make Payment' })).toBeTruthy());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // An empty list is a valid answer: the absent Retry tells it apart from a failed load, where
    // Make Payment is not drawn at all.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Make Payment' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('a whole reply that fails', () => {
  const me = { id: 2, username: 'demo', membership: { is_expired: false, expired_at: '2027-02-01' } };
  const plan = { id: 1, title: 'Starter', price: 25, visible: 30, regular_ads: 5 };
  const page = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
  // `fallback` is the screen's own error text, `shown` a text of a good load, and `never` one that
  // a misread reply could bring up, such as inviting an existing member to join.
  const screens = {
    'My Membership': {
      path: 'my',
      component: MyMembershipScreen,
      route: routes.myMembershipScreen,
      fallback: 'Your membership could not be loaded.',
      good: { body: me },
      shown: 'Active',
      never: 'Become our member!',
    },
    'Membership Packages': {
      path: 'plans',
      component: MembershipsScreen,
      route: routes.membershipsScreen,
      fallback: 'The membership packages could not be loaded.',
      good: { body: [plan] },
      shown: 'Starter',
      never: 'Make Payment',
    },
  } as const;
  // An undefined last column means the reply carries no usable error text, so the fallback is
  // expected. Many rows have a good status and a wrong body, so the screens must check the content
  // and not just the status.
  test.each([
    ['My Membership', 'a 500', { status: 500, body: { error_message: 'Server down' } }, 'Server down'],
    ['My Membership', 'an HTML page with 200', { raw: page }, undefined],
    ['My Membership', 'an empty body', { raw: '' }, undefined],
    ['My Membership', 'null', { body: null }, undefined],
    ['My Membership', 'a list for the record', { body: [me] }, undefined],
    ['My Membership', 'an empty record', { body: {} }, undefined],
    ['My Membership', 'a member without an id', { body: { username: 'demo', membership: false } }, undefined],
    [
      'Membership Packages',
      'a 500',
      { status: 500, body: { error: 'Plans are closed' } },
      'Plans are closed',
    ],
    ['Membership Packages', 'an HTML page with 200', { raw: page }, undefined],
    ['Membership Packages', 'null', { body: null }, undefined],
    ['Membership Packages', 'a record for the list', { body: { 0: plan } }, undefined],
    ['Membership Packages', 'a list of nulls', { body: [null, null] }, undefined],
    ['Membership Packages', 'plans without an id', { body: [{ title: 'Gold' }] }, undefined],
  ] as const)('%s, %s: its error text with Retry, which loads again', async (name, _what, reply, text) => {
    const shown = screens[name];
    backend.on('GET', shown.path, reply);
    renderWithApp({ state, routes: [{ name: shown.route, component: shown.component }] });
    await screen.findByText(text ?? shown.fallback);
    expect(screen.queryByText(shown.never)).toBeNull();
    // The good reply has to be in place before Retry is pressed, since that press sends the next
    // request.
    backend.on('GET', shown.path, shown.good);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText(shown.shown);
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
