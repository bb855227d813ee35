/*
 * Checks how reply values that may arrive as numbers or texts are read, and what the conversation
 * rules conclude from them. One table of raw values goes through readWholeNumber and then stands
 * in as is_read or source_id, so the expected answers all derive from its "reads" column. Separate
 * tables cover the unread count, the composer, the id of a created conversation and the place
 * line.
 */
import { readWholeNumber } from '../../../core/api';
import {
  canSendInConversation,
  countUnreadConversations,
  getListingPlaceText,
  isMessageRead,
  isOwnMessage,
  isUnreadConversation,
  readConversations,
  readCreatedId,
  readLookup,
} from '../conversationRules';

// One table: how a value reads, and what each rule makes of it (user id 12 throughout).
const cases: [label: string, value: unknown, reads: number | undefined][] = [
  ['the number 0', 0, 0],
  ['the text "0"', '0', 0],
  ['the number 1', 1, 1],
  ['the text "1"', '1', 1],
  ['the number 12', 12, 12],
  ['the text "12"', '12', 12],
  ['"12abc"', '12abc', undefined],
  ['an empty text', '', undefined],
  ['a blank text', ' ', undefined],
  ['" 12"', ' 12', undefined],
  ['12.5', 12.5, undefined],
  ['"12.0"', '12.0', undefined],
  ['"1e1"', '1e1', undefined],
  ['"-1"', '-1', undefined],
  ['NaN', Number.NaN, undefined],
  ['null', null, undefined],
  ['absent', undefined, undefined],
  ['true', true, undefined],
];

describe.each(cases)('%s', (_label, value, reads) => {
  it('reads strictly', () => {
    expect(readWholeNumber(value)).toBe(reads);
  });

  it('as is_read of a row somebody else wrote last: unread only when it reads 0', () => {
    // Source 15 is not user 12, so is_read alone decides. An unreadable flag such as null does not
    // make the row unread.
    expect(isUnreadConversation({ is_read: value, source_id: 15 }, 12)).toBe(reads === 0);
  });

  it('as source_id of an unread row: the user wrote it only when it reads 12', () => {
    // A sender that cannot be read counts as somebody else, so the row stays unread.
    expect(isUnreadConversation({ is_read: '0', source_id: value }, 12)).toBe(reads !== 12);
    expect(isOwnMessage({ source_id: value }, 12)).toBe(reads === 12);
    expect(isOwnMessage({ source_id: value }, '12')).toBe(reads === 12);
  });

  it('as a message flag: read only when it reads as a non-zero integer', () => {
    expect(isMessageRead({ is_read: value })).toBe(reads !== undefined && reads !== 0);
  });
});

describe('conversation rules', () => {
  it('counts unread conversations one each, whatever their unread_count, dropping rows without an id', () => {
    // The first six rows get con_id 1 to 6. Rows 1 to 3 count; row 4 is the user's own, row 5 is
    // read and row 6 has no flag. The seventh would count but has no id. Hence 3, not the 7 that
    // summing unread_count over rows 1 to 3 gives.
    const reply = [
      { is_read: 0, source_id: 15, unread_count: 4 },
      { is_read: '0', source_id: '16', unread_count: 1 },
      { is_read: 0, source_id: 17, unread_count: '2' },
      { is_read: '0', source_id: '12', unread_count: 9 },
      { is_read: 1, source_id: 15, unread_count: 3 },
      { source_id: 15, unread_count: 3 },
      { is_read: 0, source_id: 15, unread_count: 4 },
      null,
      'row',
    ].map((row, index) =>
      row && typeof row === 'object' && index < 6 ? { con_id: index + 1, ...row } : row,
    );
    expect(countUnreadConversations(reply, 12)).toBe(3);
    expect(countUnreadConversations({ error: 'no' }, 12)).toBe(0);
    // Reading keeps all six rows with an id, whether read or not.
    expect(readConversations(reply)).toHaveLength(6);
  });

  it.each([
    ['sender, recipient kept it', 7, { sender_id: 7, sender_delete: 0, recipient_delete: 0 }, true],
    ['sender, recipient deleted it', 7, { sender_id: 7, sender_delete: 0, recipient_delete: 1 }, false],
    ['recipient, sender kept it', 8, { sender_id: 7, sender_delete: 0, recipient_delete: 1 }, true],
    ['recipient, sender deleted it', 8, { sender_id: 7, sender_delete: 1, recipient_delete: 0 }, false],
    [
      'before the first load (sender unknown)',
      '7',
      { sender_id: 0, sender_delete: 0, recipient_delete: 0 },
      true,
    ],
  ])('the composer shows for the %s: %s', (_label, userId, meta, shown) => {
    // The other side's delete flag decides: for user 7, the sender, it is recipient_delete; for
    // user 8 it is sender_delete.
    expect(canSendInConversation(userId, meta)).toBe(shown);
  });

  it.each([
    [{ con_id: 0 }, undefined],
    [{}, undefined],
    [{ con_id: '' }, undefined],
    [{ con_id: '31' }, 31],
    [{ con_id: 31 }, 31],
  ])('a created reply %j gives the id %s', (reply, id) => {
    expect(readCreatedId(reply)).toBe(id);
    // The lookup may hand back 0 for "no conversation", which || turns into undefined;
    // readCreatedId must reject 0 by itself.
    expect(readLookup(reply)?.con_id || undefined).toBe(id);
  });

  it.each([
    [[{ name: 'Colombo' }, { name: 'Nugegoda' }], [{ name: 'Cars' }], 'Nugegoda, Cars'],
    [[{ name: 'Galle' }], [], 'Galle'],
    [[], [{ name: 'Phones &amp; Tablets' }], 'Phones & Tablets'],
    [[], [], ''],
  ])('the place line of %j and %j is "%s"', (location, category, line) => {
    const decode = (text: string) => text.replace('&amp;', '&');
    // The line joins the last location and the category, so Colombo is dropped, and an empty side
    // leaves no comma.
    expect(getListingPlaceText({ id: 1, title: 't', images: [], location, category }, decode)).toBe(line);
  });
});
