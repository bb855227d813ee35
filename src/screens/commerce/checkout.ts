import type { CheckoutRoute } from '../../core/config/routeParams';
import type { CouponResult } from './model';

// The payment screen's route is typed with the other routes' parameters.
export type { CheckoutRoute } from '../../core/config/routeParams';

export type CheckoutRequest = Record<string, unknown>;

export interface CouponState {
  enabled: boolean;
  appliedCode: string;
  result?: CouponResult;
  error?: string;
}

/** The checkout body, fields in the backend's order; the coupon only when it stands. */
export function buildCheckoutRequest(
  route: CheckoutRoute,
  gatewayId: string,
  coupon: CouponState,
): CheckoutRequest {
  let request: CheckoutRequest;
  if (route.type === 'membership') {
    request = { type: 'membership', gateway_id: gatewayId, plan_id: route.selected.id };
  } else if (route.type === 'promotion') {
    request = {
      type: 'promotion',
      promotion_type: 'regular',
      gateway_id: gatewayId,
      plan_id: route.selected.id,
      listing_id: route.listingID,
    };
  } else {
    request = {};
  }
  if (coupon.enabled && coupon.appliedCode !== '' && coupon.result && !coupon.error) {
    request.coupon_code = coupon.appliedCode;
  }
  return request;
}

export interface AuthorizeNetCard {
  number: string;
  expiry: string;
  cvc: string;
}

/** The four card fields go first, then the checkout body. */
export function authorizeNetBody(card: AuthorizeNetCard, request: CheckoutRequest): CheckoutRequest {
  const slash = card.expiry.indexOf('/');
  return {
    card_number: card.number,
    card_exp_month: slash < 0 ? card.expiry : card.expiry.slice(0, slash),
    card_exp_year: slash < 0 ? '' : card.expiry.slice(slash + 1),
    card_cvc: card.cvc,
    ...request,
  };
}
