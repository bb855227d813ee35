/*
 * Checks parseBody with real multipart bytes and with broken JSON. The helper lets the runtime
 * encode a form, so the parser meets the same framing and generated boundary that a fetch client
 * would send.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { parseBody } from './body';

async function multipart(parts: [string, string | Blob, string?][]) {
  const form = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, filename);
  }
  // Wrapping the form in a Request makes the runtime encode it and choose a boundary; nothing is
  // sent to the address. The bytes and the header must come from the same Request, or the
  // boundaries would differ.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  const raw = Buffer.from(await request.arrayBuffer());
  return { raw, type: request.headers.get('content-type') ?? '' };
}

describe('request bodies', () => {
  test('a multipart body keeps every part name in order, its fields by the bracket rules and its files', async () => {
    const { raw, type } = await multipart([
      ['title', 'Bike'],
      ['bhs[1][times][0][end]', '17:00'],
      ['gallery[]', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'a.png'],
      ['bhs[1][times][0][start]', '09:00'],
      ['gallery[]', new Blob([Buffer.from('jpg')], { type: 'image/jpeg' }), 'b.jpg'],
    ]);
    const parsed = await parseBody(raw, type);
    assert.deepEqual(parsed.partNames, [
      'title',
      'bhs[1][times][0][end]',
      'gallery[]',
      'bhs[1][times][0][start]',
      'gallery[]',
    ]);
    assert.equal(parsed.body.title, 'Bike');
    // The end time is sent before the start time with a file between them, yet both land in the
    // same slot. The numeric keys give objects keyed "1" and "0", not arrays.
    assert.deepEqual(parsed.body.bhs, { 1: { times: { 0: { end: '17:00', start: '09:00' } } } });
    assert.deepEqual(
      parsed.files.map((f) => [f.field, f.filename, f.contentType, f.data.toString()]),
      [
        ['gallery[]', 'a.png', 'image/png', 'png-bytes'],
        ['gallery[]', 'b.jpg', 'image/jpeg', 'jpg'],
      ],
    );
  });

  test('a multipart body sent without its boundary in the header is still read', async () => {
    // Only the bytes are kept; the header that names the boundary is dropped.
    const { raw } = await multipart([['message', 'hello']]);
    const parsed = await parseBody(raw, 'multipart/form-data');
    assert.equal(parsed.body.message, 'hello');
  });

  test('a malformed body is refused with the backend error', async () => {
    await assert.rejects(parseBody(Buffer.from('{"a":'), 'application/json'), { code: 'rest_invalid_json' });
  });
});
