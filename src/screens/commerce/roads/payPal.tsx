import { isBackendAddress, payPalOutcome, type PayPalOutcome } from '../addresses';
import { PaymentPage } from '../kits/PaymentPage';
import { readPayPalRedirect } from '../model';
import { postCheckout } from './checkoutCall';
import type { RoadCall, RoadResult } from './types';

const isHttpsAddress = (address: string) => {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
};

/** The checkout names PayPal's page; only an https address (or the backend's own) is opened. */
export async function checkoutWithPayPal(call: RoadCall): Promise<RoadResult> {
  const reply = await postCheckout(call);
  if (!call.alive()) return { kind: 'gone' };
  if (!reply.ok) return { kind: 'error', text: reply.text };
  const redirect = readPayPalRedirect(reply.data);
  if (!redirect || !(isHttpsAddress(redirect) || isBackendAddress(redirect))) {
    return { kind: 'error', text: call.unknownError };
  }
  return { kind: 'page', order: reply.order, page: { kind: 'paypal', uri: redirect } };
}

/** PayPal's page; the backend's return page marks the outcome in its address. */
export function PayPalPage({ uri, onOutcome }: { uri: string; onOutcome: (outcome: PayPalOutcome) => void }) {
  return (
    <PaymentPage
      source={{ uri }}
      onNavigation={(state) => {
        const outcome = payPalOutcome(state.url);
        if (outcome) onOutcome(outcome);
      }}
    />
  );
}
