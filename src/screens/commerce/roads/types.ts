import type { OrderMark } from '../addresses';
import type { CheckoutRequest } from '../checkout';
import type { Order } from '../model';

/** What a gateway page needs. It lives only in the screen: never in the app's store, the route or a log. */
export type OpenPage =
  // `order`: what the return page must name for its outcome to count.
  | { kind: 'paypal'; uri: string; order: OrderMark }
  | { kind: 'razorpay'; html: string; script: string; verifyAddress?: string; orderId: unknown };

/** How a checkout road ended once its reply is in. */
export type RoadResult =
  | { kind: 'error'; text: string }
  | { kind: 'order'; order: Order }
  // The order shows once the confirmation has answered; meanwhile the result view shows progress.
  | { kind: 'confirming'; confirmation: Promise<Order> }
  | { kind: 'page'; order: Order; page: OpenPage }
  // The screen went while the road ran.
  | { kind: 'gone' };

export interface RoadCall {
  request: CheckoutRequest;
  token: string;
  unknownError: string;
  /** False once the screen has gone: nothing more is started. */
  alive: () => boolean;
}
