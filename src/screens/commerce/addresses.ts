import { apiBaseUrl } from '../../core/api';
import { isLoopbackHost } from '../../core/api/baseUrl';

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string' || address.trim() === '') return undefined;
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * True only for an absolute address on the configured backend's own origin, over https (or plain http on
 * the demo's loopback host). Only such an address may receive the member's token or the API key.
 */
export function isBackendAddress(address: unknown, backendBase: string = apiBaseUrl): boolean {
  const url = parse(address);
  const backend = parse(backendBase);
  if (!url || !backend) return false;
  if (url.username !== '' || url.password !== '') return false;
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.host));
  return secure && url.origin === backend.origin;
}

export interface WebCheckoutIdentity {
  apiKey: string;
  token: string;
  planId: number | string;
  listingId?: number | string;
}

/**
 * The backend's checkout page with the plan and the member's identity in its query; the page's own query
 * stays. None when the address is not the backend's.
 */
export function webCheckoutAddress(
  web: string,
  identity: WebCheckoutIdentity,
  backendBase: string = apiBaseUrl,
): string | undefined {
  if (!isBackendAddress(web, backendBase)) return undefined;
  const url = new URL(web.trim());
  const query = new URLSearchParams(url.search);
  query.set('api_key', identity.apiKey);
  query.set('token', identity.token);
  query.set('pricing_id', String(identity.planId));
  if (identity.listingId !== undefined && identity.listingId !== null && identity.listingId !== '') {
    query.set('listing_id', String(identity.listingId));
  }
  url.search = query.toString();
  return url.toString();
}

export type PayPalOutcome = 'success' | 'cancel' | undefined;

/** The order a checkout created, as the page addresses name it: its id and the keys its reply gave. */
export interface OrderMark {
  id: string;
  keys: string[];
}

/** The checkout reply's order: its id, its `order_key` and the `key` of the page address it named. */
export function orderMark(order: { id: unknown; order_key?: string }, pageAddress?: string): OrderMark {
  const keys = [order.order_key ?? ''];
  const page = parse(pageAddress);
  if (page) keys.push(...page.searchParams.getAll('key'));
  return { id: String(order.id), keys: keys.filter((key) => key !== '') };
}

/** The address names the order: its id as a query value or a path step, and one of its keys as `key`. */
export function namesOrder(address: unknown, mark: OrderMark): boolean {
  const url = parse(address);
  if (!url || mark.id === '') return false;
  const steps = url.pathname.split('/').filter((step) => step !== '');
  if (![...url.searchParams.values(), ...steps].includes(mark.id)) return false;
  if (mark.keys.length === 0) return true;
  return url.searchParams.getAll('key').some((key) => mark.keys.includes(key));
}

/**
 * The backend's return page marks a PayPal outcome with zelk_return, for the order this checkout created;
 * any other page, or a return for another order, counts for nothing.
 */
export function payPalOutcome(
  address: unknown,
  order: OrderMark,
  backendBase: string = apiBaseUrl,
): PayPalOutcome {
  if (!isBackendAddress(address, backendBase) || !namesOrder(address, order)) return undefined;
  const values = new URL(String(address).trim()).searchParams.getAll('zelk_return');
  if (values.includes('success')) return 'success';
  if (values.includes('cancel')) return 'cancel';
  return undefined;
}

export interface PageState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface PlacedOrder {
  id: string;
  key: string;
}

/**
 * The web checkout is done once its order-received page has loaded after at least one step. That page names
 * the order placed (its number after "order-received", as a path step or a query value, and its `key`), which
 * the backend must then confirm: the page's word alone is no order.
 */
export function orderReceived(state: PageState, backendBase: string = apiBaseUrl): PlacedOrder | undefined {
  if (state.loading || !state.canGoBack || !isBackendAddress(state.url, backendBase)) return undefined;
  const url = new URL(state.url.trim());
  if (!url.pathname.includes('order-received') && !url.searchParams.has('order-received')) return undefined;
  const steps = url.pathname.split('/');
  const after = steps[steps.findIndex((step) => step === 'order-received') + 1];
  const id = url.searchParams.get('order-received') || (steps.includes('order-received') ? after : '');
  const key = url.searchParams.get('key') ?? '';
  return id && /^\d+$/.test(id) && key ? { id, key } : undefined;
}
