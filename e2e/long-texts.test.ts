/*
 * Stores texts of 100,000 letters and more in the backend's records, opens the screens that show
 * them and checks that what is drawn has been cut. Each test resets the backend, writes its
 * records through the `__test/records` route and only then opens the app, so the first load
 * already meets the giant texts. Waiting for elements to appear also shows that the screens still
 * open, and the lengths are then read from the document.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendGet, freshBackend, navigateTo } from './helpers';
import { api, openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// The reset is a request to the running backend, so it must come before `close`. It clears the
// giant records the last test left behind; if the start failed, both steps are skipped.
after(async () => {
  if (e2e) await api(e2e, 'POST', '__test/reset');
  await e2e?.close();
});

// 100,000 Arabic letters without a break: laid out whole, such a text froze the screen for many seconds.
const giant = 'ب'.repeat(100_000);

/** The longest text drawn in the page. */
const longestText = (page: Page) =>
  page.evaluate(() => {
    // Measures each text node on its own, so a text split over several nodes counts by its longest
    // piece. Text that is in the document but not visible counts too. Both test letters are one
    // unit of `length` each, so lengths equal letters.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    let most = 0;
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      most = Math.max(most, node.textContent?.length ?? 0);
    return most;
  });

describe('stored giant texts in the browser', () => {
  it('Home, the listing and the store page show a listing and a store whose texts are 100,000 letters', async () => {
    await freshBackend(e2e);
    const feed = await backendGet(e2e, 'listings');
    // The feed's first listing is the one made giant, so the first card on Home should be it; the
    // card's label confirms this below.
    const first = feed.data[0];
    await api(e2e, 'POST', '__test/records', {
      listing: { id: first.listing_id, title: giant, description: giant },
      store: { id: 1, title: giant, description: giant, address: giant },
    });
    const page = await openApp(e2e);
    const card = page.locator('[data-testid="listing-row-card"]').first();
    await card.waitFor();
    // A missing label becomes an empty string and fails the check with its length, instead of
    // throwing.
    const label = (await card.getAttribute('aria-label')) ?? '';
    assert.ok(label.startsWith('ببب') && label.length < 1000, `card title ${label.length} characters`);

    await card.click();
    const title = page.getByTestId('listing-title');
    await title.waitFor();
    assert.ok(((await title.textContent()) ?? '').length < 1000);
    await page.getByTestId('description-text').first().waitFor();

    await navigateTo(page, 'Store Details', { storeId: 1 });
    await page.getByText('Member Since', { exact: false }).waitFor();
    // `longestText` doesn't wait, so the store's long description has to be drawn before it is
    // called.
    await page.getByRole('button', { name: 'Show More' }).last().waitFor();
    const longest = await longestText(page);
    // Every drawn text is cut (a description to some thousands of letters).
    assert.ok(longest <= 10_001, `a text of ${longest} characters is drawn`);
    await page.context().close();
  });

  // Listing 1001's category has a text, a long text, a list, a set of boxes and a choice of three.
  for (const [script, letter] of [
    ['Arabic', 'ب'],
    ['Sinhala', 'ක'],
  ] as const) {
    it(`a listing whose custom fields, labels and choice names hold 100,000 ${script} letters opens, its texts cut`, async () => {
      await freshBackend(e2e);
      const huge = letter.repeat(100_000);
      const names = [huge, huge, huge, huge, huge];
      await api(e2e, 'POST', '__test/records', {
        listing: {
          id: 1001,
          title: huge,
          custom: { _field_108: huge, _field_113: huge },
          contact: { geo_address: letter.repeat(400_000) },
        },
        category: { id: 12, name: huge },
        location: { id: 204, name: huge },
      });
      // One request for each field. All five labels become giant, while 108 and 113 also received
      // giant values of their own above.
      for (const id of [101, 103, 105, 108, 113])
        await api(e2e, 'POST', '__test/records', { customField: { id, label: huge, choices: names } });

      const page = await openApp(e2e);
      await navigateTo(page, 'Listing Detail', { listingId: 1001 });
      const rows = page.getByTestId('custom-field-row');
      await rows.first().waitFor();
      // Turns each row into the texts of its cells, label first and value second, read in one go.
      const drawn = await rows.evaluateAll((elements) =>
        elements.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
      );
      // Every giant label, the two typed values and the chosen names are there, cut.
      const giants = drawn.filter(([label]) => label.startsWith(letter.repeat(20)));
      // Five fields were changed, so five rows must begin with the repeated letter; fewer would
      // mean a giant label made its row disappear.
      assert.equal(giants.length, 5, `${giants.length} rows of giant labels`);
      for (const [label, value] of drawn) {
        assert.ok(label.length <= 510, `a label (and its colon) of ${label.length}`);
        assert.ok(value.length <= 10_001, `a value of ${value.length}`);
      }
      const values = drawn.map(([, value]) => value);
      // The ellipsis at the end shows that a giant value was shortened, not merely replaced by
      // something short.
      assert.ok(values.some((value) => value.startsWith(letter.repeat(20)) && value.endsWith('…')));
      const title = (await page.getByTestId('listing-title').textContent()) ?? '';
      assert.ok(title.startsWith(letter.repeat(20)) && title.length <= 501, `a title of ${title.length}`);
      // Covers the rest of the screen as well, such as the address of 400,000 letters and the
      // category and location names, which have no check of their own.
      assert.ok((await longestText(page)) <= 10_001);
      await page.context().close();
    });
  }
});
