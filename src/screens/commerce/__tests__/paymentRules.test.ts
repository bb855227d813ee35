/*
 * Checks the rules behind the payment and promotion screens as plain functions, with no screen
 * rendered. Raw orders go through `readOrder` or `readOrders` first, and the formatting functions
 * then turn the result into dates, amounts and rows. Where prices depend on coupons, the backend
 * config is passed in, so each case states the setting it uses. The promotion rules work on small
 * values such as the ticked keys and the two section flags.
 */
import { COLORS } from '../../../core/config/colors';
import { defaultConfig, type BackendConfig } from '../../../core/config/backendConfig';
import { __ } from '../../../core/i18n';
import { readOrder, readOrders } from '../model';
import { cardAmounts, cardDate, detailDate, paymentRows, statusPill } from '../orders';
import { flipSections, isCurrentMembership, membershipPromotionRequest, toggleKey } from '../promote';

const withCoupon: BackendConfig = { ...defaultConfig, coupon: true };
const withoutCoupon: BackendConfig = { ...defaultConfig, coupon: false };
/**
 * Fixes the language to English, so the expected labels below can be literal texts.
 */
const t = (key: string) => __(`paymentMethodScreen.${key}`, 'en');

describe('status pill', () => {
  // 'constructor' is a name that plain objects inherit, so a bare lookup by status would return a
  // function there; it must get the same default colours as an unknown or missing status.
  test.each([
    ['Refunded', COLORS.bg_light, COLORS.text_gray],
    ['Cancelled', '#f2bfbf', COLORS.red],
    ['Failed', '#f2bfbf', COLORS.red],
    ['Completed', COLORS.bg_primary, COLORS.primary],
    ['Pending', '#FFF9EC', COLORS.yellow_dark],
    ['On hold', '#FFF9EC', COLORS.yellow_dark],
    ['Created', '#d4e4ff', COLORS.dodgerblue],
    ['Processing', '#d4e4ff', COLORS.dodgerblue],
    ['Awaiting bank', COLORS.white, COLORS.text_dark],
    ['constructor', COLORS.white, COLORS.text_dark],
    [undefined, COLORS.white, COLORS.text_dark],
  ])('%s', (status, background, text) => {
    expect(statusPill(status)).toEqual({ background, text });
  });
});

describe('dates', () => {
  // An empty paid date falls back to the creation date, and no date at all gives an empty text.
  // The third row has other separators and hour 0, which reads as 12 am.
  test.each([
    [{ paid_date: '2026-03-05 14:07:09', created_date: '2026-03-01 08:00:00' }, '5th Mar 2026 | 2:07 pm'],
    [{ paid_date: '', created_date: '2026-03-01 08:00:00' }, '1st Mar 2026 | 8:00 am'],
    [{ created_date: '2026/12/22 0-05-00' }, '22nd Dec 2026 | 12:05 am'],
    [{}, ''],
  ])('card date of %j', (order, shown) => {
    // `readOrder` may return nothing, hence the `!`; the added id makes the record one it keeps.
    expect(cardDate(readOrder({ id: 1, ...order })!)).toBe(shown);
  });

  // Detail dates put the month first and shorten the year to two digits, so 2026 becomes 26; the
  // ordinals still vary, as in 5th and 23rd.
  test.each([
    ['2026-03-05 14:07:09', 'Mar 5th, 26 2:07 pm'],
    ['2026-11-23 09:30:00', 'Nov 23rd, 26 9:30 am'],
    ['', ''],
  ])('detail date of %s', (value, shown) => {
    expect(detailDate(value)).toBe(shown);
  });
});

describe('card amounts', () => {
  const coupon = { original: 60, discount: 5, subtotal: 55 };
  // The original price appears only with coupons on and a discount other than zero, whether that
  // zero is a number or the text '0'. With 60 less 5 the card shows 60$ beside 55$.
  test.each([
    ['coupon on, discounted', withCoupon, { price: 55, coupon }, { original: '60$', amount: '55$' }],
    ['coupon off, discounted', withoutCoupon, { price: 55, coupon }, { amount: '55$' }],
    [
      'coupon on, discount 0',
      withCoupon,
      { price: 60, coupon: { ...coupon, discount: 0 } },
      { amount: '60$' },
    ],
    [
      'coupon on, discount "0"',
      withCoupon,
      { price: 60, coupon: { ...coupon, discount: '0' } },
      { amount: '60$' },
    ],
    ['no coupon', withCoupon, { price: '25' }, { amount: '25$' }],
  ])('%s', (_name, config, order, shown) => {
    const amounts = cardAmounts(config, readOrder({ id: 1, ...order })!);
    expect(amounts).toEqual(expect.objectContaining(shown));
    // `objectContaining` ignores further keys, so an unexpected original price would go unnoticed
    // without this check.
    if (!('original' in shown)) expect(amounts.original).toBeUndefined();
  });
});

describe('Payment Detail rows', () => {
  const base = {
    id: 7,
    method: 'Offline Payment',
    price: 55,
    created_date: '2026-03-01 08:00:00',
    transaction_id: 'tx-1',
    order_key: 'wc_order_7',
    gateway: { instructions: 'Pay &amp; quote' },
  };
  // Rows are compared as pairs of label and value in a list, so their order counts too.
  const rows = (config: BackendConfig, order: object) =>
    paymentRows(config, readOrder(order)!, t).map((row) => [row.label, row.value]);

  // A transaction id of 0 drops its row, and the coupon cases have no Date because those orders
  // are completed without a paid date. With price 60 and subtotal 55, the total is 55$ with
  // coupons on and 60$ with them off.
  test.each([
    [
      'a completed order: the paid date, no creation date, no instructions',
      withCoupon,
      { ...base, status: 'Completed', paid_date: '2026-03-02 10:00:00' },
      [
        ['Payment Method', 'Offline Payment'],
        ['Total Amount', '55$'],
        ['Date', 'Mar 2nd, 26 10:00 am'],
        ['Transaction Key', 'tx-1'],
        ['Order Key', 'wc_order_7'],
        ['Payment Status', 'Completed'],
      ],
    ],
    [
      'a pending order: the creation date and the decoded instructions',
      withCoupon,
      { ...base, status: 'Pending', paid_date: '', transaction_id: 0 },
      [
        ['Payment Method', 'Offline Payment'],
        ['Total Amount', '55$'],
        ['Date', 'Mar 1st, 26 8:00 am'],
        ['Order Key', 'wc_order_7'],
        ['Payment Status', 'Pending'],
        ['Instructions', 'Pay & quote'],
      ],
    ],
    [
      'a coupon with coupons on: both coupon rows and the subtotal',
      withCoupon,
      { ...base, status: 'Completed', price: 60, coupon: { original: 60, discount: 5, subtotal: 55 } },
      [
        ['Payment Method', 'Offline Payment'],
        ['Original Price', '60$'],
        ['Discount', '5$'],
        ['Total Amount', '55$'],
        ['Transaction Key', 'tx-1'],
        ['Order Key', 'wc_order_7'],
        ['Payment Status', 'Completed'],
      ],
    ],
    [
      'a coupon with coupons off: the coupon rows and the price',
      withoutCoupon,
      { ...base, status: 'Completed', price: 60, coupon: { original: 60, discount: 5, subtotal: 55 } },
      [
        ['Payment Method', 'Offline Payment'],
        ['Original Price', '60$'],
        ['Discount', '5$'],
        ['Total Amount', '60$'],
        ['Transaction Key', 'tx-1'],
        ['Order Key', 'wc_order_7'],
        ['Payment Status', 'Completed'],
      ],
    ],
  ])('%s', (_name, config, order, expected) => {
    expect(rows(config, order)).toEqual(expected);
  });

  test('a page keeps only records, and a checkout secret is never kept', () => {
    const orders = readOrders([
      { id: 1, payment_intent_client_secret: 'pi_secret' },
      null,
      'text',
      { id: '2', status: 'Completed' },
    ]);
    expect(orders.map((o) => o.id)).toEqual([1, '2']);
    // Searching the serialised orders finds the secret under any field name, not just its own.
    expect(JSON.stringify(orders)).not.toContain('pi_secret');
  });
});

describe('Promote Ad rules', () => {
  // A new key goes to the end and a ticked one is taken out, the rest keeping their order.
  test.each([
    [[], 'featured', ['featured']],
    [['featured'], '_top', ['featured', '_top']],
    [['featured', '_top'], 'featured', ['_top']],
    [['_top'], '_top', []],
  ])('ticking %j with %s', (ticked, key, expected) => {
    expect(toggleKey(ticked, key)).toEqual(expected);
  });

  test('a header tap flips both sections, so one is open at a time', () => {
    const closedRegular = { membershipOpen: true, regularOpen: false };
    expect(flipSections(closedRegular)).toEqual({ membershipOpen: false, regularOpen: true });
    expect(flipSections(flipSections(closedRegular))).toEqual(closedRegular);
  });

  // Only an explicit `is_expired: false` counts as current: an empty record, or none, does not.
  test.each([
    [{ is_expired: false }, true],
    [{ is_expired: true }, false],
    [{}, false],
    [undefined, false],
  ])('membership %j counts as current: %s', (membership, current) => {
    expect(isCurrentMembership(membership as never)).toBe(current);
  });

  test('the quota request names the keys in the order ticked', () => {
    expect(membershipPromotionRequest(1003, ['_top', 'featured'])).toEqual({
      type: 'promotion',
      promotion_type: 'membership',
      listing_id: 1003,
      membership_promotions: ['_top', 'featured'],
    });
  });
});
