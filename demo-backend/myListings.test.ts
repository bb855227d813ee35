/*
 * Exercises a member's own listing calls: the paged list, the sold toggle and deletion. After a
 * change the tests read the list again, and the public detail as well, to see that both agree.
 * Other members and bad ids are tried before the real deletion, so a wrongly accepted call would
 * show. Data and faults are reset before each test because the calls change shared state.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberTokens } from './testClient';

const { demo, nimal } = memberTokens;
const { api, hook } = demoBackendForTests();

beforeEach(async () => {
  await hook('POST', '__test/reset');
  await hook('DELETE', '__test/fault');
});

const mine = async (token = demo) => (await api('GET', 'my/listings?page=1&per_page=30', { token })).json;

describe('the member listing paths', () => {
  test('each path asks for the bearer token', async () => {
    for (const [method, p, body] of [
      ['GET', 'my/listings', undefined],
      ['DELETE', 'my/listings?listing_id=1', undefined],
      ['POST', 'my/mark-as-sold', { listing_id: 1 }],
    ] as const)
      assert.equal((await api(method, p, { body })).status, 401, `${method} ${p}`);
  });

  test('mark-as-sold toggles the sold badge, seen in the list and on the detail', async () => {
    const first = (await mine()).data[0];
    // The seed's badge is read and not assumed, so the test holds from either starting state: a
    // sold listing answers 'unsold' first and 'sold' on the second call.
    const wasSold = first.badges.includes('is-sold');
    const reply = await api('POST', 'my/mark-as-sold', {
      token: demo,
      body: { listing_id: first.listing_id },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.json.action, wasSold ? 'unsold' : 'sold');
    assert.equal((await mine()).data[0].badges.includes('is-sold'), !wasSold);
    const detail = (await api('GET', `listings/${first.listing_id}`)).json;
    assert.equal(detail.badges.includes('is-sold'), !wasSold);
    const back = await api('POST', 'my/mark-as-sold', {
      token: demo,
      body: { listing_id: first.listing_id },
    });
    assert.equal(back.json.action, wasSold ? 'sold' : 'unsold');
  });

  test('delete removes only the own listing; another member is refused', async () => {
    const { data, pagination } = await mine();
    const id = data[0].listing_id;
    // Another member's listing answers 404 on both calls, while the edit form refuses the same
    // situation with 403.
    assert.equal((await api('DELETE', `my/listings?listing_id=${id}`, { token: nimal })).status, 404);
    assert.equal(
      (await api('POST', 'my/mark-as-sold', { token: nimal, body: { listing_id: id } })).status,
      404,
    );
    assert.equal((await api('DELETE', 'my/listings?listing_id=abc', { token: demo })).status, 400);
    assert.equal((await api('DELETE', `my/listings?listing_id=${id}`, { token: demo })).status, 200);
    const after = await mine();
    // Exactly one fewer than at the start, so the three refused calls above removed nothing.
    assert.equal(after.pagination.total, pagination.total - 1);
    assert.ok(!after.data.some((l: { listing_id: number }) => l.listing_id === id));
    assert.equal((await api('GET', `listings/${id}`)).status, 404);
  });

  test('the fault switch makes a path refuse', async () => {
    const id = (await mine()).data[0].listing_id;
    // With a message but no status this fault answers 400. The method limits it to DELETE, which
    // leaves the list readable for the last check.
    await hook('POST', '__test/fault', {
      path: 'my/listings',
      method: 'DELETE',
      mode: 'fail',
      message: 'No way',
    });
    const refused = await api('DELETE', `my/listings?listing_id=${id}`, { token: demo });
    assert.equal(refused.status, 400);
    assert.equal(refused.json.error_message, 'No way');
    assert.ok((await mine()).data.some((l: { listing_id: number }) => l.listing_id === id));
  });
});
