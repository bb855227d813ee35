import { apiClient, errorText } from '../../../core/api';
import { authorizeNetBody, type AuthorizeNetCard } from '../checkout';
import { readOrder } from '../model';
import type { CardEntry } from '../PaymentMethodCard';
import type { RoadCall, RoadResult } from './types';

/** The typed card when the input calls it valid. */
export function validAuthorizeNetCard(entry: CardEntry | undefined): AuthorizeNetCard | undefined {
  return entry && 'valid' in entry && entry.valid ? entry.values : undefined;
}

/** The card's four fields travel ahead of the checkout body; a failure reads `message` first. */
export async function checkoutWithAuthorizeNet(card: AuthorizeNetCard, call: RoadCall): Promise<RoadResult> {
  const response = await apiClient.post('checkout', authorizeNetBody(card, call.request), {
    authToken: call.token,
  });
  if (!call.alive()) return { kind: 'gone' };
  if (response.ok) {
    const order = readOrder(response.data);
    // A good status without an order is a failed checkout.
    return order ? { kind: 'order', order } : { kind: 'error', text: call.unknownError };
  }
  const status = response.status ? String(response.status) : call.unknownError;
  return { kind: 'error', text: errorText(response, ['message', 'error', 'problem'], status) };
}
