import { apiClient, errorText } from '../../../core/api';
import type { RoadCall } from './types';

export type CheckoutReply = { ok: true; data: unknown } | { ok: false; text: string };

/** POST "checkout" with the member's token; a failure's text reads `error_message`, `error`, the problem. */
export async function postCheckout({ request, token, unknownError }: RoadCall): Promise<CheckoutReply> {
  const response = await apiClient.post('checkout', request, { authToken: token });
  if (!response.ok) {
    return { ok: false, text: errorText(response, ['error_message', 'error', 'problem'], unknownError) };
  }
  return { ok: true, data: response.data };
}
