/*
 * Table-driven checks of the address helpers that decide where credentials may go and what a
 * visited page says about an order. Each case hands in plain strings or objects and compares the
 * result, so no server or web view is needed. Apart from orderMark, the helpers take the backend
 * base as an argument, which lets a table choose it. The PayPal cases run in two steps: orderMark
 * turns a checkout reply and a page address into an id with its keys, and payPalOutcome matches a
 * visited address against that mark.
 */
import { isBackendAddress, orderMark, orderReceived, payPalOutcome, webCheckoutAddress } from '../addresses';

const backend = 'https://shop.example.lk/wp-json/zelk/v1/';
/**
 * Plain http with an explicit port: here 8080 must match exactly, and localhost is refused
 * although it usually names the same machine.
 */
const demo = 'http://127.0.0.1:8080/wp-json/zelk/v1/';

describe('only the backend origin receives credentials', () => {
  // Scheme, host and port must all match the base. Port 443 passes because it is the https
  // default, while 8443 does not. The user:pw row has the right origin and is still refused, so
  // comparing origins alone would not satisfy this table. Relative addresses and non-strings give
  // false instead of throwing.
  test.each([
    [backend, 'https://shop.example.lk/wp-json/zelk/v1/stripe/confirm', true],
    [backend, 'https://shop.example.lk:443/verify', true],
    [backend, 'http://shop.example.lk/verify', false],
    [backend, 'https://shop.example.lk.evil.test/verify', false],
    [backend, 'https://evil.test/?https://shop.example.lk/', false],
    [backend, 'https://user:pw@shop.example.lk/verify', false],
    [backend, 'https://sub.shop.example.lk/verify', false],
    [backend, 'https://shop.example.lk:8443/verify', false],
    [backend, '//shop.example.lk/verify', false],
    [backend, '/wp-json/zelk/v1/verify', false],
    [backend, 'javascript:alert(1)', false],
    [backend, '', false],
    [backend, 42, false],
    [demo, 'http://127.0.0.1:8080/wp-json/zelk/v1/razorpay/verify', true],
    [demo, 'http://127.0.0.1:9090/wp-json/zelk/v1/razorpay/verify', false],
    [demo, 'http://localhost:8080/wp-json/zelk/v1/razorpay/verify', false],
  ])('backend %s, address %p: %p', (base, address, expected) => {
    // The table lists the base first, but the function takes the address first.
    expect(isBackendAddress(address, base)).toBe(expected);
  });
});

describe('web checkout address', () => {
  // The & in the key tests the encoding: left raw, api_key=key&1 would parse as api_key "key" plus
  // a stray parameter "1". The numeric planId is expected back as the text "101" under pricing_id.
  const identity = { apiKey: 'key&1', token: 'demo-token-2', planId: 101 };
  // Existing parameters must survive, except that a token or pricing_id already in the page
  // address is replaced by ours. In the fragment row the parameters have to land before #top,
  // otherwise searchParams would come back empty.
  test.each([
    [
      'a query of its own',
      'https://shop.example.lk/checkout/?zelk_checkout=1',
      identity,
      { zelk_checkout: '1', api_key: 'key&1', token: 'demo-token-2', pricing_id: '101' },
    ],
    [
      'no query',
      'https://shop.example.lk/checkout/',
      identity,
      { api_key: 'key&1', token: 'demo-token-2', pricing_id: '101' },
    ],
    [
      'a trailing ? and a fragment',
      'https://shop.example.lk/checkout/?#top',
      identity,
      { api_key: 'key&1', token: 'demo-token-2', pricing_id: '101' },
    ],
    [
      'a promotion with its listing',
      'https://shop.example.lk/checkout/?lang=si&zelk_checkout=1',
      { ...identity, listingId: 1001 },
      {
        lang: 'si',
        zelk_checkout: '1',
        api_key: 'key&1',
        token: 'demo-token-2',
        pricing_id: '101',
        listing_id: '1001',
      },
    ],
    [
      'a page that tries to set the token itself',
      'https://shop.example.lk/checkout/?token=theirs&pricing_id=1',
      identity,
      { token: 'demo-token-2', pricing_id: '101', api_key: 'key&1' },
    ],
  ])('%s', (_name, web, who, expected) => {
    const address = webCheckoutAddress(web, who, backend);
    expect(address).toBeDefined();
    // Parsing the result keeps the check independent of parameter order and of the escaping style.
    const url = new URL(address as string);
    expect(url.origin + url.pathname).toBe(new URL(web).origin + new URL(web).pathname);
    expect(Object.fromEntries(url.searchParams)).toEqual(expected);
    // Object.fromEntries keeps the last of repeated names, so token=theirs&token=demo-token-2
    // would pass the check above. Reading all values catches the leftover.
    expect(url.searchParams.getAll('token')).toEqual(['demo-token-2']);
  });

  // Another host, the wrong scheme and a relative address each give undefined, not the address
  // without credentials.
  test.each(['https://evil.test/checkout/?a=1', 'http://shop.example.lk/checkout/', 'checkout/?a=1'])(
    '%s is not opened with credentials',
    (web) => {
      expect(webCheckoutAddress(web, identity, backend)).toBeUndefined();
    },
  );
});

describe('PayPal markers', () => {
  // The checkout created order 6001 with the key k1 (its order_key, or the key of the page it named).
  const mark = { id: '6001', keys: ['k1', 'wc_order_Ab'] };
  // Adds the matching order and key to each query, so those rows differ in the marker alone.
  const at = (query: string) => `https://shop.example.lk/paypal/return?${query}&order=6001&key=k1`;
  // The marker counts only as a whole query parameter of a backend address: "successful", a marker
  // inside the value of x, one in the path and one nested in another site's return parameter all
  // give undefined. With both markers present success wins, even when cancel comes first. The
  // order-received row takes its id from the path and matches the second key.
  test.each([
    [at('zelk_return=success'), 'success'],
    [at('zelk_return=cancel'), 'cancel'],
    [at('zelk_return=cancel&zelk_return=success'), 'success'],
    ['https://shop.example.lk/checkout/order-received/6001/?key=wc_order_Ab&zelk_return=success', 'success'],
    [at('zelk_return=successful'), undefined],
    [at('x=zelk_return=success'), undefined],
    ['https://shop.example.lk/zelk_return=success?order=6001&key=k1', undefined],
    ['https://www.paypal.com/checkoutnow?return=https://shop.example.lk/?zelk_return=success', undefined],
    ['https://evil.test/?zelk_return=success&order=6001&key=k1', undefined],
    ['https://www.paypal.com/checkoutnow?token=EC-1', undefined],
    ['about:blank', undefined],
    // Another order, or this one without its key: a page's forgery, not a payment.
    ['https://shop.example.lk/paypal/return?zelk_return=success&order=0', undefined],
    ['https://shop.example.lk/paypal/return?zelk_return=success&order=6002&key=k1', undefined],
    ['https://shop.example.lk/paypal/return?zelk_return=success&order=6001', undefined],
    ['https://shop.example.lk/paypal/return?zelk_return=success&order=6001&key=k2', undefined],
    ['https://shop.example.lk/paypal/return?zelk_return=cancel&order=6001&key=', undefined],
  ])('%s -> %p', (address, expected) => {
    expect(payPalOutcome(address, mark, backend)).toBe(expected);
  });

  test('without a key in the checkout reply, the order id alone names it', () => {
    // Neither the reply nor this address carries a key, so keys stays empty and the key check
    // falls away. The numeric id becomes text, ready to compare with query values.
    const mark = orderMark({ id: 6001 }, 'https://www.paypal.com/checkoutnow?token=EC-1');
    expect(mark).toEqual({ id: '6001', keys: [] });
    expect(payPalOutcome('https://shop.example.lk/r?zelk_return=success&order_id=6001', mark, backend)).toBe(
      'success',
    );
    // 6 is a prefix of 6001, so this fails if ids are compared by anything looser than equality.
    expect(payPalOutcome('https://shop.example.lk/r?zelk_return=success&order_id=6', mark, backend)).toBe(
      undefined,
    );
  });

  test("the keys are the order's own and the one of the page the checkout named", () => {
    // Array order matters to toEqual: the reply's order_key comes first, then the key from the
    // page address.
    expect(
      orderMark({ id: 7, order_key: 'wc_order_Ab' }, 'https://shop.example.lk/pp/checkout?order=7&key=k1'),
    ).toEqual({ id: '7', keys: ['wc_order_Ab', 'k1'] });
  });
});

describe('order received', () => {
  const page = 'https://shop.example.lk/checkout/order-received/6001/?key=wc_1';
  const placed = { id: '6001', key: 'wc_1' };
  // An order counts once the page has finished loading, can go back, is on the backend and carries
  // both a numeric id and a key. The id may sit in the path or in an order-received parameter, but
  // order-received as the value of next names no order.
  test.each([
    [{ url: page, loading: false, canGoBack: true }, placed],
    [{ url: page, loading: true, canGoBack: true }, undefined],
    [{ url: page, loading: false, canGoBack: false }, undefined],
    [
      { url: 'https://shop.example.lk/?order-received=6001&key=wc_1', loading: false, canGoBack: true },
      placed,
    ],
    [
      { url: 'https://shop.example.lk/checkout/?next=order-received', loading: false, canGoBack: true },
      undefined,
    ],
    [
      { url: 'https://shop.example.lk/checkout/order-received/6001/', loading: false, canGoBack: true },
      undefined,
    ],
    [
      { url: 'https://shop.example.lk/checkout/order-received/x/?key=1', loading: false, canGoBack: true },
      undefined,
    ],
    [{ url: 'https://evil.test/order-received/6001/?key=wc_1', loading: false, canGoBack: true }, undefined],
  ])('%p -> %p', (state, expected) => {
    expect(orderReceived(state, backend)).toEqual(expected);
  });
});
