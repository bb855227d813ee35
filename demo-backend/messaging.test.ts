/*
 * Runs the chat, report and e-mail calls of the demo backend as several members and compares what
 * each side sees. The conversation tests write with one token and read with another, because read
 * marks, counts and names depend on who asks. The second group sends valid and invalid forms and
 * then compares them with the backend's request log. Faults and logged requests live in the
 * backend between calls, so they are cleared before each test along with the data.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberTokens } from './testClient';

const { demo, kumari } = memberTokens;
const { api, hook } = demoBackendForTests();

// The log is cleared last, and the report test depends on that: it expects exactly as many entries
// as the calls it makes itself.
beforeEach(async () => {
  await hook('POST', '__test/reset');
  await hook('DELETE', '__test/fault');
  await hook('DELETE', '__test/requests');
});

describe('conversations', () => {
  test('every conversation call needs the bearer token', async () => {
    const calls: [string, string, unknown?][] = [
      ['GET', 'my/chat'],
      ['GET', 'my/chat/conversation?con_id=1'],
      ['GET', 'my/chat/check?listing_id=1001'],
      ['POST', 'my/chat/conversation', { listing_id: 1008, text: 'Hi', con_id: 0 }],
      ['POST', 'my/chat/message', { listing_id: 1001, text: 'Hi', con_id: 1 }],
      ['PUT', 'my/chat/message', { con_id: 1, message_id: 104 }],
      ['DELETE', 'my/chat/conversation?con_id=1'],
      ['POST', 'listing/report/', { listing_id: 1001, message: 'Looks like a scam' }],
    ];
    // No token is passed, so even the well-formed bodies must stop at 401. The method and path in
    // the assertion message tell which row failed.
    for (const [method, p, body] of calls) {
      const answer = await api(method, p, { body });
      assert.equal(answer.status, 401, `${method} ${p}`);
      assert.equal(typeof answer.json.error_message, 'string');
    }
  });

  test('a first message creates a conversation the other member sees, reads and answers', async () => {
    // Before first contact the check answers con_id 0 with no messages, and the same 0 is sent
    // below to start a conversation.
    assert.deepEqual((await api('GET', 'my/chat/check?listing_id=1008', { token: demo })).json, {
      con_id: 0,
      messages: [],
    });
    const created = await api('POST', 'my/chat/conversation', {
      token: demo,
      body: { listing_id: 1008, text: 'Hello there', con_id: 0 },
    });
    const conId = created.json.con_id;
    assert.equal(typeof conId, 'number');
    // The id goes as text here although it was answered as a number; the message must still land
    // in the same conversation, as the thread read below shows.
    await api('POST', 'my/chat/message', {
      token: demo,
      body: { listing_id: 1008, text: 'Still there?', con_id: String(conId) },
    });

    const row = (await api('GET', 'my/chat', { token: kumari })).json.find((c: any) => c.con_id === conId);
    // The row is built for the member who asks: kumari sees two unread messages and the name of
    // the other side. The source_id is 2 while demo wrote last and becomes 4 after kumari's
    // answer, so it follows the last message, whereas the thread's sender_id stays with the member
    // who started it.
    assert.equal(row.is_read, 0);
    assert.equal(row.source_id, 2);
    assert.equal(row.unread_count, 2);
    assert.equal(row.display_name, 'Dilan Perera');

    const thread = (await api('GET', `my/chat/conversation?con_id=${conId}`, { token: kumari })).json;
    assert.deepEqual(
      thread.messages.map((m: any) => m.message),
      ['Hello there', 'Still there?'],
    );
    assert.equal(thread.sender_id, 2);
    // The author's own mark changes nothing; the reader's marks the message read.
    const [first] = thread.messages;
    await api('PUT', 'my/chat/message', {
      token: demo,
      body: { con_id: conId, message_id: first.message_id },
    });
    // Kumari has already fetched the thread by now, so the 0 also shows that opening a
    // conversation does not mark its messages read; that takes the PUT call.
    assert.equal(
      (await api('GET', `my/chat/conversation?con_id=${conId}`, { token: demo })).json.messages[0].is_read,
      0,
    );
    // Both messages are marked one by one, since the call takes a single message_id, and then the
    // whole row counts as read.
    for (const m of thread.messages)
      await api('PUT', 'my/chat/message', {
        token: kumari,
        body: { con_id: conId, message_id: m.message_id },
      });
    const read = (await api('GET', 'my/chat', { token: kumari })).json.find((c: any) => c.con_id === conId);
    assert.equal(read.is_read, 1);

    await api('POST', 'my/chat/message', {
      token: kumari,
      body: { listing_id: 1008, text: 'Yes, come', con_id: conId },
    });
    const demoRow = (await api('GET', 'my/chat', { token: demo })).json.find((c: any) => c.con_id === conId);
    assert.equal(demoRow.last_message, 'Yes, come');
    assert.equal(demoRow.source_id, 4);
    // The check that answered 0 at the start now finds the existing conversation, so a client can
    // carry on in it instead of opening a second one.
    assert.equal((await api('GET', 'my/chat/check?listing_id=1008', { token: demo })).json.con_id, conId);
  });

  test("a conversation about one's own listing, an empty text and a stranger's conversation are refused", async () => {
    const own = await api('POST', 'my/chat/conversation', {
      token: kumari,
      body: { listing_id: 1008, text: 'Hi', con_id: 0 },
    });
    assert.equal(own.status, 400);
    // The text is one space, so a plain test for an empty string would let it through.
    const blank = await api('POST', 'my/chat/conversation', {
      token: demo,
      body: { listing_id: 1008, text: ' ', con_id: 0 },
    });
    assert.equal(blank.status, 400);
    // A member outside the conversation gets 404 and not 403, the answer one would expect for an
    // id that does not exist.
    const stranger = await api('GET', 'my/chat/conversation?con_id=1', { token: kumari });
    assert.equal(stranger.status, 404);
    assert.equal(stranger.json.error_message, 'Conversation not found.');
    // A lenient parse such as parseInt would read 1abc as 1 and open demo's real conversation; the
    // id has to be numeric as a whole.
    const badId = await api('GET', 'my/chat/conversation?con_id=1abc', { token: demo });
    assert.equal(badId.status, 400);
  });

  test('ids and flags of a conversation marked so come as texts', async () => {
    // The search uses a strict comparison with the text '5', so it finds nothing if the id comes
    // as a number. Clients have to cope with both forms, as conversation 1 is matched by number in
    // the next test.
    const row = (await api('GET', 'my/chat', { token: demo })).json.find((c: any) => c.con_id === '5');
    assert.equal(row.is_read, '1');
    assert.equal(row.source_id, '4');
    const thread = (await api('GET', 'my/chat/conversation?con_id=5', { token: demo })).json;
    assert.equal(thread.sender_id, '2');
    assert.equal(typeof thread.messages[0].message_id, 'string');
  });

  test("a deleted conversation leaves the deleter's list, and the other side sees the flag", async () => {
    assert.deepEqual((await api('DELETE', 'my/chat/conversation?con_id=1', { token: demo })).json, {
      success: true,
    });
    const list = (await api('GET', 'my/chat', { token: demo })).json;
    assert.equal(
      list.some((c: any) => c.con_id === 1),
      false,
    );
    // Demo started conversation 1, so the deletion shows up as sender_delete. Nimal can still read
    // the thread, but a reply to it is refused with 400.
    const other = (await api('GET', 'my/chat/conversation?con_id=1', { token: memberTokens.nimal })).json;
    assert.equal(other.sender_delete, 1);
    const reply = await api('POST', 'my/chat/message', {
      token: memberTokens.nimal,
      body: { listing_id: 1001, text: 'Hi', con_id: 1 },
    });
    assert.equal(reply.status, 400);
  });

  test('a refusal switch answers with its own status and text', async () => {
    // The fault names a method as well as a path, so it stops the DELETE while the GET on the same
    // path still answers 200 below. That GET also proves the refused call deleted nothing.
    await hook('POST', '__test/fault', {
      path: 'my/chat/conversation',
      method: 'DELETE',
      mode: 'fail',
      status: 403,
      message: 'You can not delete this conversation.',
    });
    const refused = await api('DELETE', 'my/chat/conversation?con_id=1', { token: demo });
    assert.equal(refused.status, 403);
    assert.equal(refused.json.error_message, 'You can not delete this conversation.');
    assert.equal((await api('GET', 'my/chat/conversation?con_id=1', { token: demo })).status, 200);
  });
});

describe('report and e-mails', () => {
  test('each call checks its fields and the log keeps the body and the bearer flag', async () => {
    // A row holds a label, the path, the body, the token and the expected status. Neighbouring
    // rows differ in one field, such as the message 'Fake' against a longer one, or store 2
    // against store 42, so a failure points at a single check. Contact and store mails are sent
    // without a token and still succeed.
    const cases: [string, string, unknown, string | undefined, number][] = [
      ['report', 'listing/report/', { listing_id: 1001, message: 'Fake' }, demo, 400],
      ['report', 'listing/report/', { listing_id: 1001, message: 'Looks like a scam' }, demo, 200],
      ['report', 'listing/report/', { listing_id: 99999, message: 'Looks like a scam' }, demo, 404],
      [
        'contact',
        'contact',
        { name: 'Ann', phone: '', email: 'ann@example.lk', message: 'Hello' },
        undefined,
        200,
      ],
      ['contact', 'contact', { name: 'Ann', phone: '', email: 'ann@', message: 'Hello' }, undefined, 400],
      [
        'seller',
        'listing/email-seller',
        { listing_id: 1008, name: 'D', email: 'd@x.lk', message: 'Hi!' },
        demo,
        200,
      ],
      [
        'seller',
        'listing/email-seller',
        { listing_id: 1008, name: '', email: 'd@x.lk', message: 'Hi!' },
        demo,
        400,
      ],
      [
        'store',
        'store/email-owner',
        { store_id: 2, name: 'G', email: 'g@x.lk', phone: '', message: 'Hi!' },
        undefined,
        200,
      ],
      [
        'store',
        'store/email-owner',
        { store_id: 42, name: 'G', email: 'g@x.lk', phone: '', message: 'Hi!' },
        undefined,
        404,
      ],
    ];
    for (const [name, p, body, token, status] of cases) {
      const answer = await api('POST', p, { token, body });
      assert.equal(answer.status, status, `${name} ${JSON.stringify(body)}`);
      if (status !== 200) assert.equal(typeof answer.json.error_message, 'string');
    }
    const log = await hook('GET', '__test/requests');
    // Refused calls are logged too, so the log has one entry per row in sending order, and index i
    // pairs an entry with its case.
    assert.equal(log.length, cases.length);
    log.forEach((entry: any, i: number) => {
      assert.deepEqual(entry.body, cases[i][2]);
      assert.equal(entry.bearer, cases[i][3] !== undefined);
    });
  });

  test('a fail switch per path makes the call fail', async () => {
    // The empty body would fail the field checks with a 400, so a 500 shows that the fault is
    // applied before them.
    for (const p of ['listing/report', 'contact', 'listing/email-seller', 'store/email-owner']) {
      await hook('POST', '__test/fault', { path: p, mode: 'fail' });
      const answer = await api('POST', p, { token: demo, body: {} });
      assert.equal(answer.status, 500, p);
    }
  });
});
