import { postCheckout } from './checkoutCall';
import type { RoadCall, RoadResult } from './types';

/** Offline payment and every gateway without a road of its own: the reply is the order. */
export async function checkoutPlain(call: RoadCall): Promise<RoadResult> {
  const reply = await postCheckout(call);
  if (!call.alive()) return { kind: 'gone' };
  if (!reply.ok) return { kind: 'error', text: reply.text };
  return { kind: 'order', order: reply.order };
}
