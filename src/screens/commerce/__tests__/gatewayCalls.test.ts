/*
 * Runs the two payment confirmation calls against a fake backend and checks both what they send
 * and how they read the reply. One server is shared by all tests; each test that expects a request
 * registers its reply before making the call. The request log is emptied before each test, so
 * requests[0] is that test's own first request.
 */
import { apiBaseUrl } from '../../../core/api';
import { startFakeBackend, type FakeBackend } from '../../../testing/fakeBackend';
import { confirmStripePayment, verifyRazorpayPayment } from '../gatewayCalls';

const origin = new URL(apiBaseUrl).origin;
const paid = {
  reason: '',
  success: true,
  payment: { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_7', razorpay_signature: 'sig' },
};
let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Setting the length empties the same array in place, so the backend keeps logging into it.
  backend.requests.length = 0;
});

describe('Razorpay verification', () => {
  test('posts the five parts in order with the key and the token', async () => {
    backend.on('POST', 'razorpay/verify', { body: { success: true, data: { id: 7, status: 'Completed' } } });
    const outcome = await verifyRazorpayPayment(`${apiBaseUrl}razorpay/verify`, 7, paid, 'tok');
    expect(outcome).toEqual({
      kind: 'verified',
      order: expect.objectContaining({ id: 7, status: 'Completed' }),
    });
    const request = backend.requests[0];
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(request.headers['x-api-key']).toBe('test-api-key');
    // Field names are read from the raw form body in the order they were sent, so the comparison
    // below also fails on a reordering.
    const names = [...String(request.body).matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toEqual([
      'payment_id',
      'rest_api',
      'razorpay_payment_id',
      'razorpay_order_id',
      'razorpay_signature',
    ]);
  });

  // A readable reply without success is "unverified"; an unreadable or late one is "failed" with a
  // text. The late reply takes 2000 ms against the 300 ms limit passed below.
  test.each([
    ['a reply without success', { body: { success: false } }, { kind: 'unverified' }],
    ['an unreadable reply', { raw: '<html>oops</html>' }, { kind: 'failed', text: expect.any(String) }],
    ['a reply that never comes', { body: {}, delay: 2000 }, { kind: 'failed', text: 'TIMEOUT_ERROR' }],
  ])('%s', async (_name, reply, expected) => {
    backend.on('POST', 'razorpay/verify', reply);
    expect(await verifyRazorpayPayment(`${apiBaseUrl}razorpay/verify`, 7, paid, 'tok', 300)).toEqual(
      expected,
    );
  });

  test('an unreadable reply with markup shows no markup in its failure text', async () => {
    backend.on('POST', 'razorpay/verify', { raw: '<html><body><b>Bad</b> &amp; gone</body></html>' });
    const outcome = await verifyRazorpayPayment(`${apiBaseUrl}razorpay/verify`, 7, paid, 'tok', 300);
    expect(outcome.kind).toBe('failed');
    // The && narrows the union so that text can be read; the line above has already established
    // the kind.
    expect(outcome.kind === 'failed' && outcome.text).not.toMatch(/<[a-z/]/i);
  });

  test.each(['https://evil.test/verify', `${origin.replace('127.0.0.1', 'localhost')}/verify`, ''])(
    'an address off the backend (%p) is not called',
    async (address) => {
      expect(await verifyRazorpayPayment(address, 7, paid, 'tok')).toEqual({ kind: 'unverified' });
      // The outcome alone would not show whether the token had been sent, so the log must be empty
      // too.
      expect(backend.requests).toHaveLength(0);
    },
  );
});

describe('Stripe confirmation', () => {
  // An order comes back only for the result "success": the "failed" reply carries a Completed
  // order too, yet no status may reach the caller.
  test.each([
    ['success', { body: { result: 'success', order_data: { id: 7, status: 'Completed' } } }, 'Completed'],
    ['another result', { body: { result: 'failed', order_data: { id: 7, status: 'Completed' } } }, undefined],
    ['a failure', { status: 500, body: {} }, undefined],
  ])('%s', async (_name, reply, status) => {
    backend.on('POST', 'stripe/confirm', reply);
    const order = await confirmStripePayment(`${apiBaseUrl}stripe/confirm`, 7, 'tok');
    expect(order?.status).toBe(status);
    // Unlike the form fields above, the values keep their types here: a boolean and a number.
    expect(backend.requests[0].body).toEqual({ rest_api: true, order_id: 7 });
    expect(backend.requests[0].headers.authorization).toBe('Bearer tok');
  });
});
