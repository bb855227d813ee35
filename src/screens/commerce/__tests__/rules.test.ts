/*
 * Checks the pure rules behind plans, orders and payment: how amounts and promotion labels read,
 * how raw replies become records, and which body a checkout sends. Each test feeds plain data to
 * one reader or builder and compares the result, with no rendering or network. The reply tests
 * show which entries are dropped and which values are converted, while the checkout tests fix the
 * order of the keys as well as their values.
 */
import { defaultConfig, type BackendConfig } from '../../../core/config/backendConfig';
import { authorizeNetBody, buildCheckoutRequest, type CheckoutRoute, type CouponState } from '../checkout';
import {
  amountText,
  hasDiscount,
  promotionLabel,
  quotaRows,
  readGatewaysReply,
  readMembershipReport,
  readOrder,
  readPlans,
} from '../model';

/**
 * The symbol is given as an HTML entity, while the expected texts hold a plain dollar sign, so
 * amountText has to decode it.
 */
const currency = (position: string): BackendConfig => ({
  ...defaultConfig,
  payment_currency: { symbol: '&#36;', position },
});

describe('amount text', () => {
  // An unknown position falls back to the symbol after the amount with a space, as in "1000 $".
  // Text amounts are printed as they came, so "12.50" keeps its zero and "1,234.5" its comma; a
  // missing amount prints as 0.
  test.each([
    ['right', 25, '25$'],
    ['left', 25, '$25'],
    ['left_space', '12.50', '$ 12.50'],
    ['other', 1000, '1000 $'],
    ['right', undefined, '0$'],
    ['right', 0, '0$'],
    ['right', '1,234.5', '1,234.5$'],
  ])('%s, %p -> %s', (position, amount, expected) => {
    expect(amountText(currency(position), amount)).toBe(expected);
  });

  test('the default payment currency prints 25 directly followed by the dollar sign', () => {
    expect(amountText(defaultConfig, 25)).toBe('25$');
  });
});

describe('promotion labels and quota rows', () => {
  // The last key has no entry in the default table and therefore comes back as it is, underscore
  // included.
  test.each([
    ['featured', 'Featured'],
    ['_bump_up', 'Bump Up'],
    ['_top', 'Top'],
    ['_gold', '_gold'],
  ])('%s reads %s', (key, label) => {
    expect(promotionLabel(defaultConfig, key)).toBe(label);
  });

  test('a key missing from the table, or with an empty label, shows the key', () => {
    // The spread replaces the whole promotions table, so _top is truly absent here and not
    // inherited from the defaults.
    const config = { ...defaultConfig, promotions: { _bump_up: 'Bump Up', featured: '' } };
    expect(promotionLabel(config, '_top')).toBe('_top');
    expect(promotionLabel(config, 'featured')).toBe('featured');
  });

  test('rows keep the order in which the keys arrived, not the configuration order', () => {
    const rows = quotaRows(defaultConfig, {
      featured: { ads: 2, validate: 7 },
      _top: { ads: 1, validate: 3 },
    });
    // featured came first in the reply and stays first, with its own ads and validate numbers.
    expect(rows.map((r) => [r.label, r.ads, r.validate])).toEqual([
      ['Featured', 2, 7],
      ['Top', 1, 3],
    ]);
    expect(quotaRows(defaultConfig, undefined)).toEqual([]);
  });
});

describe('plan and membership records', () => {
  test('plans without an id and non-records are dropped; the rest keep reply order', () => {
    // The result of readPlans may be undefined, hence the empty list as a fallback. Of the five
    // entries, the null, the bare string and the record without an id fall out.
    const plans = readPlans([
      { id: 2, title: 'B &amp; C', price: '60' },
      null,
      'plan',
      { title: 'no id' },
      { id: '1', promotion: { membership: { _top: { ads: '3', validate: 5 } } } },
    ]) ?? [];
    // Ids keep the type they arrived with: the number 2 and the string "1".
    expect(plans.map((p) => p.id)).toEqual([2, '1']);
    // Entities are left encoded at this stage, so decoding is up to whoever shows the title.
    expect(plans[0].title).toBe('B &amp; C');
    // Quota counts become numbers even when sent as text: "3" turns into 3.
    expect(plans[1].promotion?.membership?._top).toEqual({ ads: 3, validate: 5 });
  });

  test.each([
    ['absent', {}, undefined],
    ['null', { membership: null }, undefined],
    ['false', { membership: false }, undefined],
    ['a record', { membership: { is_expired: true, remaining_ads: 0 } }, true],
    ['without is_expired', { membership: { remaining_ads: 3 } }, undefined],
  ])('membership %s', (_name, extra, expired) => {
    const report = readMembershipReport({ id: 2, username: 'demo', ...extra });
    // An absent, null or false membership all end as undefined, so callers have one case to test
    // for; a record is kept even when is_expired is missing.
    if (!('membership' in extra) || !extra.membership) expect(report?.membership).toBeUndefined();
    else expect(report?.membership?.is_expired).toBe(expired);
  });

  test('an order keeps only its own fields: no gateway address or client secret', () => {
    const order = readOrder({
      id: 7,
      status: 'Pending',
      payment_intent_client_secret: 'pi_secret',
      redirect: 'https://paypal.example/x',
      plan: { title: 'A', visible: 30, price: 5 },
    });
    // Searching the serialised order catches a leaked value at any depth and under any key name.
    expect(JSON.stringify(order)).not.toMatch(/secret|paypal/);
    // The price is turned into text, 5 becoming "5", while visible stays a number.
    expect(order?.plan).toEqual({ title: 'A', visible: 30, price: '5' });
  });
});

describe('gateways reply', () => {
  test('a list keeps records with an id', () => {
    const reply = readGatewaysReply([{ id: 'offline', title: 'Offline' }, { title: 'no id' }, 3]);
    // The record without an id and the bare 3 are dropped, leaving one gateway. The loose match
    // allows the reader to add further fields.
    expect(reply).toEqual({ kind: 'list', gateways: [expect.objectContaining({ id: 'offline' })] });
  });

  test('the web checkout object switches to the web page', () => {
    // A single object in place of a list selects the web kind, and routes.web is lifted to
    // checkout.web with its query intact.
    expect(readGatewaysReply({ id: 'woo-payment', routes: { web: 'https://x.lk/c?a=1' } })).toEqual({
      kind: 'web',
      checkout: { id: 'woo-payment', web: 'https://x.lk/c?a=1' },
    });
  });

  // A discount sent as the text "0" must count as none, although a non-empty string is truthy in
  // JavaScript.
  test.each([
    [{ discount: 5, subtotal: 20 }, true],
    [{ discount: '0', subtotal: 25 }, false],
    [{ discount: 0, subtotal: 25 }, false],
    [undefined, false],
  ])('coupon %p took something off: %p', (coupon, expected) => {
    expect(hasDiscount(coupon as never)).toBe(expected);
  });
});

describe('checkout body', () => {
  const plan = { id: 101, title: 'Starter', price: 25 };
  // The plan holds just a few fields, so the cast to never gets it past the full plan type.
  const membership: CheckoutRoute = { selected: plan as never, type: 'membership' };
  const promotion: CheckoutRoute = {
    selected: plan as never,
    type: 'promotion',
    listingID: 1001,
    listingTitle: 'A',
  };
  const applied: CouponState = {
    enabled: true,
    appliedCode: 'SAVE5',
    result: { discount: '5', subtotal: '20' },
  };

  // A coupon code is sent when coupons are enabled, no error stands and a result exists. The
  // amount does not matter: NOTHING, with a discount of "0", still goes out. Each of the three
  // blocking rows leaves coupon_code out altogether, and an unknown route type yields an empty
  // body.
  test.each<[string, CheckoutRoute, string, CouponState, Record<string, unknown>]>([
    [
      'membership, no coupon',
      membership,
      'offline',
      { enabled: true, appliedCode: '' },
      { type: 'membership', gateway_id: 'offline', plan_id: 101 },
    ],
    [
      'membership, coupon applied',
      membership,
      'paypal',
      applied,
      { type: 'membership', gateway_id: 'paypal', plan_id: 101, coupon_code: 'SAVE5' },
    ],
    [
      'promotion, no coupon',
      promotion,
      'stripe',
      { enabled: true, appliedCode: '' },
      { type: 'promotion', promotion_type: 'regular', gateway_id: 'stripe', plan_id: 101, listing_id: 1001 },
    ],
    [
      'promotion, coupon applied',
      promotion,
      'razorpay',
      applied,
      {
        type: 'promotion',
        promotion_type: 'regular',
        gateway_id: 'razorpay',
        plan_id: 101,
        listing_id: 1001,
        coupon_code: 'SAVE5',
      },
    ],
    [
      'coupons off in the configuration',
      membership,
      'offline',
      { ...applied, enabled: false },
      { type: 'membership', gateway_id: 'offline', plan_id: 101 },
    ],
    [
      'a coupon error stands',
      membership,
      'offline',
      { ...applied, error: 'Invalid' },
      { type: 'membership', gateway_id: 'offline', plan_id: 101 },
    ],
    [
      'a code without a result (a failed second apply)',
      membership,
      'offline',
      { enabled: true, appliedCode: 'SAVE5' },
      { type: 'membership', gateway_id: 'offline', plan_id: 101 },
    ],
    [
      'a zero discount is still sent',
      membership,
      'offline',
      { enabled: true, appliedCode: 'NOTHING', result: { discount: '0', subtotal: '25' } },
      { type: 'membership', gateway_id: 'offline', plan_id: 101, coupon_code: 'NOTHING' },
    ],
    [
      'an unknown type',
      { selected: plan as never, type: 'gift' },
      'offline',
      { enabled: true, appliedCode: '' },
      {},
    ],
  ])('%s', (_name, route, gateway, coupon, expected) => {
    const body = buildCheckoutRequest(route, gateway, coupon);
    expect(body).toEqual(expected);
    // toEqual ignores key order and keys set to undefined; comparing the key lists catches both,
    // so an unused coupon_code must be absent, not undefined.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // The expiry is split at the slash and neither part is padded or expanded: "05/2031" gives 05
  // and 2031, while "7" gives month 7 and an empty year.
  test.each([
    ['12/29', '12', '29'],
    ['05/2031', '05', '2031'],
    ['7', '7', ''],
  ])(
    'Authorize.Net expiry %s is sent as month %s and year %s, the card fields first',
    (expiry, month, year) => {
      const body = authorizeNetBody(
        { number: '4242 4242 4242 4242', expiry, cvc: '123' },
        { type: 'membership', gateway_id: 'authorizenet', plan_id: 1 },
      );
      expect(Object.keys(body)).toEqual([
        'card_number',
        'card_exp_month',
        'card_exp_year',
        'card_cvc',
        'type',
        'gateway_id',
        'plan_id',
      ]);
      // The card number keeps its spaces; nothing is stripped before sending.
      expect(body).toMatchObject({
        card_number: '4242 4242 4242 4242',
        card_exp_month: month,
        card_exp_year: year,
        card_cvc: '123',
      });
    },
  );
});
