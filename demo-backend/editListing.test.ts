/*
 * Checks the listing edit form against the demo backend: reading it with GET, then saving it as
 * JSON or as multipart. Both update tests take a listing from ownListing, post a new picture order
 * with the owner's token, and read the public detail back to see the result. The saves alter
 * shared backend data, so the reset before each test has to finish first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberTokens } from './testClient';

const { demo, kumari } = memberTokens;
const { api, hook } = demoBackendForTests();

beforeEach(() => hook('POST', '__test/reset'));

interface Picture {
  ID: number;
}

/** The demo member's first listing with at least three pictures, with its edit description. */
async function ownListing() {
  // Opens the forms of demo's listings in list order until one has enough pictures. The JSON test
  // needs three: one to delete and two left whose order can change.
  const mine = (await api('GET', 'my/listings?page=1&per_page=30', { token: demo })).json.data;
  for (const summary of mine) {
    const form = (await api('GET', `listing/form?listing_id=${summary.listing_id}`, { token: demo })).json;
    if (form.listing.images.length >= 3) return form;
  }
  throw new Error('no listing with three pictures');
}

const ids = (images: Picture[]) => images.map((i) => i.ID);

describe('editing a listing', () => {
  test('the description carries the stored listing, for its owner only', async () => {
    const form = await ownListing();
    const id = form.listing.listing_id;
    assert.ok(form.config.gallery);
    assert.equal(typeof form.listing.title, 'string');
    assert.ok(form.listing.categories[0].term_id > 0);
    assert.ok(Array.isArray(form.listing.contact.locations));
    // The same read gives 403 to another member and 401 without a token, while an id that does not
    // exist gives 404.
    const refused = await api('GET', `listing/form?listing_id=${id}`, { token: kumari });
    assert.equal(refused.status, 403);
    assert.ok(refused.json.error_message);
    assert.equal((await api('GET', `listing/form?listing_id=${id}`)).status, 401);
    assert.equal((await api('GET', 'listing/form?listing_id=999999', { token: demo })).status, 404);
  });

  test('a JSON update drops, sorts and retitles; others and the failure switch change nothing', async () => {
    const form = await ownListing();
    const id = form.listing.listing_id;
    // With pictures 1, 2, 3 the body deletes 2 and sorts 3, 1, so the expected result is a new
    // order and not just a shorter list.
    const [a, b, c, ...rest] = ids(form.listing.images);
    const body = {
      title: 'Retitled',
      category_id: form.listing.categories[0].term_id,
      agree: 1,
      listing_id: id,
      gallery_delete: [b],
      gallery_sort: [...rest, c, a].map(String),
      video_urls: ['https://www.youtube.com/watch?v=abcdefghijk'],
    };
    assert.equal((await api('POST', 'listing/form', { token: kumari, body })).status, 403);
    await hook('POST', '__test/posting', { failEdit: true });
    assert.equal((await api('POST', 'listing/form', { token: demo, body })).status, 500);
    // Read after both refusals and before the valid save, to show that neither attempt was partly
    // applied.
    assert.deepEqual(ids((await api('GET', `listings/${id}`)).json.images), [a, b, c, ...rest]);
    await hook('POST', '__test/posting', { failEdit: false });

    assert.equal((await api('POST', 'listing/form', { token: demo, body })).status, 200);
    const detail = (await api('GET', `listings/${id}`)).json;
    assert.equal(detail.title, 'Retitled');
    assert.deepEqual(ids(detail.images), [...rest, c, a]);
    assert.deepEqual(detail.video_urls, ['https://www.youtube.com/watch?v=abcdefghijk']);
  });

  test('a multipart update adds its picture where the sort names its file', async () => {
    const form = await ownListing();
    const id = form.listing.listing_id;
    const [a, b, ...rest] = ids(form.listing.images);
    const parts = new FormData();
    parts.append('title', 'With a new picture');
    parts.append('agree', '1');
    parts.append('gallery[]', new Blob([Buffer.from('fresh')], { type: 'image/png' }), 'side.png');
    parts.append('listing_id', String(id));
    parts.append('gallery_delete[]', String(a));
    // The new picture has no id yet, so its file name holds its place in the sort, while stored
    // pictures go by their ids as text.
    for (const entry of ['side.png', ...rest.map(String), String(b)]) parts.append('gallery_sort[]', entry);
    parts.append('video_urls[]', '');
    const reply = await api('POST', 'listing/form', { token: demo, body: parts });
    assert.equal(reply.status, 200);
    const detail = (await api('GET', `listings/${id}`)).json;
    // One picture deleted and one added: rest, b and the new one make rest.length + 2. The new id
    // is not known beforehand, so slice(1) skips it and the fetched bytes identify it instead.
    assert.equal(detail.images.length, rest.length + 2);
    assert.deepEqual(ids(detail.images).slice(1), [...rest, b]);
    assert.equal(await (await fetch(detail.images[0].sizes.thumbnail.src)).text(), 'fresh');
    assert.deepEqual(detail.video_urls, []);
  });
});
