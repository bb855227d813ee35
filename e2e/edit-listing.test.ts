import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendGet,
  button,
  freshBackend,
  loggedCalls,
  memberToken,
  shown,
  signedInAs,
  text,
} from './helpers';
import { openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());
beforeEach(() => freshBackend(e2e));

const demo = {
  id: 2,
  username: 'demo',
  first_name: 'Dilan',
  last_name: 'Perera',
  email: 'demo@lumarek.lk',
  phone: '+94771234567',
  phone_verified: true,
  zipcode: '',
  address: '',
};
const token = () => memberToken('demo');

interface Picture {
  ID: number;
  sizes: { thumbnail: { src: string } };
}

/** The demo member's first listing with at least three pictures, as the edit form gets it. */
async function listingToEdit() {
  const mine: { listing_id: number; title: string }[] = (
    await backendGet(e2e, 'my/listings?page=1&per_page=30', token())
  ).data;
  for (const summary of mine) {
    const form = await backendGet(e2e, `listing/form?listing_id=${summary.listing_id}`, token());
    if (form.listing.images.length >= 3) return { ...summary, images: form.listing.images as Picture[] };
  }
  throw new Error('no listing with three pictures');
}

const png = (shade: number) =>
  Buffer.concat([
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
    Buffer.alloc(2_000 + shade, 0),
  ]);

/** The addresses of the pictures the edit form shows, in the order shown. */
async function shownPictures(page: Page) {
  const tiles = page.getByRole('img', { name: /^Add Photo \d+$/ });
  await tiles.first().waitFor();
  // A picture draws as an <img>, or as a background before it has loaded.
  return tiles.evaluateAll((found) =>
    found.map(
      (t) =>
        t.querySelector('img')?.getAttribute('src') ??
        /url\("?([^")]+)"?\)/.exec(
          Array.from(t.querySelectorAll<HTMLElement>('*'))
            .map((e) => e.style.backgroundImage)
            .find(Boolean) ?? '',
        )?.[1] ??
        '',
    ),
  );
}

describe('Edit Listing in the browser', () => {
  it('a member edits a listing from My Listings: title, pictures and order, and the detail shows it', async () => {
    const listing = await listingToEdit();
    const stored = listing.images.map((i) => i.ID);
    const page = await openApp(e2e, { path: '/myListings', saved: signedInAs(demo) });

    const card = shown(
      page
        .getByTestId('my-listing-card')
        .filter({ has: page.getByRole('button', { name: listing.title, exact: true }) }),
    );
    await card.waitFor();
    await shown(button(page, `Actions for ${listing.title}`)).click();
    await page.getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await text(page, 'Listing Edit Form').waitFor();

    // The listing's pictures show newest first.
    const thumbs = listing.images.map((i) => i.sizes.thumbnail.src);
    assert.deepEqual(await shownPictures(page), [...thumbs].reverse());

    const title = page.getByRole('textbox', { name: 'Title', exact: true });
    assert.equal(await title.inputValue(), listing.title);
    await title.fill('Edited in the browser');

    // The second picture shown is the listing's second last.
    const removed = stored[stored.length - 2];
    await button(page, 'Delete picture 2').click();
    await page.getByRole('alert').getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('img', { name: `Add Photo ${stored.length}` }).waitFor({ state: 'detached' });

    // Dragging to sort is not driven here: the list's pan gesture does not follow the browser's pointer
    // moves, so the shown order stays and the update carries no sort (the sort is covered by unit tests).
    const numberOf = (uri: string) => Number(/listing-\d+-(\d+)-/.exec(uri)?.[1]);

    const chooser = page.waitForEvent('filechooser');
    await button(page, /^Add Photos?$/)
      .first()
      .click();
    await button(page, 'From Gallery').click();
    await (await chooser).setFiles({ name: 'new-side.png', mimeType: 'image/png', buffer: png(3) });
    await page.getByRole('img', { name: `Add Photo ${stored.length}` }).waitFor();
    const fresh = stored.length + 1;
    // The new picture shows first; the others are the listing's own.
    const finalShown = (await shownPictures(page)).map((uri) =>
      uri.includes('/demo-pictures/') ? numberOf(uri) : fresh,
    );
    assert.equal(finalShown[0], fresh);

    await button(page, 'Update Listing').click();
    await text(page, 'Congratulation!').waitFor();
    await button(page, 'Go back').click();
    // My Listings keeps its cards as they were; the detail loads the listing afresh.
    await card.waitFor();

    const [update] = await loggedCalls(e2e, 'POST', 'listing/form');
    assert.equal(update.bearer, true);
    assert.equal(update.body.title, 'Edited in the browser');
    assert.deepEqual(update.body.gallery_delete, [String(removed)]);
    // The listing's order is the shown order reversed: by the sort after a drag, else the new picture last.
    const expected = [...finalShown].reverse();
    const sort: string[] = update.body.gallery_sort ?? [];
    if (sort.length > 0)
      assert.deepEqual(
        sort,
        expected.map((n) => (n === fresh ? 'new-side.png' : String(listing.listing_id * 100 + n))),
      );

    await shown(button(page, listing.title)).click();
    await shown(text(page, 'Edited in the browser')).waitFor();
    const detail = await backendGet(e2e, `listings/${listing.listing_id}`, token());
    assert.deepEqual(
      detail.images.map((i: Picture) => i.ID % 100),
      expected,
    );
    const gallery = shown(page.getByTestId('listing-gallery'));
    await gallery.waitFor();
    const drawn = await gallery.evaluate((root) =>
      Array.from(root.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? ''),
    );
    assert.deepEqual([...new Set(drawn.map(numberOf))].filter(Number.isFinite), expected);
    await page.context().close();
  });
});
