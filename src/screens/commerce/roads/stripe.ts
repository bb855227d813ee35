import { isBackendAddress } from '../addresses';
import { confirmStripePayment } from '../gatewayCalls';
import { confirmCardPayment } from '../kits/cardKit';
import { readStripeReply } from '../model';
import type { CardEntry } from '../PaymentMethodCard';
import { postCheckout } from './checkoutCall';
import type { RoadCall, RoadResult } from './types';

export const stripeCardComplete = (entry: CardEntry | undefined): boolean =>
  !!entry && 'complete' in entry && entry.complete;

/**
 * The card stays in Stripe's kit: the backend's payment intent is confirmed there with the client secret, then
 * the backend is asked to confirm the order. The reply holds the client secret, so it is never logged.
 */
export async function checkoutWithStripe(call: RoadCall): Promise<RoadResult> {
  const reply = await postCheckout(call);
  if (!call.alive()) return { kind: 'gone' };
  if (!reply.ok) return { kind: 'error', text: reply.text };
  const created = reply.order;
  const stripe = readStripeReply(reply.data);
  if (!stripe.requiresAction || !stripe.clientSecret) return { kind: 'order', order: created };
  const confirmation = await confirmCardPayment(stripe.clientSecret);
  if (!call.alive()) return { kind: 'gone' };
  // A declined card is a failed payment, never an order to show.
  if (confirmation.error) return { kind: 'error', text: confirmation.error.message || call.unknownError };
  if (!stripe.confirmAddress || !isBackendAddress(stripe.confirmAddress)) {
    return { kind: 'order', order: created };
  }
  return {
    kind: 'confirming',
    confirmation: confirmStripePayment(stripe.confirmAddress, created.id, call.token).then(
      (confirmed) => confirmed ?? created,
    ),
  };
}
