import type { RazorpayReply } from './model';

/** A value as a string literal of the page's script: nothing in it can end the literal or the script. */
export function scriptLiteral(value: unknown): string {
  const textValue = value === undefined || value === null ? '' : String(value);
  return JSON.stringify(textValue)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The backend's order id as a number when it is one, else as a string literal. */
export function idLiteral(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return value;
  return scriptLiteral(value);
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page that loads Razorpay's checkout script; the checkout itself is opened by `razorpayOpenScript`. */
export function razorpayPageHtml(scriptAddress: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '<title>Payment</title>',
    `<script src="${attribute(scriptAddress)}"></script>`,
    '</head>',
    '<body style="height:100vh;margin:0"></body>',
    '</html>',
  ].join('\n');
}

/** Runs in the page once it has loaded: opens the checkout and reports its outcome as JSON text. */
export function razorpayOpenScript(reply: RazorpayReply): string {
  const data: Partial<NonNullable<RazorpayReply['checkout_data']>> = reply.checkout_data ?? {};
  return `(function () {
  function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  if (typeof window.Razorpay !== 'function') {
    send({ reason: 'Could not initiate Razerpay', success: false, payment: null });
    return;
  }
  var checkout = new window.Razorpay({
    key: ${scriptLiteral(data.key)},
    currency: ${scriptLiteral(data.currency)},
    description: ${scriptLiteral(data.description)},
    name: ${scriptLiteral(data.name)},
    notes: { zelk_payment_id: ${idLiteral(reply.id)} },
    order_id: ${scriptLiteral(data.order_id)},
    modal: { ondismiss: function () { send({ reason: 'dismiss', success: false, payment: null }); } },
    handler: function (payment) { send({ reason: '', success: true, payment: payment }); }
  });
  checkout.open();
})();
true;`;
}

export interface RazorpayPageMessage {
  reason: string;
  success: boolean;
  payment: { razorpay_payment_id?: string; razorpay_order_id?: string; razorpay_signature?: string } | null;
}

const textField = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A page message, or none when it is empty or not one of the page's messages. */
export function readRazorpayMessage(raw: unknown): RazorpayPageMessage | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object') return undefined;
  const message = value as Record<string, unknown>;
  const payment =
    message.payment && typeof message.payment === 'object'
      ? (message.payment as Record<string, unknown>)
      : null;
  return {
    reason: textField(message.reason) ?? '',
    success: message.success === true,
    payment: payment
      ? {
          razorpay_payment_id: textField(payment.razorpay_payment_id),
          razorpay_order_id: textField(payment.razorpay_order_id),
          razorpay_signature: textField(payment.razorpay_signature),
        }
      : null,
  };
}
