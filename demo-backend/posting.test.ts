/*
 * Drives the demo backend's listing routes over HTTP: who may post, which form a category has, how
 * a JSON or multipart post is stored, and which posts are refused. The tests read a new listing
 * back through other routes, so they check what was kept and not just the reply. They also cover
 * the map lookups the backend answers in Google's format. Each test starts from reset data,
 * because several expect their own listing to come first in a list.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberTokens } from './testClient';

const { demo, kumari } = memberTokens;
const { api, hook, url } = demoBackendForTests();

/**
 * Uses plain fetch because the map paths are built with url() and carry a key in the query instead
 * of a member's token.
 */
const google = async (p: string) => (await fetch(url(`maps/api/${p}`))).json();

// Without the reset, listings and switches left by one test would reach the next, and checks such
// as list[0] would depend on the order of the tests.
beforeEach(() => hook('POST', '__test/reset'));

// Vehicles > Cars > Toyota
const toyota = async () => {
  // Each level's term_id becomes the parent_id of the next request. If a name is absent, find
  // gives undefined and the next line throws, so a change in the seeded categories shows up here
  // first.
  const top = (await api('GET', 'categories?listing_type=sell')).json.find(
    (c: { name: string }) => c.name === 'Vehicles',
  );
  const level1 = (await api('GET', `categories?parent_id=${top.term_id}`)).json.find(
    (c: { name: string }) => c.name === 'Cars',
  );
  return (await api('GET', `categories?parent_id=${level1.term_id}`)).json.find(
    (c: { name: string }) => c.name === 'Toyota',
  ).term_id as number;
};

describe('posting routes', () => {
  test('eligibility: the demo member may post, kumari has no ads left, a guest is refused', async () => {
    const yes = await api('GET', 'config-new-listing', { token: demo });
    assert.equal(yes.json.eligible, true);
    assert.ok(yes.json.listing_types.some((t: { id: string }) => t.id === 'sell'));
    // A member with no ads left still gets a normal answer with eligible false; only the request
    // without a token is turned away with 401.
    assert.equal((await api('GET', 'config-new-listing', { token: kumari })).json.eligible, false);
    assert.equal((await api('GET', 'config-new-listing')).status, 401);
  });

  test('the form description of a category', async () => {
    const id = await toyota();
    const form = (await api('GET', `listing/form?category_id=${id}`, { token: demo })).json;
    assert.deepEqual(form.config.hidden_fields, []);
    assert.equal(form.config.gallery.max_image_limit, 5);
    assert.ok(form.custom_fields.some((f: { dependency: unknown }) => Array.isArray(f.dependency)));
    // The form depends on the category, so a request without category_id is a bad request even for
    // a logged-in member.
    assert.equal((await api('GET', 'listing/form', { token: demo })).status, 400);
  });

  test('a JSON post appears in the listings, its detail and my listings', async () => {
    const id = await toyota();
    const reply = await api('POST', 'listing/form', {
      token: demo,
      body: {
        custom_fields: { _field_102: 'hybrid', _field_103: ['regen'] },
        pricing_type: 'price',
        price_type: 'fixed',
        title: 'JSON car',
        price: '100',
        locations: [],
        category_id: id,
        agree: 1,
        listing_type: 'sell',
        hide_map: 0,
        latitude: 7,
        longitude: 80,
        active_bhs: 1,
        active_special_bhs: 0,
        bhs: { 1: { open: true, times: [{ start: '8:00 am', end: '5:30 pm' }] }, 2: { open: false } },
        special_bhs: [],
      },
    });
    assert.equal(reply.status, 200);
    const listingId = reply.json.listing_id;
    const list = (await api('GET', 'listings')).json.data;
    // The new listing must be first in the public list, and below in the member's own list too.
    assert.equal(list[0].listing_id, listingId);
    const detail = (await api('GET', `listings/${listingId}`)).json;
    // Opening hours go in as 12-hour text and come back as 24-hour text with two-digit hours: 8:00
    // am becomes 08:00 and 5:30 pm becomes 17:30.
    assert.deepEqual(detail.bh.bhs['1'], { open: true, times: [{ start: '08:00', end: '17:30' }] });
    // The key _field_103 in the post comes back as the entry whose numeric id is 103.
    assert.deepEqual(detail.custom_fields.find((f: { id: number }) => f.id === 103).value, ['regen']);
    const mine = (await api('GET', 'my/listings', { token: demo })).json.data;
    assert.equal(mine[0].listing_id, listingId);
  });

  test('a multipart post stores its pictures and reads the list parts', async () => {
    const id = await toyota();
    const form = new FormData();
    // A form part can only hold text, so the list travels as JSON and must come back as a real
    // array.
    form.append('custom_fields[_field_103]', '["regen","eco"]');
    form.append('title', 'Multipart car');
    form.append('category_id', String(id));
    form.append('agree', '1');
    // The two files hold different text, so the test can later tell which picture an address
    // serves.
    form.append('gallery[]', new Blob([Buffer.from('first')], { type: 'image/png' }), 'a.png');
    form.append('gallery[]', new Blob([Buffer.from('second')], { type: 'image/png' }), 'b.png');
    form.append('bhs[1][open]', 'true');
    // The end is sent before the start on purpose: the parts must be joined by their bracketed
    // names, not by their order.
    form.append('bhs[1][times][0][end]', '8:00 pm');
    form.append('bhs[1][times][0][start]', '8:00 am');
    form.append('active_bhs', '1');
    const reply = await api('POST', 'listing/form', { token: demo, body: form });
    assert.equal(reply.status, 200);
    const detail = (await api('GET', `listings/${reply.json.listing_id}`)).json;
    assert.equal(detail.images.length, 2);
    assert.deepEqual(detail.custom_fields.find((f: { id: number }) => f.id === 103).value, ['regen', 'eco']);
    assert.deepEqual(detail.bh.bhs['1'].times, [{ start: '08:00', end: '20:00' }]);
    // images[1] must be the second file sent, which proves that the upload order is kept and that
    // the thumbnail address serves the stored bytes.
    const picture = await fetch(detail.images[1].sizes.thumbnail.src);
    assert.equal(await picture.text(), 'second');
    const log = await hook('GET', '__test/requests');
    // The log may be a bare array or sit under requests. The last matching entry is the post made
    // just above.
    const post = (Array.isArray(log) ? log : log.requests)
      .filter((r: { method: string; path: string }) => r.method === 'POST' && r.path === 'listing/form')
      .pop();
    // Part names are logged in the order sent. Five names reach exactly as far as the first of the
    // two gallery parts.
    assert.deepEqual(post.body._parts.slice(0, 5), [
      'custom_fields[_field_103]',
      'title',
      'category_id',
      'agree',
      'gallery[]',
    ]);
  });

  test('refusals: a category with children, no title, no ads left', async () => {
    const id = await toyota();
    // A valid post; each case below spoils one thing, so the status can be traced to that one
    // cause.
    const base = { title: 'x', category_id: id, agree: 1 };
    assert.equal(
      (await api('POST', 'listing/form', { token: demo, body: { ...base, category_id: 10 } })).status,
      400,
    );
    // A title of one space counts as no title.
    assert.equal(
      (await api('POST', 'listing/form', { token: demo, body: { ...base, title: ' ' } })).status,
      400,
    );
    // A known member without ads gets 403, while the same post without a token gets 401.
    assert.equal((await api('POST', 'listing/form', { token: kumari, body: base })).status, 403);
    assert.equal((await api('POST', 'listing/form', { body: base })).status, 401);
  });

  test('Google stand-ins: forward, reverse, suggestions and the REQUEST_DENIED switch', async () => {
    const forward = await google('geocode/json?address=12%20Temple%20Road%2C%20Nugegoda&key=k');
    assert.equal(forward.status, 'OK');
    // Rounding to four decimals keeps the check independent of further digits in the stored
    // coordinate.
    assert.equal(forward.results[0].geometry.location.lat.toFixed(4), '6.8649');
    const reverse = await google('geocode/json?latlng=6.8649,79.8997&key=k');
    assert.equal(reverse.status, 'OK');
    assert.ok(
      reverse.results[0].address_components.some((c: { types: string[] }) => c.types.includes('postal_code')),
    );
    const suggestions = await google('place/autocomplete/json?input=Kandy&key=k');
    assert.ok(suggestions.predictions.length > 0);
    // The place_id comes from the suggestion just received, so the two answers must agree on their
    // ids.
    const details = await google(`place/details/json?place_id=${suggestions.predictions[0].place_id}&key=k`);
    assert.equal(details.status, 'OK');
    // Asked before the switch is set, so this refusal can only come from the missing key. The
    // later request has a key and is refused because of the switch.
    assert.equal((await google('geocode/json?address=Kandy')).status, 'REQUEST_DENIED');
    await hook('POST', '__test/posting', { googleDenied: true });
    const denied = await google('geocode/json?address=Kandy&key=k');
    assert.equal(denied.status, 'REQUEST_DENIED');
    assert.ok(denied.error_message);
  });
});
