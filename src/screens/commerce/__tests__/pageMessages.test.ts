/*
 * Checks which browser messages are accepted from a payment page: an object with the expected tag
 * and exactly one of `data`, as text, or `address`, as a usable URL. The other shapes tried here
 * read as undefined.
 */
import { pageNoteTag, readPageNote } from '../kits/pageMessages';

describe("a payment page's message in the browser", () => {
  // The result names its kind, so a caller can tell text from an address; a message with both
  // fields is ambiguous and is dropped.
  test.each([
    [
      'a page of ours',
      { tag: pageNoteTag, data: '{"success":true}' },
      { kind: 'message', data: '{"success":true}' },
    ],
    [
      'a page telling its address',
      { tag: pageNoteTag, address: 'http://localhost:1/return?zelk_return=success' },
      { kind: 'address', address: 'http://localhost:1/return?zelk_return=success' },
    ],
    ['another tag', { tag: 'other', data: 'x' }, undefined],
    ['no tag', { data: 'x' }, undefined],
    ['data that is no text', { tag: pageNoteTag, data: 42 }, undefined],
    ['both fields', { tag: pageNoteTag, data: 'x', address: 'https://a.test/' }, undefined],
    ['a script address', { tag: pageNoteTag, address: 'javascript:alert(1)' }, undefined],
    ['an address that is no address', { tag: pageNoteTag, address: 'not an address' }, undefined],
    ['text alone', 'lumarek-payment-page', undefined],
    ['null', null, undefined],
    ['a list', [pageNoteTag, 'x'], undefined],
  ])('%s', (_name, value, expected) => {
    expect(readPageNote(value)).toEqual(expected);
  });
});
