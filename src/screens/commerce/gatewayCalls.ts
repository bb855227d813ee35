import { apiClient, apiKey, plainText } from '../../core/api';
import { sameId } from '../../core/api/read/ids';
import { createHttpClient } from '../../core/api/httpClient';
import { isBackendAddress, type PlacedOrder } from './addresses';
import { readOrder, type Order } from './model';
import { orderPath } from './orders';
import type { RazorpayPageMessage } from './razorpayPage';

const stripeConfirmTimeout = 30000;
export const razorpayVerifyTimeout = 60000;

/**
 * Asks the backend to confirm a Stripe payment, on a client of its own so the shared client's headers stay
 * untouched. An address off the backend's origin is never called: the member's token would leave with it.
 */
export async function confirmStripePayment(
  address: string | undefined,
  orderId: unknown,
  token: string,
): Promise<Order | undefined> {
  if (!address || !isBackendAddress(address)) return undefined;
  const client = createHttpClient({
    baseURL: address.trim(),
    headers: { Accept: 'application/json', 'X-API-KEY': apiKey },
    timeout: stripeConfirmTimeout,
  });
  const response = await client.post('', { rest_api: true, order_id: orderId }, { authToken: token });
  const body = response.data as { result?: unknown; order_data?: unknown } | undefined;
  if (!response.ok || !body || body.result !== 'success') return undefined;
  return readOrder(body.order_data);
}

export type VerifyOutcome =
  { kind: 'verified'; order: Order } | { kind: 'unverified' } | { kind: 'failed'; text: string };

/** Posts the Razorpay payment to the backend for verification; bounded like every other call. */
export async function verifyRazorpayPayment(
  address: string | undefined,
  orderId: unknown,
  message: RazorpayPageMessage,
  token: string,
  timeout: number = razorpayVerifyTimeout,
): Promise<VerifyOutcome> {
  if (!address || !isBackendAddress(address)) return { kind: 'unverified' };
  const form = new FormData();
  form.append('payment_id', String(orderId ?? ''));
  form.append('rest_api', '1');
  form.append('razorpay_payment_id', message.payment?.razorpay_payment_id ?? '');
  form.append('razorpay_order_id', message.payment?.razorpay_order_id ?? '');
  form.append('razorpay_signature', message.payment?.razorpay_signature ?? '');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(address.trim(), {
      method: 'POST',
      headers: { Accept: 'application/json', 'X-API-KEY': apiKey, Authorization: `Bearer ${token}` },
      body: form,
      signal: controller.signal,
    });
    const body = (await response.json()) as { success?: unknown; data?: unknown } | null;
    const order = body && body.success === true ? readOrder(body.data) : undefined;
    return order ? { kind: 'verified', order } : { kind: 'unverified' };
  } catch (error) {
    const name = (error as { name?: string })?.name;
    // A reply that is no JSON (a server's page): the parser's message would quote it, markup and all.
    if (name === 'SyntaxError') return { kind: 'failed', text: 'PARSE_ERROR' };
    const text =
      name === 'AbortError' ? 'TIMEOUT_ERROR' : plainText(String((error as Error)?.message ?? error));
    return { kind: 'failed', text };
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The web checkout's order-received page names an order: it counts as placed only when the backend has it as
 * one of the member's orders with that key.
 */
export async function confirmPlacedOrder(placed: PlacedOrder, token: string): Promise<boolean> {
  const response = await apiClient.get(orderPath(placed.id), null, { authToken: token });
  const order = response.ok ? readOrder(response.data) : undefined;
  if (!order || !sameId(order.id, placed.id)) return false;
  return order.order_key === undefined || order.order_key === placed.key;
}
