/*
 * Runs purchases against the demo backend from plan list to paid order, through each gateway and
 * the web checkout. A checkout creates an order; the gateway's own pages or endpoints then produce
 * a proof of payment, and the order's status is read back to see whether it moved from Pending to
 * Completed. Many tests first try wrong or borrowed proofs and then the right one, so they also
 * show that refused attempts change nothing. Data is reset before each test, and two members'
 * tokens allow one to try the other's orders.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { defaultApiKey } from './auth';
import { demoBackendForTests, memberTokens } from './testClient';

const { demo, kumari } = memberTokens;
const { api, hook, url } = demoBackendForTests();

/**
 * Redirects are left unfollowed so that a test can read the 302 status and its location header
 * itself.
 */
const pageOf = (p: string) => fetch(url(p), { redirect: 'manual' });

beforeEach(() => hook('POST', '/__test/reset'));

/**
 * The caller's fields are spread last, so they add the gateway and card and could also replace the
 * default plan 101.
 */
const checkout = (body: Record<string, unknown>) =>
  api('POST', 'checkout', { token: demo, body: { type: 'membership', plan_id: 101, ...body } });

describe('plans, gateways and coupons', () => {
  test('membership plans need the member; promotion plans do not', async () => {
    assert.equal((await api('GET', 'plans?type=membership')).status, 401);
    const plans = (await api('GET', 'plans?type=membership', { token: demo })).json;
    assert.deepEqual(
      plans.map((p: { id: number }) => p.id),
      [101, 102, 103],
    );
    const promotions = (await api('GET', 'plans')).json;
    // Without a type the promotion plans are listed, and the reply must not carry a "promotion"
    // key on them.
    assert.ok(promotions.every((p: object) => !('promotion' in p)));
  });

  test('the gateway list, or the web checkout object behind its switch', async () => {
    const list = (await api('GET', 'payment-gateways')).json;
    assert.deepEqual(
      list.map((g: { id: string }) => g.id),
      ['offline', 'authorizenet', 'stripe', 'paypal', 'razorpay'],
    );
    // The same address changes shape here: an array of gateways before the switch, a single object
    // with a web route after it.
    await hook('POST', '/__test/commerce', { webCheckout: true });
    const web = (await api('GET', 'payment-gateways')).json;
    assert.equal(web.id, 'woo-payment');
    assert.match(web.routes.web, /\/web-checkout\/\?zelk_checkout=1/);
  });

  // Plan 101 costs 25, so SAVE5 leaves 25 - 5 = 20. NOTHING is a valid coupon worth 0 and answers
  // 200, which keeps it apart from the empty and unknown codes that answer 400.
  for (const [code, status, expected] of [
    ['SAVE5', 200, { discount: 5, subtotal: 20 }],
    ['NOTHING', 200, { discount: 0, subtotal: 25 }],
    ['', 400, { message: 'Please enter a coupon code.' }],
    ['WRONG', 400, { message: 'This coupon is not valid.' }],
  ] as const) {
    test(`coupon ${JSON.stringify(code)}`, async () => {
      const reply = await api('POST', 'coupon/apply', {
        token: demo,
        body: { plan_id: 101, coupon_code: code },
      });
      assert.equal(reply.status, status);
      // Only the listed keys are compared, so the reply may hold further fields.
      for (const [key, value] of Object.entries(expected)) assert.equal(reply.json[key], value);
    });
  }
});

describe('checkout per gateway', () => {
  test('offline: a pending order, the membership in "my", the order stored', async () => {
    const reply = await checkout({ gateway_id: 'offline', coupon_code: 'SAVE5' });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.status, 'Pending');
    // The coupon sent with the checkout is applied to the order itself: 25 - 5 = 20.
    assert.equal(reply.json.price, 20);
    const me = (await api('GET', 'my', { token: demo })).json;
    // The membership is already usable although the order is still Pending; an offline purchase
    // doesn't wait for completion.
    assert.equal(me.membership.is_expired, false);
    assert.equal(me.membership.remaining_ads, 5);
    assert.deepEqual(Object.keys(me.membership.promotions), ['featured', '_top']);
  });

  test('Authorize.Net checks the card', async () => {
    const card = {
      card_number: '4242 4242 4242 4242',
      card_exp_month: '12',
      card_exp_year: '30',
      card_cvc: '123',
    };
    // The replacement number must follow the card's spread, or the good number would overwrite it.
    // A malformed number gives 422, while a well-formed one that is declined gives 402.
    assert.equal((await checkout({ gateway_id: 'authorizenet', ...card, card_number: '4242' })).status, 422);
    assert.equal(
      (await checkout({ gateway_id: 'authorizenet', ...card, card_number: '4000000000000002' })).status,
      402,
    );
    const now = new Date();
    // Day 1 avoids overflow: going back a month from 31 March with the day kept would land in
    // March again. In January the month index becomes -1, which Date turns into December of the
    // year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    for (const [month, year] of [
      [String(lastMonth.getMonth() + 1), String(lastMonth.getFullYear()).slice(2)],
      ['1', '23'],
      ['12', '3'],
    ]) {
      const expired = await checkout({
        gateway_id: 'authorizenet',
        ...card,
        card_exp_month: month,
        card_exp_year: year,
      });
      assert.equal(expired.status, 422, `${month}/${year}`);
    }
    const paid = await checkout({ gateway_id: 'authorizenet', ...card });
    assert.equal(paid.json.status, 'Completed');
  });

  test('Stripe: a client secret and the confirmation address on the same origin; paid only once the card confirmed it', async () => {
    const reply = await checkout({ gateway_id: 'stripe' });
    assert.equal(reply.json.requiresAction, true);
    const secret: string = reply.json.payment_intent_client_secret;
    assert.match(secret, /^pi_\d+_secret_/);
    // The reply gives a full address, so confirm below fetches it directly and has to send the API
    // key and token headers by hand.
    const address = new URL(reply.json.gateway.routes.confirm_payment_intent);
    assert.equal(address.origin, url('/').origin);
    const confirm = async (token: string) => {
      const answer = await fetch(address, {
        method: 'POST',
        headers: {
          'X-API-KEY': defaultApiKey,
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ rest_api: true, order_id: reply.json.id }),
      });
      return answer.json();
    };
    // Plays the browser's card field: it confirms the card with the client secret alone, with no
    // API key or member token.
    const card = (body: unknown) =>
      fetch(url('/stripe-standin/v1/card-payments'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Reads the stored order each time, so the checks don't rest on what the confirmation reply
    // claims.
    const status = async () => (await api('GET', `orders/${reply.json.id}`, { token: demo })).json.status;

    // No card: the order stays unpaid.
    assert.equal((await confirm(demo)).result, 'failed');
    assert.equal(await status(), 'Pending');
    // A secret with one character too many, a secret without a payment method and a payment method
    // without a secret: each must be refused, and the confirmation after them must still fail.
    for (const wrong of [
      { client_secret: `${secret}x`, payment_method: { type: 'card' } },
      { client_secret: secret },
      { payment_method: { type: 'card' } },
    ])
      assert.equal((await card(wrong)).status, 402, JSON.stringify(wrong));
    assert.equal((await confirm(demo)).result, 'failed');

    assert.equal((await card({ client_secret: secret, payment_method: { type: 'card' } })).status, 200);
    // Another member can't claim it.
    assert.equal((await confirm(kumari)).result, 'failed');
    assert.equal(await status(), 'Pending');
    const body = await confirm(demo);
    assert.equal(body.result, 'success');
    assert.equal(body.order_data.status, 'Completed');
    // The client secret belongs to the checkout reply only; the confirmation must not repeat it.
    assert.equal(JSON.stringify(body).includes(secret), false);
  });

  test("Razorpay: verification by multipart with the signature of the stand-in's payment", async () => {
    const pay = async (orderId: string) => {
      const answer = await fetch(url('/razorpay/v1/standin-payments'), {
        method: 'POST',
        body: new URLSearchParams({ order_id: orderId }),
      });
      return { status: answer.status, json: await answer.json() };
    };
    const verify = (orderId: number, payment: Record<string, string>) => {
      // Despite its name, payment_id carries the shop's order id. Razorpay's own order id, payment
      // id and signature follow as the fields of the payment.
      const form = new FormData();
      form.append('payment_id', String(orderId));
      form.append('rest_api', '1');
      for (const [name, value] of Object.entries(payment)) form.append(name, value);
      return api('POST', 'razorpay/verify', { token: demo, body: form });
    };
    const reply = await checkout({ gateway_id: 'razorpay' });
    // Two ids are in play: checkout_data.order_id is the one Razorpay is paid under, while
    // reply.json.id is the shop's order that verification completes.
    const orderId: string = reply.json.checkout_data.order_id;
    assert.equal((await pay('order_1')).status, 400);
    const paid = await pay(orderId);
    assert.equal(paid.status, 200);
    assert.equal(paid.json.razorpay_order_id, orderId);

    // A signature not made by the stand-in, or made for another payment, proves nothing.
    const again = await checkout({ gateway_id: 'razorpay' });
    const otherId: string = again.json.checkout_data.order_id;
    const other = (await pay(otherId)).json;
    // Each case breaks one link of a real payment: a signature pieced together from the visible
    // ids, the signature of the other payment, and the other payment's id under this signature.
    for (const payment of [
      { ...paid.json, razorpay_signature: `demo_sig_${orderId}_${paid.json.razorpay_payment_id}` },
      { ...paid.json, razorpay_signature: other.razorpay_signature },
      { ...paid.json, razorpay_payment_id: other.razorpay_payment_id },
    ])
      assert.equal((await verify(reply.json.id, payment)).json.success, false);
    // Here the payment is intact but is presented for the second order, so it must be tied to the
    // order it was made for.
    assert.equal((await verify(again.json.id, paid.json)).json.success, false);

    // The untouched payment still verifies after the four refusals, so a failed attempt doesn't
    // spoil the order.
    const verified = await verify(reply.json.id, paid.json);
    assert.equal(verified.json.success, true);
    assert.equal(verified.json.data.status, 'Completed');
    // Paid once: the stand-in takes no second payment of the order.
    assert.equal((await pay(orderId)).status, 400);
  });

  test('PayPal: the stand-in page returns with the marker and completes the order', async () => {
    const reply = await checkout({ gateway_id: 'paypal' });
    const redirect = new URL(reply.json.redirect);
    const page = await (await pageOf(redirect.pathname + redirect.search)).text();
    assert.match(page, />Pay</);
    // Takes the link from the page's HTML, as a click would. The address is escaped there, so each
    // &amp; has to become & again before it is fetched.
    const pay = /href="([^"]*zelk_return=success[^"]*)"/.exec(page)?.[1] ?? '';
    assert.ok(pay, 'the Pay link returns with the success marker');
    await pageOf(pay.replace(/&amp;/g, '&'));
    const me = (await api('GET', 'my', { token: demo })).json;
    assert.equal(me.membership.is_expired, false);
  });

  test("PayPal: only the order's own key opens its pages; a bare return completes and cancels nothing", async () => {
    // The second order belongs to another member and supplies a key that is real but wrong for the
    // first order.
    const mine = await checkout({ gateway_id: 'paypal' });
    const theirs = await api('POST', 'checkout', {
      token: kumari,
      body: { type: 'membership', plan_id: 101, gateway_id: 'paypal' },
    });
    const key = new URL(mine.json.redirect).searchParams.get('key') ?? '';
    const theirKey = new URL(theirs.json.redirect).searchParams.get('key') ?? '';
    assert.match(key, /^[\w-]{24}$/);
    assert.notEqual(key, theirKey);
    const id = mine.json.id;
    const status = async () => (await api('GET', `orders/${id}`, { token: demo })).json.status;
    // The key is left out, borrowed from the other order or sent empty, on the checkout page and
    // on the return address. Each answers 404, and the order must still be Pending afterwards,
    // neither paid nor cancelled.
    for (const p of [
      `/paypal-standin/checkout?order=${id}`,
      `/paypal-standin/checkout?order=${id}&key=${theirKey}`,
      `/paypal-standin/return?zelk_return=cancel&order=${id}`,
      `/paypal-standin/return?zelk_return=success&order=${id}`,
      `/paypal-standin/return?zelk_return=success&order=${id}&key=${theirKey}`,
      `/paypal-standin/return?zelk_return=success&order=${id}&key=`,
    ])
      assert.equal((await pageOf(p)).status, 404, p);
    assert.equal(await status(), 'Pending');
    // The same return address with the order's own key completes it, so the key was all that the
    // refused ones lacked.
    assert.equal(
      (await pageOf(`/paypal-standin/return?zelk_return=success&order=${id}&key=${key}`)).status,
      200,
    );
    assert.equal(await status(), 'Completed');
  });

  test('the web checkout page takes the key and the token, and its order is received', async () => {
    // A page opened in a browser can't set the API's headers, so the key and the token travel in
    // the query.
    const query = `api_key=${defaultApiKey}&token=${demo}&pricing_id=103`;
    assert.equal(
      (await pageOf(`/web-checkout/?zelk_checkout=1&api_key=x&token=${demo}&pricing_id=103`)).status,
      401,
    );
    const form = await (await pageOf(`/web-checkout/?zelk_checkout=1&${query}`)).text();
    assert.match(form, /Place order/);
    const placed = await pageOf(`/web-checkout/place?${query}`);
    // The 302 is visible only because pageOf doesn't follow it. Its location is a path without a
    // host, which pageOf can open as it stands.
    assert.equal(placed.status, 302);
    const location = placed.headers.get('location') ?? '';
    assert.match(location, /^\/web-checkout\/order-received\/\d+\/\?key=wc_order_/);
    assert.match(await (await pageOf(location)).text(), /order has been received/);
    // The page's key is the order's own, as its detail gives it, and no other opens the page.
    const [, id, key] = /order-received\/(\d+)\/\?key=(.+)$/.exec(location) ?? [];
    assert.equal((await api('GET', `orders/${id}`, { token: demo })).json.order_key, key);
    // A key guessed from the order id, and no key at all, both give 404.
    assert.equal((await pageOf(`/web-checkout/order-received/${id}/?key=wc_order_${id}`)).status, 404);
    assert.equal((await pageOf(`/web-checkout/order-received/${id}/`)).status, 404);
  });

  test('the Razorpay stand-in script defines the checkout constructor', async () => {
    const script = await (await pageOf('/razorpay/v1/checkout.js')).text();
    // The checkout script has to put its constructor on window, where page code looks for it.
    assert.match(script, /window\.Razorpay = Razorpay/);
  });
});
