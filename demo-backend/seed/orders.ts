/*
 * Provides the plans on sale and a set of past orders that embed them. seedOrders needs the member
 * list first, because it writes memberships straight onto members 3 and 4 as well as returning
 * orders. All dates count back or forward from the now it is given, so the same now yields the
 * same data.
 */
import type { Member, OrderRecord, PlanRecord } from './types';

/** Membership plans for sale, in the order the backend lists them. */
export function membershipPlans(): PlanRecord[] {
  // Prices may be numbers or strings, as with '60' below, so arithmetic goes through
  // Number(plan.price). seedOrders takes the first two entries by position, so reordering them
  // changes what was bought.
  return [
    {
      id: 101,
      title: 'Starter',
      price: 25,
      visible: 30,
      type: 'membership',
      description: 'Five regular ads and a few promotions for a month.',
      regular_ads: 5,
      promotion: { membership: { featured: { ads: 2, validate: 7 }, _top: { ads: 1, validate: 3 } } },
    },
    {
      id: 102,
      title: 'Business &amp; Pro',
      price: '60',
      visible: 90,
      type: 'membership',
      description: 'For shops that post every week.',
      regular_ads: 20,
      promotion: {
        membership: {
          _bump_up: { ads: 10, validate: 1 },
          featured: { ads: 5, validate: 14 },
          _top: { ads: 3, validate: 7 },
        },
      },
    },
    {
      id: 103,
      title: 'Promotions only',
      price: 10,
      visible: 15,
      type: 'membership',
      description: 'Promote the ads you already have.',
      promotion: { membership: { _top: { ads: 2, validate: 5 } } },
    },
  ];
}

/** Promotion plans for one listing. */
export function promotionPlans(): PlanRecord[] {
  return [
    {
      id: 201,
      title: 'Featured for a week',
      price: 5,
      visible: 7,
      type: 'regular',
      description: 'Featured.',
    },
    { id: 202, title: 'Top of the list', price: 8, visible: 5, type: 'regular', description: 'Top.' },
    { id: 203, title: 'Bump Up', price: 2, visible: 1, type: 'regular', description: 'Bump up.' },
  ];
}

const day = 24 * 60 * 60 * 1000;
/**
 * The date is taken in UTC: 01:00 at +05:30 on the 18th gives the 17th. An invalid date throws.
 */
export const dateText = (date: Date) => date.toISOString().slice(0, 10);

/** Orders that were paid before the demo starts, and the memberships they gave. */
export function seedOrders(members: Member[], now: Date): OrderRecord[] {
  const [starter, business] = membershipPlans();
  const nimal = members.find((m) => m.id === 3);
  const kumari = members.find((m) => m.id === 4);
  // The figures match order 5002: a 90-day plan paid 50 days ago has 40 left, and 14 remaining
  // plus 6 posted ads make its 20.
  if (nimal) {
    nimal.membership = {
      is_expired: false,
      expired_at: dateText(new Date(now.getTime() + 40 * day)),
      remaining_ads: 14,
      posted_ads: 6,
      promotions: { featured: { ads: 3, validate: 14 }, _top: { ads: 2, validate: 7 } },
    };
  }
  // Order 5001 bought 30 days 42 days ago, so it ran out 12 days ago with all 5 ads posted.
  if (kumari) {
    kumari.membership = {
      is_expired: true,
      expired_at: dateText(new Date(now.getTime() - 12 * day)),
      remaining_ads: 0,
      posted_ads: 5,
    };
  }
  const paid = (id: number, member: number, plan: PlanRecord, daysAgo: number): OrderRecord => {
    const date = new Date(now.getTime() - daysAgo * day).toISOString();
    return {
      id,
      member_id: member,
      type: 'membership',
      gateway_id: 'offline',
      method: 'Offline Payment',
      price: Number(plan.price),
      discount: 0,
      status: 'Completed',
      created_at: date,
      paid_date: date,
      transaction_id: `demo-${id}`,
      plan,
    };
  };
  return [paid(5001, 4, starter, 42), paid(5002, 3, business, 50), ...historyOrders(now)];
}

const historyStatuses = [
  'Completed',
  'Pending',
  'Processing',
  'On hold',
  'Cancelled',
  'Failed',
  'Refunded',
  'Created',
];

/** The demo member's payment history: every status, both plan kinds, some with a coupon; over one page. */
function historyOrders(now: Date): OrderRecord[] {
  const kinds = [...membershipPlans(), ...promotionPlans()];
  return Array.from({ length: 31 }, (_, index) => {
    const plan = kinds[index % kinds.length];
    const status = historyStatuses[index % historyStatuses.length];
    // Refunded counts as paid, so it keeps a payment date and transaction id; other statuses get
    // empty strings.
    const paid = status === 'Completed' || status === 'Refunded';
    // With six plans in rotation, only 102 and 202 get a discount: 60 becomes 55 and 8 becomes 3.
    // The cap keeps a plan cheaper than 5 from going below zero.
    const discount = index % 3 === 1 ? Math.min(5, Number(plan.price)) : 0;
    const offline = index % 2 === 0;
    // Each order is 25 hours older than the one before, so higher ids are older here.
    const date = new Date(now.getTime() - (index + 2) * day - index * 3600000).toISOString();
    return {
      id: 5100 + index,
      member_id: 2,
      type: plan.type === 'membership' ? 'membership' : 'promotion',
      ...(plan.type === 'membership' ? {} : { promotion_type: 'regular' }),
      gateway_id: offline ? 'offline' : 'stripe',
      method: offline ? 'Offline Payment' : 'Stripe',
      price: Number(plan.price) - discount,
      discount,
      ...(discount ? { coupon_code: 'SAVE5' } : {}),
      status,
      created_at: date,
      paid_date: paid ? date : '',
      transaction_id: paid ? `demo-${5100 + index}` : '',
      plan,
    };
  });
}
