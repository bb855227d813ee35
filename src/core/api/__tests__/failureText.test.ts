/*
 * Checks that markup in a backend failure reply is reduced to plain text, and that errorText then
 * picks the first listed field with text left in it. The replies are built by hand, so no request
 * is sent.
 */
import { errorText, plainText } from '../failureText';
import type { ApiResponse } from '../types';

const reply = (data: unknown, problem: string | null = 'SERVER_ERROR'): ApiResponse =>
  ({ ok: false, status: 500, problem, data }) as ApiResponse;

describe('error texts are plain text', () => {
  it.each([
    ['<p>Invalid <b>coupon</b></p>', 'Invalid coupon'],
    ['Tom &amp; Jerry&#39;s card was declined', "Tom & Jerry's card was declined"],
    [
      '<!DOCTYPE html><html><head><title>500 Internal Server Error</title><style>body{color:red}</style></head>' +
        '<body><h1>Internal Server Error</h1><script>alert(1)</script></body></html>',
      '500 Internal Server Error Internal Server Error',
    ],
    ['&lt;b&gt;shown as typed&lt;/b&gt;', '<b>shown as typed</b>'],
    ['a < b and c > d', 'a < b and c > d'],
    ['plain', 'plain'],
  ])('%s', (raw, shown) => {
    expect(plainText(raw)).toBe(shown);
  });

  it('skips a field that is only markup and falls back as for an empty one', () => {
    // The message reduces to nothing, so the next key supplies the text: the order of the key list
    // is its priority.
    expect(errorText(reply({ message: '<br/>', error: '<i>Refused</i>' }), ['message', 'error'], 'Server error')).toBe(
      'Refused',
    );
    // No listed field has text and there is no problem code, so the caller's fallback is returned.
    expect(errorText(reply({ message: '<div> </div>' }, null), ['message'], 'Server error')).toBe('Server error');
  });
});
