import { apiClient, errorText } from '../../../core/api';
import { readOrder, type Order } from '../model';
import type { RoadCall } from './types';

export type CheckoutReply = { ok: true; data: unknown; order: Order } | { ok: false; text: string };

/**
 * POST "checkout" with the member's token; a failure's text reads `error_message`, `error`, the problem. A good
 * status whose body holds no order (an empty body, a page, null, a list) is a failed checkout: no order is
 * assumed.
 */
export async function postCheckout({ request, token, unknownError }: RoadCall): Promise<CheckoutReply> {
  const response = await apiClient.post('checkout', request, { authToken: token });
  if (!response.ok) {
    return { ok: false, text: errorText(response, ['error_message', 'error', 'problem'], unknownError) };
  }
  const order = readOrder(response.data);
  return order ? { ok: true, data: response.data, order } : { ok: false, text: unknownError };
}
