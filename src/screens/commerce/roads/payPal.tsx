import { useRef } from 'react';

import { isBackendAddress, orderMark, payPalOutcome, type OrderMark, type PayPalOutcome } from '../addresses';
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
  return {
    kind: 'page',
    order: reply.order,
    page: { kind: 'paypal', uri: redirect, order: orderMark(reply.order, redirect) },
  };
}

/**
 * PayPal's page; the backend's return page marks the outcome in its address. Only a return for this checkout's
 * order counts, and only the first: anything else leaves the page as it is.
 */
export function PayPalPage({
  uri,
  order,
  onOutcome,
}: {
  uri: string;
  order: OrderMark;
  onOutcome: (outcome: PayPalOutcome) => void;
}) {
  const ended = useRef(false);
  return (
    <PaymentPage
      source={{ uri }}
      onNavigation={(state) => {
        const outcome = ended.current ? undefined : payPalOutcome(state.url, order);
        if (!outcome) return;
        ended.current = true;
        onOutcome(outcome);
      }}
    />
  );
}
