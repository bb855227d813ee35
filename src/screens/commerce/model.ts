import {
  boolean,
  entries,
  id,
  optionalRecord,
  readIdentified,
  readNumber,
  lineText,
  nameText,
  readRecord,
  readReplyList,
  record,
  text,
  textOrNumber,
  wholeNumber,
  type Output,
} from '../../core/api';
import type { BackendConfig } from '../../core/config/backendConfig';
import { planReader, quotaReader, type PromotionQuota } from '../../core/api/model/plan';
import { getPrice, type Amount } from '../../core/ui/price';

// A plan is a shared record: the payment route that carries one is typed outside commerce.
export { readPlan, readPlans, type Plan, type PromotionQuota } from '../../core/api/model/plan';

const membershipReader = record({
  is_expired: boolean,
  expired_at: lineText,
  remaining_ads: wholeNumber,
  posted_ads: wholeNumber,
  promotions: entries(quotaReader),
});
export type Membership = Output<typeof membershipReader>;

const memberReader = record({
  id,
  first_name: nameText,
  last_name: nameText,
  username: nameText,
  email: lineText,
});

/** The member record of GET "my" as My Membership reads it. */
export interface MembershipReport {
  first_name?: string;
  last_name?: string;
  username?: string;
  email?: string;
  membership?: Membership;
}

/** Absent, null or false: no membership. */
export function readMembership(value: unknown): Membership | undefined {
  return readRecord(membershipReader, value);
}

/** GET "my" as My Membership reads it: a member's record by its id, whatever its membership says. */
export function readMembershipReport(value: unknown): MembershipReport | undefined {
  const member = readIdentified(memberReader, 'id', value);
  if (!member) return undefined;
  const membership = readMembership((value as Record<string, unknown>).membership);
  return { ...member, membership };
}

/** Label of a promotion key: the configuration's own, else the key itself. */
export function promotionLabel(config: BackendConfig | null | undefined, key: string): string {
  const label = config?.promotions?.[key];
  return typeof label === 'string' && label !== '' ? label : key;
}

/** Every amount of the membership and payment screens: as sent, with the payment currency's symbol. */
export function amountText(config: BackendConfig | null | undefined, amount: Amount): string {
  return (
    getPrice(config?.payment_currency, {
      pricing_type: 'price',
      price_type: 'fixed',
      price: amount,
      max_price: 0,
    }) ?? ''
  );
}

export interface QuotaRow {
  key: string;
  label: string;
  ads?: number;
  validate?: number;
}

/** One row per promotion key, in the order the keys arrived. */
export function quotaRows(
  config: BackendConfig | null | undefined,
  quotas: Record<string, PromotionQuota> | undefined,
): QuotaRow[] {
  return Object.entries(quotas ?? {}).map(([key, quota]) => ({
    key,
    label: promotionLabel(config, key),
    ads: quota.ads,
    validate: quota.validate,
  }));
}

export const isExpired = (membership: Membership) => membership.is_expired === true;

export const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const gatewayReader = record({
  id: text,
  title: nameText,
  icon: text,
  description: text,
  key: text,
  instructions: text,
});
export type PaymentGateway = Output<typeof gatewayReader> & { id: string };

export interface WebCheckoutReply {
  id: 'woo-payment';
  web: string;
}

export type GatewaysReply =
  { kind: 'list'; gateways: PaymentGateway[] } | { kind: 'web'; checkout: WebCheckoutReply };

/** The gateways reply: a list of gateways, or the backend's own checkout page; none when it is neither. */
export function readGatewaysReply(value: unknown): GatewaysReply | undefined {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const reply = value as { id?: unknown; routes?: { web?: unknown } };
    if (reply.id === 'woo-payment') {
      const web = reply.routes && typeof reply.routes.web === 'string' ? reply.routes.web : '';
      return { kind: 'web', checkout: { id: 'woo-payment', web } };
    }
  }
  // A gateway by its id; a list of which none is a gateway is no list of gateways.
  const gateways = readReplyList(gatewayReader, value, 'id');
  return gateways ? { kind: 'list', gateways: gateways as PaymentGateway[] } : undefined;
}

const couponReader = record({ discount: textOrNumber, subtotal: textOrNumber });
export type CouponResult = Output<typeof couponReader>;
/** A coupon's outcome; one whose discount or sub-total is no number is a refused coupon. */
export function readCouponResult(value: unknown): CouponResult | undefined {
  const result = readRecord(couponReader, value);
  if (!result || readNumber(result.discount) === undefined || readNumber(result.subtotal) === undefined) {
    return undefined;
  }
  return result;
}

/** True when a coupon took something off: a discount of 0 keeps the plan's amount as the sub-total. */
export function hasDiscount(coupon: CouponResult | undefined): boolean {
  if (!coupon || coupon.discount === undefined) return false;
  const value = Number(coupon.discount);
  return Number.isFinite(value) ? value !== 0 : coupon.discount.trim() !== '';
}

const orderReader = record({
  id,
  method: text,
  price: textOrNumber,
  status: text,
  created_date: lineText,
  paid_date: lineText,
  transaction_id: textOrNumber,
  order_key: text,
  gateway: optionalRecord({ instructions: text }),
  coupon: optionalRecord({ original: textOrNumber, discount: textOrNumber, subtotal: textOrNumber }),
  plan: planReader,
});
export type Order = Output<typeof orderReader>;

/**
 * An order is an order by its id (a checkout reply `{}` is no placed order). Only the order's own fields:
 * gateway addresses and secrets of a checkout reply are not kept.
 */
export const readOrder = (value: unknown): Order | undefined => readIdentified(orderReader, 'id', value);

/** A page of the payment history keeps only orders. */
export const readOrders = (value: unknown): Order[] => readReplyList(orderReader, value, 'id') ?? [];

const promotionReplyReader = record({ success: boolean });
/** A quota promotion's reply is read for its outcome alone. */
export const readPromotionResult = (value: unknown) => readRecord(promotionReplyReader, value);

const stripeReplyReader = record({
  requiresAction: boolean,
  payment_intent_client_secret: text,
  gateway: optionalRecord({ routes: optionalRecord({ confirm_payment_intent: text }) }),
});
const payPalReplyReader = record({ redirect: text });
const razorpayReplyReader = record({
  id,
  auth_api_url: text,
  checkout_data: optionalRecord({
    key: text,
    currency: text,
    description: text,
    name: text,
    order_id: text,
  }),
});

/** What the Stripe road needs of a checkout reply; held only for the one payment. */
export function readStripeReply(value: unknown) {
  const reply = readRecord(stripeReplyReader, value);
  return {
    requiresAction: reply?.requiresAction,
    clientSecret: reply?.payment_intent_client_secret,
    confirmAddress: reply?.gateway?.routes?.confirm_payment_intent,
  };
}

export const readPayPalRedirect = (value: unknown) => readRecord(payPalReplyReader, value)?.redirect;

export function readRazorpayReply(value: unknown) {
  return readRecord(razorpayReplyReader, value);
}
export type RazorpayReply = NonNullable<ReturnType<typeof readRazorpayReply>>;
