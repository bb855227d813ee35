/*
 * Builds the Razorpay payment page and its script from hostile or missing values and checks what
 * comes out. The generated script is executed in a separate Node context, where a fake checkout
 * records its options and a fake web view records its messages, so escaping is judged by what the
 * script does with a value. The remaining tests cover the literals, the page HTML and the reader
 * that turns a posted message back into a result.
 */
import { runInNewContext } from 'node:vm';

import {
  idLiteral,
  razorpayOpenScript,
  razorpayPageHtml,
  readRazorpayMessage,
  scriptLiteral,
} from '../razorpayPage';

/**
 * Each entry could break a value out of a quoted string or out of the script element: quotes, line
 * ends, a trailing backslash, a closing tag, a comment opener, template syntax.
 */
const awkward = [
  'plain',
  'a "double" and \'single\' quote',
  'line\nend\r\nand\u2028separators\u2029',
  'back\\slash\\',
  '</script><script>alert(1)</script>',
  '<!-- comment -->',
  '${template} `tick`',
  "');alert(1);//",
  'ünïcødé සිංහල',
];

// Runs the page's script with a stand-in checkout and returns what it was given and what it posted.
function run(script: string, withCheckout = true) {
  const posted: string[] = [];
  const created: Record<string, any>[] = [];
  const window: Record<string, unknown> = {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  };
  if (withCheckout) {
    // A plain function, unlike an arrow, can be called with new, and the object it returns then
    // replaces the new instance.
    window.Razorpay = function Razorpay(this: unknown, options: Record<string, any>) {
      created.push(options);
      return { open: () => undefined };
    };
  }
  runInNewContext(script, { window, JSON });
  // Both arrays stay live: a callback fired after this return still adds to posted.
  return { posted, created };
}

describe('Razorpay page escaping', () => {
  test.each(awkward)('%p reaches the checkout unchanged, in every field', (value) => {
    const script = razorpayOpenScript({
      id: value,
      auth_api_url: undefined,
      checkout_data: { key: value, currency: value, description: value, name: value, order_id: value },
    });
    // The HTML parser ends a script element at this text even inside a JavaScript string, so
    // running the script alone would not reveal it.
    expect(script).not.toMatch(/<\/script/i);
    expect(script).not.toContain('<!--');
    const { created } = run(script);
    expect(created).toHaveLength(1);
    const options = created[0];
    for (const field of ['key', 'currency', 'description', 'name', 'order_id'])
      expect(options[field]).toBe(value);
    expect(options.notes.zelk_payment_id).toBe(value);
  });

  // Digits go out bare whether they came as number or string; 60x must be quoted, and a missing id
  // becomes an empty string literal.
  test.each([
    [6001, '6001'],
    ['6001', '6001'],
    ['60x', '"60x"'],
    [undefined, '""'],
  ])('the order id %p is written as %s', (id, literal) => {
    expect(idLiteral(id)).toBe(literal);
  });

  test('every literal is a valid JSON string with no raw angle bracket', () => {
    for (const value of awkward) {
      const literal = scriptLiteral(value);
      expect(JSON.parse(literal)).toBe(value);
      // JSON allows raw U+2028 and U+2029 inside strings, so the parse above would accept them;
      // they need this separate check.
      expect(literal).not.toMatch(/[<>\u2028\u2029]/);
    }
  });

  test('the callbacks post the three messages', () => {
    const script = razorpayOpenScript({
      id: 1,
      auth_api_url: '',
      checkout_data: {
        order_id: 'order_1',
        key: undefined,
        currency: undefined,
        description: undefined,
        name: undefined,
      },
    });
    const { created, posted } = run(script);
    created[0].handler({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 's',
    });
    created[0].modal.ondismiss();
    // Messages are compared in the order the callbacks fired: payment first, then dismissal.
    expect(posted.map((p) => JSON.parse(p))).toEqual([
      {
        reason: '',
        success: true,
        payment: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' },
      },
      { reason: 'dismiss', success: false, payment: null },
    ]);
    // Without a checkout on window, the script reports failure at once, with no callback involved.
    expect(run(script, false).posted.map((p) => JSON.parse(p))).toEqual([
      { reason: 'Could not initiate Razerpay', success: false, payment: null },
    ]);
  });

  test('the page loads the script from the setting, with the address escaped', () => {
    const page = razorpayPageHtml('https://checkout.example/v1/checkout.js?a=1&b="x"');
    expect(page).toContain('<title>Payment</title>');
    expect(page).toContain('content="width=device-width, initial-scale=1.0"');
    expect(page).toContain('src="https://checkout.example/v1/checkout.js?a=1&amp;b=&quot;x&quot;"');
    expect(page).toContain('height:100vh');
  });

  // Unparsable text and a JSON null give undefined; a record is filled with defaults, and the
  // string "true" does not count as success.
  test.each([
    ['', undefined],
    ['not json', undefined],
    ['null', undefined],
    [
      '{"reason":"dismiss","success":false,"payment":null}',
      { reason: 'dismiss', success: false, payment: null },
    ],
    ['{"success":"true"}', { reason: '', success: false, payment: null }],
  ])('page message %p', (raw, expected) => {
    expect(readRazorpayMessage(raw)).toEqual(expected);
  });
});
