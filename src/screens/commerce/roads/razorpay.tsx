import { buildSettings } from '../../../core/config/buildSettings';
import { verifyRazorpayPayment, type VerifyOutcome } from '../gatewayCalls';
import { PaymentPage } from '../kits/PaymentPage';
import { readRazorpayReply } from '../model';
import { razorpayOpenScript, razorpayPageHtml, type RazorpayPageMessage } from '../razorpayPage';
import { postCheckout } from './checkoutCall';
import type { OpenPage, RoadCall, RoadResult } from './types';

export type RazorpayOpenPage = Extract<OpenPage, { kind: 'razorpay' }>;

/** The checkout gives Razorpay's order; our own small page opens Razorpay's checkout for it. */
export async function checkoutWithRazorpay(call: RoadCall): Promise<RoadResult> {
  const reply = await postCheckout(call);
  if (!call.alive()) return { kind: 'gone' };
  if (!reply.ok) return { kind: 'error', text: reply.text };
  const razorpay = readRazorpayReply(reply.data);
  if (!razorpay) return { kind: 'error', text: call.unknownError };
  return {
    kind: 'page',
    order: reply.order,
    page: {
      kind: 'razorpay',
      html: razorpayPageHtml(buildSettings.razorpayScriptUrl),
      script: razorpayOpenScript(razorpay),
      verifyAddress: razorpay.auth_api_url,
      orderId: razorpay.id,
    },
  };
}

/** A paid outcome of the page, verified by the backend. */
export function verifyRazorpayPage(
  page: RazorpayOpenPage,
  message: RazorpayPageMessage,
  token: string,
): Promise<VerifyOutcome> {
  return verifyRazorpayPayment(page.verifyAddress, page.orderId, message, token);
}

/** The page reports its outcome by a message (see `readRazorpayMessage`). */
export function RazorpayPage({ page, onMessage }: { page: RazorpayOpenPage; onMessage: (data: string) => void }) {
  return <PaymentPage source={{ html: page.html }} injectedScript={page.script} onMessage={onMessage} />;
}
