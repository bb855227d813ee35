/*
 * Sells membership and promotion plans and plays the payment gateways that settle them. A checkout
 * builds an order, stores it in the shared demo data, then completes it at once (card), leaves it
 * open (offline) or waits for proof: a confirmed client secret for Stripe, a signature for
 * Razorpay, a keyed return page for PayPal. Each proof leads to complete, which marks the order
 * paid and grants a purchased membership. The browser pages, with a separate web checkout, work on
 * the same orders. Two test switches change the gateway answers until the next data reset.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { demoApiKey, requireUser } from '../auth';
import { data, onReset } from '../data';
import { escapeHtml, html, redirect, type PageHandler, type PageReply, type TestHook } from '../pages';
import { isReply, ok, reply, type ApiReply, type ApiRequest, type Router } from '../router';
import { intParam } from './params';
import { dateText, membershipPlans, promotionPlans } from '../seed/orders';
import { memberOfToken } from '../sessions';
import type { Member, OrderRecord, PlanRecord } from '../seed/types';
import { presentUser } from '../views/users';

const apiRoot = '/wp-json/zelk/v1';
/**
 * One day in milliseconds, 86400000, used to turn a plan's length in days into an end date.
 */
const day = 24 * 60 * 60 * 1000;

/** Test switches: the backend's own checkout page instead of the gateway list, and a Stripe confirmation
 * address on another origin (the app must not call it). */
const switches = { webCheckout: false, stripeConfirmAddress: '' };
onReset(() => {
  switches.webCheckout = false;
  switches.stripeConfirmAddress = '';
});

/** Coupon codes the demo knows: the amount each takes off. */
export const demoCoupons: Record<string, number> = { SAVE5: 5, NOTHING: 0 };

/**
 * The ids here are what createOrder accepts and what checkout switches on, so a new gateway needs
 * a case there or it is handled like the offline one. Only the offline entry has instructions,
 * which presentOrder repeats with the order.
 */
export const gatewayList = () => [
  {
    id: 'offline',
    title: 'Offline Payment',
    description: 'Pay by bank transfer; your membership starts once the transfer arrives.',
    instructions:
      'Transfer the amount to &quot;Lumarek Ltd&quot;, account 0012-3456-78 &amp; quote your invoice number.',
  },
  {
    id: 'authorizenet',
    title: 'Credit Card (Authorize.Net)',
    description: 'Visa, Mastercard and American Express.',
  },
  {
    id: 'stripe',
    title: 'Stripe',
    description: 'Card payments by Stripe &amp; 3D Secure.',
    key: 'pk_test_lumarekDemo000000000000',
  },
  { id: 'paypal', title: 'PayPal', description: 'You will be redirected to PayPal to complete the payment.' },
  { id: 'razorpay', title: 'Razorpay', description: 'UPI, cards and net banking.' },
];

const plans = () => [...membershipPlans(), ...promotionPlans()];
/**
 * Compares ids as text, so a number from a JSON body and a string from a query find the same plan.
 * Membership plans are searched first and would win if an id were used twice.
 */
const findPlan = (id: unknown) => plans().find((p) => String(p.id) === String(id));
/**
 * Picks the fields a client may see. The check against undefined keeps a regular_ads of 0 in the
 * answer; a plan without promotions has no promotion field at all.
 */
const publicPlan = ({ id, title, price, visible, regular_ads, promotion }: PlanRecord) => ({
  id,
  title,
  price,
  visible,
  ...(regular_ads !== undefined ? { regular_ads } : {}),
  ...(promotion ? { promotion } : {}),
});

/**
 * One above the highest stored id and at least 6001: with orders up to 6004 the next is 6005. The
 * number is not reserved until the order is pushed, so no await may come between the two.
 */
const nextOrderId = () => Math.max(6000, ...data().orders.map((o) => o.id)) + 1;
/**
 * Eight random bytes written as 16 hexadecimal digits after the prefix and an underscore.
 */
const token = (prefix: string) => `${prefix}_${randomBytes(8).toString('hex')}`;

/**
 * A missing secret on either side counts as no match, so an order that has none cannot be opened
 * by leaving the value out. The length check must come first, because timingSafeEqual throws on
 * buffers of different length.
 */
function sameSecret(given: unknown, kept: string | undefined): boolean {
  if (typeof given !== 'string' || !kept) return false;
  const a = Buffer.from(given);
  const b = Buffer.from(kept);
  return a.length === b.length && timingSafeEqual(a, b);
}

const two = (n: number) => String(n).padStart(2, '0');

/** The backend's date-time text: year to seconds, local time. */
export function orderDateText(iso: string): string {
  // Orders that are not yet paid have no paid_date, and they are shown with empty text instead of
  // an invalid date. Text that Date cannot read gives the same result.
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The order's key, made when it is first shown, so that no key can be guessed from the order's number. */
function orderKey(order: OrderRecord): string {
  // The key is written back to the stored order, so later answers and the receipt page compare
  // against the same value.
  order.order_key ??= token('wc_order');
  return order.order_key;
}

/**
 * The one shape in which orders leave the backend. Fields are copied by name, so gateway_secret
 * and member_id stay out unless a caller adds them, as checkout does for Stripe. Calling it can
 * change the order, because orderKey makes the key on first use.
 */
export function presentOrder(order: OrderRecord) {
  // Orders from the web checkout have a gateway id that is not in the list, so nothing is found
  // and they carry no gateway field.
  const gateway = gatewayList().find((g) => g.id === order.gateway_id);
  // The price before the coupon. For a plan of 20 with a discount of 5, the coupon part shows
  // original 20, discount 5 and subtotal 15, which equals the order's own price.
  const original = Number(order.plan.price);
  return {
    id: order.id,
    method: order.method,
    price: order.price,
    status: order.status,
    created_date: orderDateText(order.created_at),
    paid_date: orderDateText(order.paid_date),
    transaction_id: order.transaction_id,
    order_key: orderKey(order),
    type: order.type,
    ...(order.listing_id !== undefined ? { listing_id: order.listing_id } : {}),
    ...(order.coupon_code
      ? {
          coupon_code: order.coupon_code,
          discount: order.discount,
          coupon: { original, discount: order.discount, subtotal: original - order.discount },
        }
      : {}),
    ...(gateway && 'instructions' in gateway ? { gateway: { instructions: gateway.instructions } } : {}),
    plan: {
      id: order.plan.id,
      title: order.plan.title,
      price: order.plan.price,
      visible: order.plan.visible,
      type: order.plan.type,
      description: order.plan.description,
      ...(order.plan.regular_ads !== undefined ? { regular_ads: order.plan.regular_ads } : {}),
      ...(order.plan.promotion ? { promotion: order.plan.promotion } : {}),
    },
  };
}

/** A paid membership order: the plan's ads and promotions, valid from today. */
function grantMembership(member: Member, plan: PlanRecord, now = new Date()) {
  // Replaces the whole membership: ads and days left from an earlier one are not added. The
  // promotions are copied one level deep, so the inner quota records are still the plan's own
  // objects; quotaPromotion therefore replaces them instead of changing them.
  member.membership = {
    is_expired: false,
    expired_at: dateText(new Date(now.getTime() + plan.visible * day)),
    remaining_ads: plan.regular_ads ?? 0,
    posted_ads: 0,
    promotions: { ...(plan.promotion?.membership ?? {}) },
  };
}

/**
 * Marks the order paid and hands over what was bought. It does not look at the current status, and
 * a second call would grant a full membership again, so routes that can be repeated check the
 * status first.
 */
function complete(order: OrderRecord, transaction: string) {
  order.status = 'Completed';
  order.paid_date = new Date().toISOString();
  order.transaction_id = transaction;
  const member = data().members.find((m) => m.id === order.member_id);
  // Just membership orders change the member; for a promotion order, only the order itself is
  // updated.
  if (member && order.type === 'membership') grantMembership(member, order.plan);
}

/**
 * Card numbers may be typed in groups, so white space is removed. A missing number becomes empty
 * text, which luhn refuses.
 */
const cardDigits = (value: unknown) => String(value ?? '').replace(/\s+/g, '');

/**
 * The check-digit test for card numbers, for 13 to 19 digits. With 4242424242424242, the eight 4s
 * are doubled to 8 and the eight 2s are kept, which gives 80; that is divisible by 10, so the
 * number passes.
 */
function luhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Reads from the right, because the doubling is counted from the last digit whatever the
    // length of the number.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Taking 9 away equals adding the two digits of the doubled value: 7 becomes 14, then 5,
      // which is 1 + 4.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Repeats the text under three names, so a client finds it whichever of them it reads.
 */
const refusal = (status: number, message: string) =>
  reply(status, { message, error: message, error_message: message });

/**
 * Checks the request and builds a pending order without storing it, so checkout can still refuse
 * and leave no trace. A refusal comes back as a reply record. Callers tell the two apart with
 * isReply: an order also has a status, but it has no body field.
 */
function createOrder(member: Member, req: ApiRequest): OrderRecord | ReturnType<typeof refusal> {
  const body = req.body;
  const type = body.type;
  if (type !== 'membership' && type !== 'promotion') return refusal(400, 'Unknown checkout type.');
  const gateway = gatewayList().find((g) => g.id === body.gateway_id);
  if (!gateway) return refusal(400, 'Please choose a payment method.');
  const plan = findPlan(body.plan_id);
  // Both sides are booleans, so this refuses a membership plan sold as a promotion as well as the
  // reverse.
  if (!plan || (type === 'membership') !== (plan.type === 'membership'))
    return refusal(400, 'This plan is not for sale.');
  let listingId: number | undefined;
  if (type === 'promotion') {
    // A missing listing id becomes NaN, which equals no stored id, so the request ends in the
    // refusal below.
    listingId = Number(body.listing_id);
    const listing = data().listings.find((l) => l.listing_id === listingId);
    if (!listing || listing.author_id !== member.id) return refusal(400, 'This listing is not yours.');
  }
  // Codes are compared in capitals and without outer spaces, so " save5 " counts as SAVE5. A value
  // that is not text is treated as no coupon.
  const code = typeof body.coupon_code === 'string' ? body.coupon_code.trim().toUpperCase() : '';
  if (code && !(code in demoCoupons)) return refusal(400, 'This coupon is not valid.');
  // The discount cannot exceed the price: a coupon of 5 on a plan of 3 takes off 3, and the order
  // costs 0 instead of -2.
  const discount = code ? Math.min(demoCoupons[code], Number(plan.price)) : 0;
  return {
    id: nextOrderId(),
    member_id: member.id,
    type,
    ...(type === 'promotion'
      ? { promotion_type: String(body.promotion_type ?? 'regular'), listing_id: listingId }
      : {}),
    gateway_id: gateway.id,
    method: gateway.title,
    price: Number(plan.price) - discount,
    discount,
    ...(code ? { coupon_code: code } : {}),
    status: 'Pending',
    created_at: new Date().toISOString(),
    paid_date: '',
    transaction_id: '',
    plan,
  };
}

/**
 * Translates a promotion key into the badge shown on a listing, such as _top into is-top. Keys
 * without an entry are used as they are.
 */
const badgeOf = (key: string) =>
  ({ _top: 'is-top', featured: 'is-featured', _bump_up: 'is-bump-up' })[key] ?? key;

/** A promotion paid from the membership's quota: one ad of each chosen kind, on the member's own listing. */
function quotaPromotion(member: Member, req: ApiRequest) {
  const membership = member.membership;
  if (!membership || membership.is_expired) return refusal(400, 'You have no active membership.');
  const listing = data().listings.find((l) => l.listing_id === Number(req.body.listing_id));
  if (!listing || listing.author_id !== member.id) return refusal(400, 'This listing is not yours.');
  const chosen = req.body.membership_promotions;
  // Values that are not text are dropped and repeats are merged, so a key sent twice uses up one
  // ad, not two.
  const keys = Array.isArray(chosen)
    ? [...new Set(chosen.filter((k): k is string => typeof k === 'string'))]
    : [];
  if (keys.length === 0) return refusal(400, 'Please choose a promotion.');
  const quotas = membership.promotions ?? {};
  // All keys are checked before any is used, so a refusal leaves every quota as it was.
  // Object.hasOwn keeps inherited names such as toString from passing as a quota.
  const exhausted = keys.find((key) => !Object.hasOwn(quotas, key) || quotas[key].ads < 1);
  if (exhausted) return refusal(400, `No ${exhausted} promotions are left in your membership.`);
  for (const key of keys) {
    // Puts a new record in place instead of lowering ads on the old one, because that object may
    // be shared with the plan the membership came from.
    quotas[key] = { ...quotas[key], ads: quotas[key].ads - 1 };
    // A promotion or badge the listing already has is not listed twice, though the ad is still
    // taken from the quota.
    if (!listing.promotions.includes(key)) listing.promotions.push(key);
    if (!listing.badges.includes(badgeOf(key))) listing.badges.push(badgeOf(key));
  }
  return ok({ success: true, listing_id: listing.listing_id, promotions: keys });
}

/**
 * The single entry for payments in the app. Each gateway case answers with the order plus whatever
 * its next step needs, and a refusal returns before the order is pushed, so failed attempts do not
 * appear among the member's orders.
 */
function checkout(req: ApiRequest) {
  const member = requireUser(req);
  if (isReply(member)) return member;
  // Promotions paid from a membership involve no money, so they skip the gateways and create no
  // order.
  if (req.body.type === 'promotion' && req.body.promotion_type === 'membership')
    return quotaPromotion(member, req);
  const order = createOrder(member, req);
  if (isReply(order)) return order;
  const origin = req.origin;
  switch (order.gateway_id) {
    case 'authorizenet': {
      const number = cardDigits(req.body.card_number);
      const month = Number(req.body.card_exp_month);
      const year = String(req.body.card_exp_year ?? '');
      // The month test is written as a negation so that NaN, from a missing or unreadable month,
      // is refused too. The year may have two or four digits.
      if (!luhn(number) || !(month >= 1 && month <= 12) || !/^\d{2}(\d{2})?$/.test(year))
        return refusal(422, 'The card details are not valid.');
      const now = new Date();
      const fullYear = Number(year.length === 2 ? `20${year}` : year);
      // Counts months so that year and month compare as one number. In June 2025 the limit is 2025
      // * 12 + 6 = 24306: a card ending 05/25 gives 24305 and has expired, while 06/25 is still
      // accepted.
      if (fullYear * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1)
        return refusal(422, 'The card has expired.');
      if (!/^\d{3,4}$/.test(String(req.body.card_cvc ?? '')))
        return refusal(422, 'The card code is not valid.');
      // This number passes the check-digit test (8 + 2 = 10), so it gets this far and gives tests
      // a declined payment.
      if (number === '4000000000000002') return refusal(402, 'This transaction has been declined.');
      data().orders.push(order);
      complete(order, token('anet'));
      return ok(presentOrder(order));
    }
    case 'stripe': {
      // The client secret is returned to the buyer and kept on the order. confirmStripeStandIn
      // later finds the order by this value alone.
      order.gateway_secret = `pi_${order.id}_secret_${randomBytes(12).toString('hex')}`;
      data().orders.push(order);
      return ok({
        ...presentOrder(order),
        requiresAction: true,
        payment_intent_client_secret: order.gateway_secret,
        gateway: {
          routes: {
            confirm_payment_intent:
              switches.stripeConfirmAddress || `${origin}${apiRoot}/stripe/confirm-payment-intent`,
          },
        },
      });
    }
    case 'paypal':
      // 18 bytes give 24 base64url characters without padding, so the key can stand in the address
      // below without being encoded.
      order.gateway_secret = randomBytes(18).toString('base64url');
      data().orders.push(order);
      return ok({
        ...presentOrder(order),
        redirect: `${origin}/paypal-standin/checkout?order=${order.id}&key=${order.gateway_secret}`,
      });
    // No secret is stored for this gateway. Proof of payment is the signature that razorpay/verify
    // recomputes.
    case 'razorpay':
      data().orders.push(order);
      return ok({
        ...presentOrder(order),
        checkout_data: {
          key: 'rzp_test_lumarekDemo',
          currency: 'LKR',
          description: order.plan.title,
          name: 'Lumarek "Demo"\nMarket',
          order_id: `order_${order.id}`,
        },
        auth_api_url: `${origin}${apiRoot}/razorpay/verify`,
      });
    default:
      // Offline: the demo grants the membership at once and keeps the order open until the transfer.
      data().orders.push(order);
      // The order remains Pending although the membership starts, since complete is not called
      // here.
      if (order.type === 'membership') grantMembership(member, order.plan);
      return ok(presentOrder(order));
  }
}

/**
 * Ids are compared as text because they come from a path or from a JSON body. Another member's
 * order is treated just like one that does not exist.
 */
const ownOrder = (member: Member, id: unknown) =>
  data().orders.find((o) => String(o.id) === String(id) && o.member_id === member.id);

/** The member's orders, newest first. */
function ordersRoute(req: ApiRequest) {
  const member = requireUser(req);
  if (isReply(member)) return member;
  const page = intParam(req.query.page, 'page', 1, 1);
  if (isReply(page)) return page;
  // 30 orders a page unless asked otherwise, within the limits 1 and 100 passed here.
  const perPage = intParam(req.query.per_page, 'per_page', 30, 1, 100);
  if (isReply(perPage)) return perPage;
  // filter makes a new array, so sorting it does not reorder the stored orders. The creation times
  // are ISO text, which sorts by time; orders of the same millisecond fall back to the higher id.
  const own = data()
    .orders.filter((o) => o.member_id === member.id)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // Page 2 with 30 per page takes positions 30 to 59. With 61 orders there are 3 pages, with none
  // there are 0, and a page past the end gives an empty list.
  return ok({
    data: own.slice((page - 1) * perPage, page * perPage).map(presentOrder),
    pagination: {
      current_page: page,
      total_pages: Math.ceil(own.length / perPage),
      total: own.length,
      per_page: perPage,
    },
  });
}

export function registerCommerceRoutes(router: Router): void {
  router.get('orders', ordersRoute);

  router.get('orders/:id', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const order = ownOrder(member, req.params.id);
    if (!order) return refusal(404, 'Order not found.');
    return ok(presentOrder(order));
  });

  router.get('plans', (req) => {
    // Membership plans need a logged-in member; any other type, or none, gets the promotion plans
    // without a token.
    if (req.query.type === 'membership') {
      const member = requireUser(req);
      if (isReply(member)) return member;
      return ok(membershipPlans().map(publicPlan));
    }
    return ok(promotionPlans().map(({ id, title, price, visible }) => ({ id, title, price, visible })));
  });

  // The normal answer is an array of gateways. With the switch on it is a single object pointing
  // to the web checkout, so the app has to tell the two shapes apart.
  router.get('payment-gateways', (req) =>
    ok(
      switches.webCheckout
        ? { id: 'woo-payment', routes: { web: `${req.origin}/web-checkout/?zelk_checkout=1&lang=en` } }
        : gatewayList(),
    ),
  );

  router.post('coupon/apply', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const plan = findPlan(req.body.plan_id);
    if (!plan) return refusal(400, 'This plan is not for sale.');
    const code = typeof req.body.coupon_code === 'string' ? req.body.coupon_code.trim().toUpperCase() : '';
    if (code === '') return refusal(400, 'Please enter a coupon code.');
    if (!(code in demoCoupons)) return refusal(400, 'This coupon is not valid.');
    // The same sum as in createOrder. Nothing is remembered here: checkout works the discount out
    // again from the code it is sent, so the two must stay in step.
    const discount = Math.min(demoCoupons[code], Number(plan.price));
    return ok({ discount, subtotal: Number(plan.price) - discount });
  });

  router.post('checkout', checkout);

  router.post('stripe/confirm-payment-intent', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    const order = ownOrder(member, req.body.order_id);
    // Paid only once the card kit has confirmed the payment with the order's client secret.
    if (!order || order.gateway_id !== 'stripe' || !order.gateway_confirmed) return ok({ result: 'failed' });
    // The status check lets the app ask again after a lost answer: the second call reports success
    // without a new transaction id or another membership.
    if (order.status !== 'Completed') complete(order, token('pi'));
    return ok({ result: 'success', order_data: presentOrder(order) });
  });

  router.post('razorpay/verify', (req) => {
    const member = requireUser(req);
    if (isReply(member)) return member;
    // Despite its name, payment_id holds the number of the demo's own order. The gateway's payment
    // id arrives separately as razorpay_payment_id.
    const order = ownOrder(member, req.body.payment_id);
    // Missing values become empty text, so an incomplete request ends in the ordinary "could not
    // be verified" answer.
    const paymentId = String(req.body.razorpay_payment_id ?? '');
    const orderId = String(req.body.razorpay_order_id ?? '');
    const signature = String(req.body.razorpay_signature ?? '');
    if (
      !order ||
      orderId !== `order_${order.id}` ||
      !sameSecret(signature, razorpaySignature(orderId, paymentId))
    )
      return ok({ success: false, message: 'The payment could not be verified.' });
    if (order.status !== 'Completed') complete(order, paymentId);
    return ok({ success: true, data: presentOrder(order) });
  });

  // The member record with its membership, unless the accounts module already answers it.
  if (!router.match('GET', 'my')) {
    // The test above sees only routes added before this call, so a module with its own GET my must
    // register first. The router's sort keeps equal routes in the order they were added, and match
    // takes the first.
    router.get('my', (req) => {
      const member = requireUser(req);
      if (isReply(member)) return member;
      return ok(presentUser(member, req.origin));
    });
  }
}

/** Where the browser's card field confirms a payment, as Stripe's kit confirms one with Stripe. */
export const stripeStandInPath = '/stripe-standin/v1/card-payments';
/** Where the stand-in Razorpay checkout takes a payment and gets it signed, as Razorpay's servers do. */
export const razorpayStandInPath = '/razorpay/v1/standin-payments';

/** The stand-in for Stripe's confirmation: the order's client secret and a card payment method. */
export function confirmStripeStandIn(body: Record<string, unknown>): ApiReply {
  // Only marks the order as confirmed. It is completed when the app then calls
  // stripe/confirm-payment-intent, so both steps are needed before a membership starts.
  const method = body.payment_method as { type?: unknown } | undefined;
  const order = data().orders.find(
    (o) => o.gateway_id === 'stripe' && sameSecret(body.client_secret, o.gateway_secret),
  );
  if (!order || method?.type !== 'card')
    return reply(402, { error: { message: 'The payment could not be confirmed.' } });
  order.gateway_confirmed = true;
  return ok({ id: `pi_${order.id}`, status: 'succeeded' });
}

// As Razorpay signs with the merchant's key secret: this run's own, which no page ever sees.
const razorpaySecret = randomBytes(32);
/**
 * Signs the text "order id|payment id", for example order_6001|pay_ and its digits. Paying and
 * verifying both use this function, so changing either id makes the signature differ. The key is
 * made at start-up, so signatures do not outlast a restart.
 */
const razorpaySignature = (orderId: string, paymentId: string) =>
  createHmac('sha256', razorpaySecret).update(`${orderId}|${paymentId}`).digest('hex');

/** The stand-in Razorpay's payment of an open Razorpay order: its payment id and the signature. */
export function payRazorpayStandIn(body: Record<string, unknown>): ApiReply {
  const orderId = String(body.order_id ?? '');
  // Accepts the order only while it is Pending. The status is not changed here; that happens in
  // razorpay/verify once the signature comes back.
  const order = data().orders.find(
    (o) => o.gateway_id === 'razorpay' && `order_${o.id}` === orderId && o.status === 'Pending',
  );
  if (!order) return reply(400, { error: { description: 'The order could not be paid.' } });
  const paymentId = token('pay');
  return ok({
    razorpay_payment_id: paymentId,
    razorpay_order_id: orderId,
    razorpay_signature: razorpaySignature(orderId, paymentId),
  });
}

const pageStyle =
  '<style>body{font-family:sans-serif;margin:0;padding:24px;background:#f6f7fb;color:#222}' +
  'h1{font-size:22px}.box{background:#fff;border-radius:8px;padding:18px;margin:12px 0}' +
  'button,a.button{display:inline-block;font-size:16px;padding:12px 20px;margin:6px 8px 6px 0;border:0;' +
  'border-radius:4px;color:#fff;background:#0070ba;text-decoration:none;cursor:pointer}' +
  '.secondary{background:#777!important}</style>';

// The app shows these pages in a sandboxed frame, whose address it cannot read: each page tells it where the
// frame now is, once loaded, and only to a page of the same origin (the app the demo serves).
const tellsTheApp =
  "<script>addEventListener('load',function(){if(parent!==window)parent.postMessage(" +
  "{tag:'lumarek-payment-page',address:location.href},location.origin);});</script>";

/**
 * The title is escaped here but the body is inserted as it is, so callers must escape any data
 * they put into it. The headers keep the page out of caches and its address, which can contain an
 * order key, out of the referrer.
 */
function page(title: string, body: string): PageReply {
  return {
    ...html(
      `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" ` +
        `content="width=device-width, initial-scale=1.0"><title>${escapeHtml(title)}</title>${pageStyle}` +
        `${tellsTheApp}</head>` +
        `<body>${body}</body></html>`,
    ),
    headers: { 'Cache-Control': 'no-store', 'Referrer-Policy': 'no-referrer' },
  };
}

/**
 * The status is set after the spread, so it replaces the one that html put there.
 */
const notFoundPage = () => ({ ...page('Not found', '<h1>Not found</h1>'), status: 404 });

/**
 * Gives null for paths it does not handle, which lets commercePages try the next handler. Number,
 * gateway and key must all match before an order is shown.
 */
function payPalPages(url: URL): PageReply | null {
  if (!url.pathname.startsWith('/paypal-standin/')) return null;
  // Only the order's owner was given its key, in the checkout reply.
  const key = url.searchParams.get('key');
  const order = data().orders.find(
    (o) =>
      String(o.id) === url.searchParams.get('order') &&
      o.gateway_id === 'paypal' &&
      sameSecret(key, o.gateway_secret),
  );
  if (url.pathname === '/paypal-standin/checkout') {
    if (!order) return notFoundPage();
    // The links repeat the order's number and key, because the return page looks the order up from
    // its own address again.
    const back = (outcome: string) =>
      `/paypal-standin/return?zelk_return=${outcome}&order=${order.id}&key=${encodeURIComponent(key ?? '')}`;
    return page(
      'PayPal',
      `<h1>PayPal (demo)</h1><div class="box"><p>Lumarek: ${escapeHtml(order.plan.title)}</p>` +
        `<p>Amount: ${escapeHtml(order.price)}</p></div>` +
        `<a class="button" href="${back('success')}">Pay</a>` +
        `<a class="button secondary" href="${back('cancel')}">Cancel</a>`,
    );
  }
  if (url.pathname === '/paypal-standin/return') {
    if (!order) return notFoundPage();
    const outcome = url.searchParams.get('zelk_return');
    // Only a Pending order changes. Reloading the success page does not grant a second membership,
    // and opening the cancel link after paying does not undo the payment.
    if (outcome === 'success' && order.status === 'Pending') complete(order, token('PAYID'));
    if (outcome === 'cancel' && order.status === 'Pending') order.status = 'Cancelled';
    return page('Lumarek', `<h1>${outcome === 'success' ? 'Payment received' : 'Payment cancelled'}</h1>`);
  }
  return null;
}

// The stand-in for Razorpay's published checkout script: the same constructor, options and callbacks.
const razorpayScript = `(function () {
  var payments = new URL('${razorpayStandInPath}', (document.currentScript && document.currentScript.src) || location.href);
  function Razorpay(options) { this.options = options || {}; }
  Razorpay.prototype.open = function () {
    var o = this.options;
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.style.cssText = 'font-family:sans-serif;padding:24px;background:#fff;margin:24px;border-radius:8px';
    var title = document.createElement('h1');
    title.textContent = 'Razorpay (demo)';
    var about = document.createElement('p');
    about.textContent = (o.name || '') + ' - ' + (o.description || '') + ' (' + (o.currency || '') + ')';
    var pay = document.createElement('button');
    pay.textContent = 'Pay';
    var dismiss = document.createElement('button');
    dismiss.textContent = 'Dismiss';
    [pay, dismiss].forEach(function (b) { b.style.cssText = 'font-size:16px;padding:12px 20px;margin:6px'; });
    pay.onclick = function () {
      pay.disabled = true;
      fetch(payments, { method: 'POST', body: new URLSearchParams({ order_id: o.order_id || '' }) })
        .then(function (answer) { return answer.ok ? answer.json() : Promise.reject(answer.status); })
        .then(function (payment) { box.remove(); o.handler(payment); })
        .catch(function () { pay.disabled = false; about.textContent = 'The payment failed.'; });
    };
    dismiss.onclick = function () { box.remove(); if (o.modal && o.modal.ondismiss) o.modal.ondismiss(); };
    box.appendChild(title); box.appendChild(about); box.appendChild(pay); box.appendChild(dismiss);
    document.body.appendChild(box);
  };
  window.Razorpay = Razorpay;
})();
`;

function webCheckoutPages(url: URL): PageReply | null {
  if (!url.pathname.startsWith('/web-checkout/')) return null;
  const query = url.searchParams;
  if (url.pathname === '/web-checkout/' || url.pathname === '/web-checkout/place') {
    // A browser page cannot send the app's headers, so the API key and the member's token come in
    // the query.
    const member = memberOfToken(query.get('token'));
    const plan = findPlan(query.get('pricing_id'));
    if (query.get('api_key') !== demoApiKey() || !member)
      return { ...page('Checkout', '<h1>Please log in again.</h1>'), status: 401 };
    if (!plan) return notFoundPage();
    const listing = query.get('listing_id');
    if (url.pathname === '/web-checkout/place') {
      // Built here instead of by createOrder, since this checkout has its own gateway id and takes
      // no coupon: the price is the plan's full price.
      const order: OrderRecord = {
        id: nextOrderId(),
        member_id: member.id,
        type: plan.type === 'membership' ? 'membership' : 'promotion',
        ...(plan.type !== 'membership' && listing
          ? { promotion_type: 'regular', listing_id: Number(listing) }
          : {}),
        gateway_id: 'woo-payment',
        method: 'Web checkout',
        price: Number(plan.price),
        discount: 0,
        status: 'Pending',
        created_at: new Date().toISOString(),
        paid_date: '',
        transaction_id: '',
        plan,
      };
      data().orders.push(order);
      complete(order, token('wc'));
      // Sends the browser on to a receipt address, so that reloading the receipt does not place
      // another order. orderKey makes the key that the receipt page asks for.
      return redirect(`/web-checkout/order-received/${order.id}/?key=${orderKey(order)}`);
    }
    // A form sent with GET replaces the query of its action address with its own fields, so the
    // values needed by the next step are repeated as hidden inputs. Those absent from the query
    // are left out.
    const hidden = ['api_key', 'token', 'pricing_id', 'listing_id']
      .filter((name) => query.get(name) !== null)
      .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name))}">`)
      .join('');
    return page(
      'Checkout',
      `<h1>Checkout</h1><div class="box"><p>${escapeHtml(plan.title)}</p><p>Total: ${escapeHtml(plan.price)}</p>` +
        `<p>Billed to ${escapeHtml(member.email)}</p></div>` +
        `<form method="get" action="/web-checkout/place">${hidden}<button type="submit">Place order</button></form>`,
    );
  }
  // Matches digits followed by a closing slash, the form the redirect above produces.
  const received = /^\/web-checkout\/order-received\/(\d+)\/$/.exec(url.pathname);
  if (received) {
    const order = data().orders.find((o) => String(o.id) === received[1]);
    // As the shop's own page: only with the order's key.
    if (!order || !sameSecret(query.get('key'), order.order_key)) return notFoundPage();
    return page(
      'Order received',
      `<h1>Thank you. Your order has been received.</h1><p>Order ${order.id}</p>`,
    );
  }
  // Unlike the PayPal pages, an unknown path under this prefix is answered with a 404 page and not
  // passed on.
  return notFoundPage();
}

/** The stand-in gateway pages, on the app's own origin. */
export const commercePages: PageHandler = (url) => {
  if (url.pathname === '/razorpay/v1/checkout.js')
    return {
      status: 200,
      contentType: 'application/javascript; charset=utf-8',
      body: razorpayScript,
      headers: { 'Cache-Control': 'no-store' },
    };
  // The order of the two does not matter, since their path prefixes differ. A path neither of them
  // knows gives null.
  return payPalPages(url) ?? webCheckoutPages(url);
};

/** POST /__test/commerce {webCheckout?: boolean, stripeConfirmAddress?: string}. */
export const commerceTestHook: TestHook = async ({ method, path, readJson }) => {
  if (path !== '/__test/commerce') return null;
  if (method === 'GET') return ok({ ...switches });
  if (method !== 'POST') return null;
  const input = (await readJson()) ?? {};
  // A field that is missing or of the wrong type leaves its switch as it was, so a test can set
  // one without touching the other.
  if (typeof input.webCheckout === 'boolean') switches.webCheckout = input.webCheckout;
  if (typeof input.stripeConfirmAddress === 'string')
    switches.stripeConfirmAddress = input.stripeConfirmAddress;
  return ok({ success: true, ...switches });
};
