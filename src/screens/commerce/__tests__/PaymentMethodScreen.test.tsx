/* eslint-disable @typescript-eslint/no-require-imports -- mock factories may not use imports */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { RootNavigation } from '../../../app/navigation';
import { apiBaseUrl } from '../../../core/api';
import { defaultConfig } from '../../../core/config/backendConfig';
import { routes } from '../../../core/config/routes';
import { showAlert } from '../../../core/ui/alert';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import type { HarnessNavigation } from '../../../testing/harnessNavigation';
import { renderWithApp } from '../../../testing/renderWithApp';
import type { PaymentPageProps } from '../kits/paymentPageTypes';
import type { Plan } from '../model';
import { PaymentMethodScreen } from '../PaymentMethodScreen';

// Jest hoists these mock calls above the imports, so every module that imports the alert gets this
// same jest.fn and the tests can read its calls.
jest.mock('../../../core/ui/alert', () => ({ showAlert: jest.fn() }));
// Keeps the actual settings and overrides one flag in a copy. buildSettings is the only export the
// mocked module has.
jest.mock('../../../core/config/buildSettings', () => {
  const actual = jest.requireActual('../../../core/config/buildSettings');
  return { buildSettings: { ...actual.buildSettings, paymentStandIns: true } };
});
// The browser's card field stands in for Stripe's kit, which has no test build.
jest.mock('../kits/cardKit', () => require('../kits/cardKit.web'));
// Replaces the payment page with an empty view and keeps its latest props on globalThis, because a
// hoisted mock factory cannot use ordinary variables of this module. The tests then play the part
// of the page by calling the callbacks in those props.
jest.mock('../kits/PaymentPage', () => {
  const { View } = require('react-native');
  return {
    PaymentPage: (props: unknown) => {
      (globalThis as { __page?: unknown }).__page = props;
      return <View testID="payment-page" />;
    },
  };
});

const alertMock = showAlert as jest.Mock;
/**
 * Read afresh on each call, since a new render replaces the stored props. The stored value also
 * outlives a test, so wait for the payment-page view before reading it.
 */
const page = () => (globalThis as { __page?: PaymentPageProps }).__page as PaymentPageProps;
/**
 * Return and confirmation addresses count only on the backend's origin, so the tests build the
 * accepted ones from the app's own base address.
 */
const origin = new URL(apiBaseUrl).origin;
/**
 * This value and the next two are searched for in the console output, the app state or the
 * requests, so keep them distinctive enough not to turn up there by chance.
 */
const TOKEN = 'demo-token-2';
const SECRET = 'pi_77_secret_abcdef';
const CARD = '4242 4242 4242 4242';
/**
 * Used both to register the reply and to pick the card field's requests out of the recorded ones.
 */
const standInPath = '/stripe-standin/v1/card-payments';

/**
 * The id comes back as plan_id in the checkout request, and the price as "25$" on the screen.
 */
const plan = { id: 101, title: 'Starter', price: 25, visible: 30 };
// The plan as Membership Packages passes it on: the backend's record, its price a number.
const sentPlan = plan as unknown as Plan;
/**
 * The offline instructions hold an HTML entity so that a test can check it is decoded, to "Pay &
 * send".
 */
const gateways = [
  { id: 'offline', title: 'Offline Payment', instructions: 'Pay &amp; send' },
  { id: 'authorizenet', title: 'Authorize.Net' },
  { id: 'stripe', title: 'Stripe', key: 'pk_test_1' },
  { id: 'paypal', title: 'PayPal' },
  { id: 'razorpay', title: 'Razorpay' },
];
/**
 * The overrides are spread last, so they can replace a default or add reply fields such as
 * redirect. order({ status: 'Completed' }) still has id 77 and price 25.
 */
const order = (over: object = {}) => ({
  id: 77,
  method: 'Offline Payment',
  price: 25,
  status: 'Pending',
  paid_date: '2027-01-01',
  plan: { title: 'Starter', visible: 30, price: 25 },
  ...over,
});

let backend: FakeBackend;
let warn: jest.SpyInstance;
let log: jest.SpyInstance;
let error: jest.SpyInstance;
// One backend serves all the tests. Replies set inside a test are not removed afterwards, so a
// test that expects a checkout reply sets its own.
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  alertMock.mockClear();
  // Emptied in place, not replaced, so a reference held elsewhere sees the same empty list.
  // Without this, the counts and searches below would include requests of earlier tests.
  backend.requests.length = 0;
  backend.on('GET', 'payment-gateways', { body: gateways });
  // The demo backend's stand-in for Stripe, which the browser's card field confirms with.
  backend.on('POST', standInPath, ({ body }) => ({
    status: body?.client_secret === SECRET && body?.payment_method?.type === 'card' ? 200 : 402,
    body: { status: 'succeeded' },
  }));
  // The spies call through, so the output still appears while its calls are recorded for the check
  // after the test.
  warn = jest.spyOn(console, 'warn');
  log = jest.spyOn(console, 'log');
  error = jest.spyOn(console, 'error');
});
afterEach(async () => {
  // Joins all that was written to the console during the test into one text. It has to be read
  // before mockRestore, which also clears the recorded calls.
  const written = [...warn.mock.calls, ...log.mock.calls, ...error.mock.calls]
    .map((c) => JSON.stringify(c))
    .join();
  // Four digits are enough to catch the whole card number as well as its last group alone.
  for (const secret of [SECRET, '4242', TOKEN, 'paypal.test', 'razorpay_signature'])
    expect(written).not.toContain(secret);
  warn.mockRestore();
  log.mockRestore();
  error.mockRestore();
});

/**
 * Gains an entry whenever a Start mounts and is not emptied between tests, so the current one is
 * at(-1).
 */
const navigations: RootNavigation[] = [];

/**
 * Takes the place of the memberships screen: its button opens the checkout with the plan, and its
 * effect hands the navigation object to tests that have to move from outside the tree.
 */
function Start() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    navigations.push(navigation);
  }, [navigation]);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        navigation.navigate(routes.paymentMethodScreen, { selected: sentPlan, type: 'membership' })
      }
    >
      <Text>open checkout</Text>
    </Pressable>
  );
}

/**
 * Walks through a stack of four screens, so that a test can tell how far a finished payment goes
 * back: seeing "beneath" again means the checkout, memberships and my membership were all left. It
 * returns once the gateways have loaded, with coupons switched on.
 */
async function reachCheckout() {
  const harness = renderWithApp({
    state: { auth_token: TOKEN, user: { id: 2 }, config: { ...defaultConfig, coupon: true } },
    routes: [
      { name: 'beneath', component: StepTo(routes.myMembershipScreen, 'beneath') },
      { name: routes.myMembershipScreen, component: StepTo(routes.membershipsScreen, 'my membership') },
      { name: routes.membershipsScreen, component: Start },
      { name: routes.paymentMethodScreen, component: PaymentMethodScreen },
    ],
  });
  fireEvent.press(screen.getByText('beneath'));
  fireEvent.press(screen.getByText('my membership'));
  fireEvent.press(screen.getByText('open checkout'));
  await screen.findByRole('radio', { name: 'Offline Payment' });
  return harness;
}

/**
 * Builds the same stack as reachCheckout, but web checkout offers no choice of gateway to wait
 * for, so an enabled Proceed marks the end of loading. Until the button exists, proceed() throws
 * and waitFor tries again.
 */
async function reachWebCheckout() {
  renderWithApp({
    state: { auth_token: TOKEN, user: { id: 2 }, config: { ...defaultConfig, coupon: true } },
    routes: [
      { name: 'beneath', component: StepTo(routes.myMembershipScreen, 'beneath') },
      { name: routes.myMembershipScreen, component: StepTo(routes.membershipsScreen, 'my membership') },
      { name: routes.membershipsScreen, component: Start },
      { name: routes.paymentMethodScreen, component: PaymentMethodScreen },
    ],
  });
  fireEvent.press(screen.getByText('beneath'));
  fireEvent.press(screen.getByText('my membership'));
  fireEvent.press(screen.getByText('open checkout'));
  await waitFor(() => expect(proceed().props.accessibilityState.disabled).toBe(false));
}

/**
 * Makes a component type, so call it once per route while the list is built. Called during a
 * render, it would yield a new type each time and remount the screen.
 */
function StepTo(next: typeof routes.myMembershipScreen | typeof routes.membershipsScreen, label: string) {
  return function Step() {
    const navigation = useNavigation<HarnessNavigation>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };
}

/**
 * getAllByRole throws when nothing matches, so at(-1) has an element whenever it is reached.
 */
const proceed = () => screen.getAllByRole('button', { name: 'Proceed To Payment' }).at(-1)!;
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof proceed>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * Awaits nothing, but returns a promise so that it fits the tables below beside the Stripe entry,
 * which has to wait.
 */
async function typeAuthorizeNetCard() {
  fireEvent.changeText(screen.getByPlaceholderText('1234 5678 1234 5678'), CARD);
  fireEvent.changeText(screen.getByPlaceholderText('MM/YY'), '12/30');
  fireEvent.changeText(screen.getByPlaceholderText('CVC'), '123');
}

/**
 * Takes another number for the test of a declined card; the expiry and the code stay the same.
 */
function typeStripeCard(number = CARD) {
  fireEvent.changeText(screen.getByLabelText('Card number'), number);
  fireEvent.changeText(screen.getByLabelText('Expiry date, MM/YY'), '12/30');
  fireEvent.changeText(screen.getByLabelText('Security code'), '123');
}

describe('the card entry', () => {
  // An empty field alone could hide a card still kept in memory. Pressing Proceed settles it: the
  // alert appears and no checkout is sent.
  test('is dropped on a gateway change: Authorize.Net asks for the card again', async () => {
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Authorize.Net' }));
    await typeAuthorizeNetCard();
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Authorize.Net' }));
    expect(screen.getByPlaceholderText('1234 5678 1234 5678').props.value).toBe('');
    fireEvent.press(proceed());
    expect(alertMock).toHaveBeenCalledWith('Please enter valid card info.');
    expect(backend.requests.some((r) => r.path === 'checkout')).toBe(false);
  });

  test('Authorize.Net: every field and control of the card input is named', async () => {
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Authorize.Net' }));
    fireEvent.changeText(screen.getByLabelText('Card number'), CARD);
    // A valid number gives way to the expiry, the code and the number's last digits.
    expect(screen.getByLabelText('Card number ending')).toHaveTextContent('4242');
    // The field adds the slash itself: "1230" reads back as "12/30".
    fireEvent.changeText(screen.getByLabelText('Expiry date, MM/YY'), '1230');
    fireEvent.changeText(screen.getByLabelText('Security code'), '123');
    expect(screen.getByLabelText('Expiry date, MM/YY').props.value).toBe('12/30');
    // Going back to the number brings it up in full, although only its last digits were on show.
    fireEvent.press(screen.getByRole('button', { name: 'Change the card number' }));
    expect(screen.getByLabelText('Card number').props.value).toBe(CARD);
    expect(screen.getByRole('button', { name: 'Go to the expiry date and security code' })).toBeTruthy();
  });

  // With Stripe a missing card shows as a disabled button, not as an alert, so the button is
  // checked before typing, after it, and again on the return from PayPal.
  test('is dropped on a gateway change: Stripe shows an empty field and a disabled Proceed', async () => {
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
    expect(isDisabled(proceed())).toBe(true);
    typeStripeCard();
    await waitFor(() => expect(isDisabled(proceed())).toBe(false));
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
    expect(screen.getByLabelText('Card number').props.value).toBe('');
    expect(isDisabled(proceed())).toBe(true);
  });

  test('is dropped when the screen closes', async () => {
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Authorize.Net' }));
    await typeAuthorizeNetCard();
    // Going back to the memberships screen takes the checkout off the stack, so the next opening
    // starts a new one.
    act(() => navigations.at(-1)?.popTo(routes.membershipsScreen));
    // Without this wait, the search for the radio after reopening could find the screen that is
    // still closing.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'Authorize.Net' })).toBeNull());
    fireEvent.press(screen.getByText('open checkout'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Authorize.Net' }));
    expect(screen.getByPlaceholderText('1234 5678 1234 5678').props.value).toBe('');
    fireEvent.press(proceed());
    expect(alertMock).toHaveBeenCalledWith('Please enter valid card info.');
    expect(backend.requests.some((r) => r.path === 'checkout')).toBe(false);
  });
});

describe('checkout per gateway', () => {
  // One reply serves all three gateways, and the chosen gateway decides which part of it is used:
  // offline shows the order as an invoice, PayPal opens the redirect, and Razorpay loads a page
  // given as HTML.
  test.each([
    ['offline', 'Offline Payment'],
    ['paypal', 'PayPal'],
    ['razorpay', 'Razorpay'],
  ])('%s posts the membership checkout with the bearer token', async (id, title) => {
    backend.on('POST', 'checkout', {
      body: order({
        redirect: 'https://paypal.test/pay?x=1',
        id: 77,
        checkout_data: { order_id: 'order_77' },
      }),
    });
    const harness = await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: title }));
    fireEvent.press(proceed());
    const request = await backend.waitFor((r) => r.path === 'checkout');
    // toEqual rejects extra fields, so a price or an empty coupon code sent along would fail here.
    expect(request.body).toEqual({ type: 'membership', gateway_id: id, plan_id: 101 });
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    if (id === 'offline') {
      await screen.findByText('Pay & send');
      expect(screen.getByText('Invoice No: 77')).toBeTruthy();
    } else {
      await screen.findByTestId('payment-page');
      const source = page().source as { uri?: string; html?: string };
      if (id === 'paypal') expect(source.uri).toBe('https://paypal.test/pay?x=1');
      else expect(source.html).toContain('<title>Payment</title>');
    }
    // The reply's page address and secrets stay out of the state and the route parameters.
    expect(JSON.stringify(harness.state())).not.toMatch(/paypal\.test|order_77/);
  });

  test('a failed checkout shows its error with "Colse", which returns to the screen', async () => {
    backend.on('POST', 'checkout', { status: 400, body: { error_message: 'Plan closed' } });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Offline Payment' }));
    fireEvent.press(proceed());
    await screen.findByText('Plan closed');
    fireEvent.press(screen.getByRole('button', { name: 'Colse' }));
    // Closing the error must not reset the choice: the gateway picked before the failure is still
    // checked.
    await waitFor(() => expect(screen.queryByText('Plan closed')).toBeNull());
    expect(screen.getByRole('radio', { name: 'Offline Payment' }).props.accessibilityState.checked).toBe(
      true,
    );
  });

  test('Stripe: the client secret goes only to the kit; a declined card is an error and a retry pays', async () => {
    // Counts the confirmations, to show that the declined first try never reaches the backend's
    // confirm route.
    let confirmations = 0;
    // requiresAction with a client secret means the order exists but its payment still has to be
    // confirmed. The confirm route lies on the backend's own origin, which is the condition the
    // next test breaks.
    backend.on('POST', 'checkout', () => ({
      body: {
        ...order({ method: 'Stripe' }),
        requiresAction: true,
        payment_intent_client_secret: SECRET,
        gateway: { routes: { confirm_payment_intent: `${origin}/wp-json/zelk/v1/stripe/confirm` } },
      },
    }));
    backend.on('POST', 'stripe/confirm', () => {
      confirmations += 1;
      return { body: { result: 'success', order_data: order({ status: 'Completed', method: 'Stripe' }) } };
    });
    const harness = await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
    typeStripeCard('4000 0000 0000 0002');
    await waitFor(() => expect(isDisabled(proceed())).toBe(false));
    fireEvent.press(proceed());
    await screen.findByText('Your card was declined.');
    expect(confirmations).toBe(0);
    // Only the number is typed again; the expiry and the code entered before the refusal still
    // count, and Proceed works at once.
    fireEvent.press(screen.getByRole('button', { name: 'Colse' }));
    fireEvent.changeText(screen.getByLabelText('Card number'), CARD);
    fireEvent.press(proceed());
    await screen.findByText('Completed');
    const confirm = backend.requests.find((r) => r.path === 'stripe/confirm');
    // The confirmation names the order by its id and carries neither the client secret nor any
    // card data.
    expect(confirm?.body).toEqual({ rest_api: true, order_id: 77 });
    // The card field confirmed the retry's payment with the secret before the backend was asked.
    const kit = backend.requests.filter((r) => r.path === standInPath);
    // A single entry for two attempts: the declined card sent no request to this path, and the
    // retry sent one.
    expect(kit.map((r) => r.body)).toEqual([{ client_secret: SECRET, payment_method: { type: 'card' } }]);
    expect(kit[0].at).toBeLessThanOrEqual(confirm!.at);
    expect(confirm?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(confirm?.headers['x-api-key']).toBe('test-api-key');
    // Looks for the digits of both cards in each request. The fallback to an empty string is
    // needed for requests without a body, as JSON.stringify(undefined) gives undefined, not a
    // string.
    for (const request of backend.requests)
      expect(JSON.stringify(request.body ?? '')).not.toMatch(/4242|4000/);
    expect(JSON.stringify(harness.state())).not.toMatch(new RegExp(`${SECRET}|4242`));
  });

  // Both addresses lie outside the backend's origin. A confirmation carries the bearer token, so
  // none may go there, and the order appears with the "Pending" status it had in the checkout
  // reply.
  test.each([
    ['another host', 'http://localhost:1/confirm'],
    ['plain http elsewhere', 'http://evil.test/confirm'],
  ])(
    'Stripe: a confirmation address on %s is never called; the order shows as created',
    async (_n, address) => {
      backend.on('POST', 'checkout', {
        body: {
          ...order({ method: 'Stripe' }),
          requiresAction: true,
          payment_intent_client_secret: SECRET,
          gateway: { routes: { confirm_payment_intent: address } },
        },
      });
      // The backend records only what reaches it, so a call to another host has to be caught at
      // fetch itself.
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await reachCheckout();
      fireEvent.press(screen.getByRole('radio', { name: 'Stripe' }));
      typeStripeCard();
      await waitFor(() => expect(isDisabled(proceed())).toBe(false));
      fireEvent.press(proceed());
      await screen.findByText('Pending');
      // Both addresses contain "confirm", so a call to either would be left in this list.
      expect(fetchSpy.mock.calls.map((c) => String(c[0])).filter((u) => u.includes('confirm'))).toEqual([]);
      fetchSpy.mockRestore();
    },
  );

  test('PayPal: a marker off the backend origin counts for nothing; success on it leaves three screens', async () => {
    backend.on('POST', 'checkout', { body: order({ redirect: 'https://paypal.test/pay' }) });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.press(proceed());
    await screen.findByTestId('payment-page');
    // Calls the page's navigation callback by hand, with act applying the state changes it causes.
    // The marker says success, but the host is not the backend's, so the page must stay.
    act(() =>
      page().onNavigation?.({
        url: 'https://paypal.test/x?zelk_return=success',
        loading: false,
        canGoBack: true,
      }),
    );
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // A return for another order, or none named, is a page's forgery: the page stays as it was.
    for (const forged of [
      'zelk_return=success',
      'zelk_return=success&order=0',
      'zelk_return=cancel&order=78',
    ])
      act(() =>
        page().onNavigation?.({ url: `${origin}/return?${forged}`, loading: false, canGoBack: true }),
      );
    expect(screen.getByTestId('payment-page')).toBeTruthy();
    // Now all three conditions hold: the backend's origin, the success marker and the id of the
    // order that was created.
    act(() =>
      page().onNavigation?.({
        url: `${origin}/return?zelk_return=success&order=77`,
        loading: false,
        canGoBack: true,
      }),
    );
    // Three screens are gone from the stack: the checkout, the memberships and my membership.
    await screen.findByText('beneath');
  });

  test('PayPal: cancel goes back to the screen with the gateway kept', async () => {
    backend.on('POST', 'checkout', { body: order({ redirect: 'https://paypal.test/pay' }) });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.press(proceed());
    await screen.findByTestId('payment-page');
    // A cancel is held to the same origin and order id as a success, but it closes only the page
    // and leaves the checkout screen in place.
    act(() =>
      page().onNavigation?.({
        url: `${origin}/r?zelk_return=cancel&order=77`,
        loading: false,
        canGoBack: true,
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    expect(screen.getByRole('radio', { name: 'PayPal' }).props.accessibilityState.checked).toBe(true);
  });

  test('Razorpay: a dismissed checkout shows "dismiss" and "Colse"', async () => {
    backend.on('POST', 'checkout', { body: order({ checkout_data: { order_id: 'order_77' } }) });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Razorpay' }));
    fireEvent.press(proceed());
    await screen.findByTestId('payment-page');
    // The page reports its outcome as JSON text, and the reason in it is the text the user sees.
    // The async act lets promises started by the handler settle.
    await act(async () =>
      page().onMessage?.(JSON.stringify({ reason: 'dismiss', success: false, payment: null })),
    );
    await screen.findByText('dismiss');
    expect(screen.getByRole('button', { name: 'Colse' })).toBeTruthy();
  });
});

describe('a good status without an order', () => {
  const page500 = '<!DOCTYPE html><html><body><h1>It works</h1></body></html>';
  // The card entry each gateway needs before Proceed. A title with no entry gives undefined, and
  // the optional call in the test then does nothing.
  const withCard: Record<string, () => Promise<void>> = {
    'Authorize.Net': typeAuthorizeNetCard,
    Stripe: async () => {
      typeStripeCard();
      await waitFor(() => expect(isDisabled(proceed())).toBe(false));
    },
  };
  // None of these replies sets an error status, so only their content can give them away. The list
  // holds a valid order and is refused for its shape alone, and a status with a price but no id is
  // not enough to be an order.
  test.each([
    ['an empty body', 'Offline Payment', { raw: '' }],
    ['an HTML page', 'Offline Payment', { raw: page500 }],
    ['null', 'Offline Payment', { body: null }],
    ['a list', 'Offline Payment', { body: [order()] }],
    ['an HTML page', 'Authorize.Net', { raw: page500 }],
    ['a list', 'Stripe', { body: [order()] }],
    ['an empty body', 'PayPal', { raw: '' }],
    ['null', 'Razorpay', { body: null }],
    ['an empty record', 'Offline Payment', { body: {} }],
    ['an order without its id', 'Offline Payment', { body: { status: 'pending', price: 10 } }],
    ['an empty record', 'Authorize.Net', { body: {} }],
    ['an empty record', 'Stripe', { body: {} }],
  ])('%s for %s is a failed checkout: the error with "Colse", no order', async (_what, title, reply) => {
    backend.on('POST', 'checkout', reply);
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: title }));
    await withCard[title]?.();
    fireEvent.press(proceed());
    await screen.findByText('Unknown error occured. Please try again later.');
    // The error must be the only outcome: no invoice, no processing text and no payment page may
    // be left beside it.
    expect(screen.queryByText(/Invoice No/)).toBeNull();
    expect(screen.queryByText('Payment Processing')).toBeNull();
    expect(screen.queryByTestId('payment-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Colse' }));
    await waitFor(() =>
      expect(screen.queryByText('Unknown error occured. Please try again later.')).toBeNull(),
    );
    expect(screen.getByRole('radio', { name: title }).props.accessibilityState.checked).toBe(true);
  });
});

describe('the gateway load', () => {
  const page500 = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
  // The first six replies contain no usable gateway and give the general error. The two with
  // status 500 show the backend's own message, with its tags removed and its entities decoded.
  test.each([
    ['an HTML page with 200', { raw: page500 }, 'Unknown error occured. Please try again later.'],
    ['an empty body', { raw: '' }, 'Unknown error occured. Please try again later.'],
    ['null', { body: null }, 'Unknown error occured. Please try again later.'],
    ['a record for the list', { body: { 0: gateways[0] } }, 'Unknown error occured. Please try again later.'],
    ['an empty record', { body: {} }, 'Unknown error occured. Please try again later.'],
    ['a list of nulls', { body: [null, null] }, 'Unknown error occured. Please try again later.'],
    ['a 500 with its message', { status: 500, body: { message: 'Gateways are down' } }, 'Gateways are down'],
    [
      'a 500 with markup',
      { status: 500, body: { message: '<p>Gateways <b>down</b> &amp; out</p>' } },
      'Gateways down & out',
    ],
  ])('answering %s shows its error with Retry, which loads again', async (_what, reply, text) => {
    backend.on('GET', 'payment-gateways', reply);
    // Opens directly on the checkout, because reachCheckout waits for the gateway radios, which do
    // not appear when the load fails.
    renderWithApp({
      state: { auth_token: TOKEN, user: { id: 2 }, config: defaultConfig },
      routes: [
        {
          name: routes.paymentMethodScreen,
          component: PaymentMethodScreen,
          initialParams: { selected: sentPlan, type: 'membership' },
        },
      ],
    });
    await screen.findByText(text);
    expect(screen.queryByRole('button', { name: 'Proceed To Payment' })).toBeNull();
    // The good reply has to be in place before Retry is pressed, since that press sends the new
    // request.
    backend.on('GET', 'payment-gateways', { body: gateways });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('radio', { name: 'Offline Payment' });
    expect(screen.queryByText(text)).toBeNull();
    // A failed load is reported on the screen itself and opens no alert.
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('backend error texts as plain text', () => {
  // The error text arrives as error_message in one case and as message in the other. The second
  // also has an escaped 3 in angle brackets, which must survive: entities decoded before the tags
  // are stripped could make it look like a tag.
  test.each([
    ['the checkout', 'Offline Payment', { error_message: '<div><p>Plan <b>closed</b> &amp; gone</p></div>' }],
    ['Authorize.Net', 'Authorize.Net', { message: '<p>Card <i>refused</i> &lt;3&gt;</p>' }],
  ])('%s refused with markup shows its words', async (_what, title, body) => {
    backend.on('POST', 'checkout', { status: 400, body });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: title }));
    if (title === 'Authorize.Net') await typeAuthorizeNetCard();
    fireEvent.press(proceed());
    await screen.findByText(title === 'Authorize.Net' ? 'Card refused <3>' : 'Plan closed & gone');
    expect(screen.queryByText(/<p>|<b>|&amp;/)).toBeNull();
  });
});

describe('one checkout per tap', () => {
  // Each row pairs a gateway with what must be typed before Proceed; those without a card field
  // get a function that does nothing.
  test.each([
    ['Offline Payment', async () => undefined],
    ['Authorize.Net', typeAuthorizeNetCard],
    [
      'Stripe',
      async () => {
        typeStripeCard();
        await waitFor(() => expect(isDisabled(proceed())).toBe(false));
      },
    ],
    ['PayPal', async () => undefined],
  ])(
    '%s: two taps before the reply send one checkout, the button disabled meanwhile',
    async (title, typeCard) => {
      // The delay of 200 ms holds the reply back, so the second tap lands while the first checkout
      // is still under way.
      backend.on('POST', 'checkout', { body: order({ redirect: 'https://paypal.test/pay' }), delay: 200 });
      await reachCheckout();
      fireEvent.press(screen.getByRole('radio', { name: title }));
      await typeCard();
      const button = proceed();
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(isDisabled(proceed())).toBe(true));
      await backend.waitFor((r) => r.path === 'checkout');
      // The count is taken only after processing has ended, when a second request would have had
      // time to show.
      await waitFor(() => expect(screen.queryByText('Payment Processing')).toBeNull());
      expect(backend.requests.filter((r) => r.path === 'checkout')).toHaveLength(1);
    },
  );
});

describe('one checkout per intent, with the backend answering at once', () => {
  const roads: [string, () => Promise<void>][] = [
    ['Offline Payment', async () => undefined],
    ['Authorize.Net', typeAuthorizeNetCard],
    [
      'Stripe',
      async () => {
        typeStripeCard();
        await waitFor(() => expect(isDisabled(proceed())).toBe(false));
      },
    ],
    ['PayPal', async () => undefined],
    ['Razorpay', async () => undefined],
  ];
  // Five gateways with four gaps each make 20 tests. The "as const" keeps every row a tuple, so
  // title, gap and typeCard have their own types in the test.
  const cases = roads.flatMap(([title, typeCard]) =>
    [0, 10, 20, 30].map((gap) => [title, gap, typeCard] as const),
  );
  test.each(cases)('%s: two taps %i ms apart make one checkout', async (title, gap, typeCard) => {
    // With no delay set, the reply can arrive between the taps. A guard that lasts only as long as
    // the request could then let the second tap through, which the longer gaps try out.
    backend.on('POST', 'checkout', {
      body: order({ redirect: 'https://paypal.test/pay', checkout_data: { order_id: 'order_77' } }),
    });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: title }));
    await typeCard();
    const button = proceed();
    await act(async () => {
      fireEvent.press(button);
      await new Promise((resolve) => setTimeout(resolve, gap));
      // The button is looked up again, because the first tap may have changed what is on the
      // screen by now.
      fireEvent.press(proceed());
      // Leaves 60 ms for a second checkout to arrive before the requests are counted.
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
    expect(backend.requests.filter((r) => r.path === 'checkout')).toHaveLength(1);
  });
});

describe('pages and back', () => {
  test('Razorpay: a paid checkout is verified and its order shown', async () => {
    // order_77 is the payment's id at Razorpay and differs from the order's own id, 77. The
    // address for the verification lies on the backend's origin.
    backend.on('POST', 'checkout', {
      body: order({
        checkout_data: { order_id: 'order_77' },
        auth_api_url: `${origin}/wp-json/zelk/v1/rzp/verify`,
      }),
    });
    // The verified order comes under data, not at the top level as in the checkout reply. Its
    // "Completed" status can come only from here, since the checkout reply says "Pending".
    backend.on('POST', 'rzp/verify', { body: { success: true, data: order({ status: 'Completed' }) } });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'Razorpay' }));
    fireEvent.press(proceed());
    await screen.findByTestId('payment-page');
    const payment = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_77',
      razorpay_signature: 'sig',
    };
    await act(async () => page().onMessage?.(JSON.stringify({ reason: '', success: true, payment })));
    await screen.findByText('Completed');
    expect(backend.requests.find((r) => r.path === 'rzp/verify')?.headers.authorization).toBe(
      `Bearer ${TOKEN}`,
    );
  });

  test('back while a page shows hides it and ends the flow; while processing it is ignored', async () => {
    // The delay of 300 ms keeps the processing state up long enough for the first back press to
    // fall into it.
    backend.on('POST', 'checkout', { body: order({ redirect: 'https://paypal.test/pay' }), delay: 300 });
    await reachCheckout();
    fireEvent.press(screen.getByRole('radio', { name: 'PayPal' }));
    fireEvent.press(proceed());
    // Finds the payment modal by its props, a visible one that slides in, since other modals may
    // be in the tree. It is a function so that each use sees the current props.
    const modal = () =>
      screen
        .UNSAFE_getAllByType(require('react-native').Modal)
        .find((m) => m.props.visible && m.props.animationType === 'slide');
    await screen.findByText('Payment Processing');
    // React Native calls onRequestClose for Android's back button. During processing it must
    // change nothing, as the checkout has already been sent.
    act(() => modal()?.props.onRequestClose());
    expect(screen.getByText('Payment Processing')).toBeTruthy();
    await screen.findByTestId('payment-page');
    act(() => modal()?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('payment-page')).toBeNull());
    expect(screen.getByRole('radio', { name: 'PayPal' }).props.accessibilityState.checked).toBe(true);
  });

  test('web checkout: the address carries the member and the plan but no coupon; the overlay waits for the order page', async () => {
    // A single record with a web route, in place of a list, is what turns the screen to web
    // checkout.
    backend.on('GET', 'payment-gateways', {
      body: { id: 'woo-payment', routes: { web: `${origin}/checkout/?zelk_checkout=1` } },
    });
    backend.on('POST', 'coupon/apply', { body: { discount: 5, subtotal: 20 } });
    await reachWebCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Coupon code'), 'SAVE5');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('-5$');
    // The page charges the full price: the sub-total says so, not the coupon's.
    expect(
      screen.getByText('The coupon does not apply on the web checkout page: it charges the full price.'),
    ).toBeTruthy();
    // The coupon was accepted with 5 off, which would make 20$, yet both amounts stay at the full
    // 25$.
    expect(screen.getAllByText('25$')).toHaveLength(2);
    expect(screen.queryByText('20$')).toBeNull();
    expect(screen.queryByText('Choose Payment Method')).toBeNull();
    fireEvent.press(proceed());
    await screen.findByTestId('payment-page');
    const address = new URL((page().source as { uri: string }).uri);
    // Compares the whole query, so a coupon parameter would fail here. The first entry was already
    // in the gateway's route and has to be kept; pricing_id is the plan's id.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      zelk_checkout: '1',
      api_key: 'test-api-key',
      token: TOKEN,
      pricing_id: '101',
    });
    expect(page().privateSession).toBe(true);
    // Order 9 exists with the key "k", and order 10 does not exist. An address has to name the
    // right order and the right key to be accepted.
    backend.on('GET', 'orders/9', { body: order({ id: 9, order_key: 'k' }) });
    backend.on('GET', 'orders/10', { status: 404, body: { error_message: 'Order not found.' } });
    const received = `${origin}/checkout/order-received/9/?key=k`;
    // The order's true address is reported twice without effect, first with nothing to go back to
    // and then while still loading. It counts only when loading is false and canGoBack is true, as
    // in the last report below.
    act(() => page().onNavigation?.({ url: received, loading: false, canGoBack: false }));
    act(() => page().onNavigation?.({ url: received, loading: true, canGoBack: true }));
    // An order that was never placed, or this one with another key: the page's word alone is no order.
    for (const forged of ['order-received/10/?key=k', 'order-received/9/?key=x', 'order-received/9/'])
      await act(async () =>
        page().onNavigation?.({ url: `${origin}/checkout/${forged}`, loading: false, canGoBack: true }),
      );
    // Five page reports so far may lead to no more than two order requests.
    await waitFor(() => expect(backend.requests.filter((r) => r.path.startsWith('orders/'))).toHaveLength(2));
    // Gives the replies time to be handled; without the pause, the overlay could be missing merely
    // because the check came too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Order was successful!')).toBeNull();
    act(() => page().onNavigation?.({ url: received, loading: false, canGoBack: true }));
    await screen.findByText('Order was successful!');
    const asked = backend.requests.filter((r) => r.path === 'orders/9');
    // The last request for order 9 is the one behind the overlay, and it too carries the member's
    // token.
    expect(asked.at(-1)?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Closing the overlay ends the flow as a PayPal success does, three screens back.
    fireEvent.press(screen.getAllByRole('button', { name: 'Colse' }).at(-1)!);
    await screen.findByText('beneath');
  });
});

describe('the coupon', () => {
  // A coupon counts only when the reply is a record in which both discount and subtotal are
  // numbers. Each row breaks one part of that, and the list holds an otherwise good record.
  test.each([
    ['a discount that is no number', { discount: 'abc', subtotal: 20 }],
    ['a sub-total that is no number', { discount: 5, subtotal: 'Rs 0' }],
    ['no sub-total', { discount: 5 }],
    ['a list', [{ discount: 5, subtotal: 20 }]],
  ])('a good status with %s is a refused coupon', async (_what, body) => {
    backend.on('POST', 'coupon/apply', { body });
    backend.on('POST', 'checkout', { body: order() });
    await reachCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Coupon code'), 'ODD');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('This coupon could not be applied. Please check the code and try again.');
    // A discount is shown with a leading minus, as in "-5$", so no text may begin with one.
    expect(screen.queryByText(/^-/)).toBeNull();
    expect(screen.queryByText('Rs 0')).toBeNull();
    expect(screen.getAllByText('25$').length).toBe(2);
    fireEvent.press(screen.getByRole('radio', { name: 'Offline Payment' }));
    fireEvent.press(proceed());
    const request = await backend.waitFor((r) => r.path === 'checkout');
    // The refused code leaves no trace in the checkout, which is the same as one made without a
    // coupon.
    expect(request.body).toEqual({ type: 'membership', gateway_id: 'offline', plan_id: 101 });
  });

  test('a refusal with markup shows its words', async () => {
    backend.on('POST', 'coupon/apply', {
      status: 400,
      body: { message: '<p>Coupon <b>expired</b> &amp; gone</p>' },
    });
    await reachCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Coupon code'), 'OLD');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Coupon expired & gone');
  });

  test('a failed second apply drops the first coupon from the checkout', async () => {
    // The reply depends on the code sent: SAVE5 is accepted, and any other gets status 400.
    backend.on('POST', 'coupon/apply', (request) =>
      request.body.coupon_code === 'SAVE5'
        ? { body: { discount: 5, subtotal: 20 } }
        : { status: 400, body: { message: 'Not valid' } },
    );
    backend.on('POST', 'checkout', { body: order() });
    await reachCheckout();
    fireEvent.changeText(screen.getByPlaceholderText('Coupon code'), 'SAVE5');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('-5$');
    expect(screen.getByText('20$')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Coupon code'), 'BAD');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Not valid');
    // The old discount disappears with the failed attempt, so the screen and the checkout request
    // agree that no coupon is in force.
    expect(screen.queryByText('-5$')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Offline Payment' }));
    fireEvent.press(proceed());
    const request = await backend.waitFor((r) => r.path === 'checkout');
    expect(request.body).toEqual({ type: 'membership', gateway_id: 'offline', plan_id: 101 });
  });
});

describe("the coupon field's Enter", () => {
  test('applies the typed code, once for two Enters, and once for a tap and an Enter together', async () => {
    // The delay of 50 ms keeps the first apply open while the second event arrives.
    backend.on('POST', 'coupon/apply', { body: { discount: 5, subtotal: 20 }, delay: 50 });
    await reachCheckout();
    const field = () => screen.getByPlaceholderText('Coupon code');
    // Lists the codes in the order they were sent, so a double apply would show up as a repeated
    // code.
    const applied = () =>
      backend.requests.filter((r) => r.path === 'coupon/apply').map((r) => r.body.coupon_code);
    fireEvent.changeText(field(), 'SAVE5');
    // One act around both events holds the new render back until both have fired. A guard kept
    // only in rendered state would still have its old value at the second event.
    act(() => {
      fireEvent(field(), 'submitEditing');
      fireEvent(field(), 'submitEditing');
    });
    await screen.findByText('-5$');
    expect(applied()).toEqual(['SAVE5']);
    fireEvent.changeText(field(), 'SAVE6');
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      fireEvent(field(), 'submitEditing');
    });
    // The "-5$" from the first apply may still be on the screen and would prove nothing here, so
    // the emptied field is the sign that the second one went through.
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(applied()).toEqual(['SAVE5', 'SAVE6']);
  });
});
