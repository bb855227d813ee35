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
  backend.requests.length = 0;
});

const seenParams: unknown[] = [];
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
  test.each([
    ['no membership', { ...me, membership: false }, ['Become our member!', 'Show Membership Packages']],
    ['a failed read', undefined, ['Become our member!', 'Show Membership Packages']],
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
    for (const value of texts) expect(await screen.findByText(value)).toBeTruthy();
    if (texts[0] === 'Dilan Perera') expect(screen.queryByText('Promotions')).toBeNull();
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok');
  });
});

describe('Membership Packages', () => {
  test('a plan must be chosen before Make Payment, which carries the chosen plan', async () => {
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
    fireEvent.press(screen.getByRole('radio', { name: 'A & B 25$' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Promo 10$' }));
    expect(screen.getByRole('radio', { name: 'Promo 10$' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'A & B 25$' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Make Payment' }));
    await screen.findByText('next screen');
    expect(seenParams.at(-1)).toEqual({
      selected: expect.objectContaining({ id: '2', title: 'Promo' }),
      type: 'membership',
    });
  });

  test('a failed load shows no cards and a disabled Make Payment', async () => {
    backend.on('GET', 'plans', { status: 500, body: {} });
    renderWithApp({ state, routes: [{ name: routes.membershipsScreen, component: MembershipsScreen }] });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Make Payment' })).toBeTruthy());
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Make Payment' }).props.accessibilityState.disabled).toBe(true);
  });
});
