/*
 * Covers order history, promotions paid from a membership quota, and the member's own store. The
 * tests act through the API with different members' tokens, then read the result back from another
 * path, such as the order list after a checkout or the public store page after a save. Seeded
 * amounts matter here: the number of orders, the ads left in a quota and who already owns a store.
 * Checkouts, promotions and saves use these up, so the reset before each test keeps them
 * independent of order.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberToken, memberTokens } from './testClient';

const { demo, nimal } = memberTokens;
const { api, hook } = demoBackendForTests();

beforeEach(() => hook('POST', '/__test/reset'));

// A one-pixel PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('orders', () => {
  test('the history pages by 30, newest first, with the fields of every kind of order', async () => {
    assert.equal((await api('GET', 'orders')).status, 401);
    const first = (await api('GET', 'orders?page=1&per_page=30', { token: demo })).json;
    // The seed holds 31 orders for demo: 30 fill the first page and one is left for the second.
    assert.equal(first.data.length, 30);
    assert.deepEqual(
      { current: first.pagination.current_page, total: first.pagination.total_pages },
      { current: 1, total: 2 },
    );
    const second = (await api('GET', 'orders?page=2&per_page=30', { token: demo })).json;
    assert.equal(second.data.length, 1);
    const all = [...first.data, ...second.data];
    const statuses = new Set(all.map((o: { status: string }) => o.status));
    for (const status of [
      'Created',
      'Processing',
      'Pending',
      'On hold',
      'Completed',
      'Cancelled',
      'Failed',
      'Refunded',
    ])
      assert.ok(statuses.has(status), status);
    assert.ok(all.some((o: { coupon?: unknown }) => o.coupon));
    assert.ok(all.some((o: { plan: { type: string } }) => o.plan.type === 'regular'));
    assert.ok(all.some((o: { plan: { type: string } }) => o.plan.type === 'membership'));
    // Dates written as year, month, day and time with fixed widths sort as text in time order, so
    // reversing the sorted copy gives newest first. The two pages are joined beforehand, which
    // checks the order across the page break too.
    const dates = all.map((o: { created_date: string }) => o.created_date);
    assert.deepEqual([...dates].sort().reverse(), dates);
    assert.match(dates[0], /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('one order is read by its id, only by its buyer', async () => {
    const order = (await api('GET', 'orders/5101', { token: demo })).json;
    assert.equal(order.id, 5101);
    assert.equal(order.status, 'Pending');
    // An unpaid order carries an empty text as its paid date, not null or a missing field.
    assert.equal(order.paid_date, '');
    assert.ok(order.gateway === undefined || typeof order.gateway.instructions === 'string');
    // The subtotal is the original price less the discount: 60 - 5 = 55.
    assert.deepEqual(order.coupon, { original: 60, discount: 5, subtotal: 55 });
    assert.equal((await api('GET', 'orders/5101', { token: nimal })).status, 404);
  });

  test('a membership bought at checkout opens the history', async () => {
    const bought = await api('POST', 'checkout', {
      token: demo,
      body: { type: 'membership', gateway_id: 'offline', plan_id: 101 },
    });
    assert.equal(bought.status, 200);
    // The list is newest first, so the purchase must be at index 0. Paying by the offline gateway
    // leaves it Pending.
    const first = (await api('GET', 'orders', { token: demo })).json;
    assert.equal(first.data[0].id, bought.json.id);
    assert.equal(first.data[0].status, 'Pending');
  });
});

describe('promotion from the membership quota', () => {
  const promote = (token: string, listing: number, keys: unknown) =>
    api('POST', 'checkout', {
      token,
      body: {
        type: 'promotion',
        promotion_type: 'membership',
        listing_id: listing,
        membership_promotions: keys,
      },
    });

  test('spends one ad of each kind and badges the listing; an exhausted kind is refused', async () => {
    const listings = (await api('GET', 'my/listings', { token: nimal })).json.data as {
      listing_id: number;
      badges: string[];
    }[];
    // Picks a listing without the badge, so the badge seen later can only come from this
    // promotion.
    const plain = listings.find((l) => !l.badges.includes('is-featured'));
    assert.ok(plain);
    assert.deepEqual((await promote(nimal, plain.listing_id, ['featured'])).json, {
      success: true,
      listing_id: plain.listing_id,
      promotions: ['featured'],
    });
    const me = (await api('GET', 'my', { token: nimal })).json;
    // One featured ad was spent and two remain, so the quota started at three.
    assert.equal(me.membership.promotions.featured.ads, 2);
    const detail = (await api('GET', `listings/${plain.listing_id}`)).json;
    assert.ok(detail.badges.includes('is-featured'));
    // These two calls use up the _top quota, so the third is refused. The error has to name the
    // kind that ran out, as a request can list several.
    await promote(nimal, plain.listing_id, ['_top']);
    await promote(nimal, plain.listing_id, ['_top']);
    const refused = await promote(nimal, plain.listing_id, ['_top']);
    assert.equal(refused.status, 400);
    assert.match(refused.json.error_message, /_top/);
  });

  test("is refused without a current membership and on another member's listing", async () => {
    // Both refusals answer 400, unlike the order read above, which gives 404 to a member who is
    // not the buyer.
    assert.equal((await promote(demo, 1001, ['featured'])).status, 400);
    assert.equal((await promote(memberTokens.kumari, 1001, ['featured'])).status, 400);
  });
});

describe('my store', () => {
  test('a member without a store gets 400, creates one, and the public page shows it', async () => {
    const none = await api('GET', 'my/store', { token: demo });
    assert.equal(none.status, 400);
    // The form sends oh_type and oh_hours as flat fields, and the store returns them joined as
    // opening_hours. The made-up day 'bogus' checks that unknown days are dropped, while tuesday
    // is kept even though it has no active flag.
    const body = {
      title: 'Dilan Phones',
      slug: 'dilan-phones',
      email: 'dilan@example.lk',
      phone: '',
      address: '',
      website: '',
      description: '',
      slogan: 'Phones and more',
      oh_type: 'selected',
      oh_hours: {
        monday: { active: 1, open: '9:30 PM' },
        tuesday: { open: '8:00 AM' },
        bogus: { active: 1 },
      },
      social_media: { facebook: '', youtube: '', linkedin: '', twitter: '' },
    };
    assert.equal((await api('POST', 'my/store', { token: demo, body })).status, 200);
    const mine = (await api('GET', 'my/store', { token: demo })).json;
    assert.equal(mine.slug, 'dilan-phones');
    assert.deepEqual(mine.opening_hours, {
      type: 'selected',
      hours: { monday: { active: 1, open: '9:30 PM' }, tuesday: { open: '8:00 AM' } },
    });
    assert.deepEqual(mine.config, {
      banner: { width: 1230, height: 313 },
      logo: { width: 180, height: 140 },
    });
    const page = (await api('GET', `stores/${mine.id}`)).json;
    assert.equal(page.slogan, 'Phones and more');
    // A slug is one store's only.
    assert.equal((await api('POST', 'my/store', { token: memberToken('fathima'), body })).status, 400);
  });

  test('an owner updates the store and keeps the slug; uploads answer their address', async () => {
    const before = (await api('GET', 'my/store', { token: nimal })).json;
    // Sends the stored values back with a few replaced. The changed slug does not make the save
    // fail: it answers 200 and the old slug stays, so the public address of a store is stable.
    const saved = await api('POST', 'my/store', {
      token: nimal,
      body: { ...before, slug: 'changed', slogan: 'New slogan', oh_type: 'always', oh_hours: {} },
    });
    assert.equal(saved.status, 200);
    const after = (await api('GET', 'my/store', { token: nimal })).json;
    assert.equal(after.slug, before.slug);
    assert.equal(after.slogan, 'New slogan');

    const form = new FormData();
    form.append('logo', new Blob([png], { type: 'image/png' }), 'logo.png');
    const upload = await api('POST', 'my/store/logo', { token: nimal, body: form });
    assert.equal(upload.status, 200);
    // The reply is the address itself as a bare JSON text, not an object. It must be fetchable at
    // once and already appear as the logo on the public page.
    assert.match(upload.json, /\/uploads\/store-logo-[\w-]+\.png$/);
    assert.equal((await fetch(upload.json)).status, 200);
    assert.equal((await api('GET', 'stores/1')).json.logo, upload.json);

    // The file field must match the path, so a 'banner' field sent to the logo path is refused.
    // The last call pairs field and path correctly, but demo has no store after the reset and gets
    // 400 for that.
    const wrong = new FormData();
    wrong.append('banner', new Blob([png], { type: 'image/png' }), 'logo.png');
    assert.equal((await api('POST', 'my/store/logo', { token: nimal, body: wrong })).status, 400);
    assert.equal((await api('POST', 'my/store/banner', { token: demo, body: wrong })).status, 400);
  });

  test('each path fails on its switch', async () => {
    for (const p of ['my/store', 'my/store/logo', 'my/store/banner']) {
      await hook('POST', '/__test/fault', { path: p, mode: 'fail' });
      // The store path is tried with GET and the upload paths with POST. Nimal owns a store, so
      // the 500 comes from the switch and not from a missing store.
      const method = p === 'my/store' ? 'GET' : 'POST';
      assert.equal(
        (await api(method, p, { token: nimal, body: method === 'POST' ? {} : undefined })).status,
        500,
        p,
      );
      // Removes the fault before the next round, so that each path is tested against its own
      // switch.
      await hook('DELETE', '/__test/fault');
    }
  });
});
