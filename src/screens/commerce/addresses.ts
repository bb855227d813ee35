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

/** The backend's return page marks a PayPal outcome with zelk_return; any other page counts for nothing. */
export function payPalOutcome(address: unknown, backendBase: string = apiBaseUrl): PayPalOutcome {
  if (!isBackendAddress(address, backendBase)) return undefined;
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

/** The web checkout is done once its order-received page has loaded after at least one step. */
export function isOrderReceived(state: PageState, backendBase: string = apiBaseUrl): boolean {
  if (state.loading || !state.canGoBack || !isBackendAddress(state.url, backendBase)) return false;
  return new URL(state.url).pathname.includes('order-received');
}
