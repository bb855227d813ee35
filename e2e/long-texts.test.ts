import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendGet, freshBackend, navigateTo } from './helpers';
import { api, openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  if (e2e) await api(e2e, 'POST', '__test/reset');
  await e2e?.close();
});

// 100,000 Arabic letters without a break: laid out whole, such a text froze the screen for many seconds.
const giant = 'ب'.repeat(100_000);

describe('stored giant texts in the browser', () => {
  it('Home, the listing and the store page show a listing and a store whose texts are 100,000 letters', async () => {
    await freshBackend(e2e);
    const feed = await backendGet(e2e, 'listings');
    const first = feed.data[0];
    await api(e2e, 'POST', '__test/records', {
      listing: { id: first.listing_id, title: giant, description: giant },
      store: { id: 1, title: giant, description: giant, address: giant },
    });
    const page = await openApp(e2e);
    const card = page.locator('[data-testid="listing-row-card"]').first();
    await card.waitFor();
    const label = (await card.getAttribute('aria-label')) ?? '';
    assert.ok(label.startsWith('ببب') && label.length < 1000, `card title ${label.length} characters`);

    await card.click();
    const title = page.getByTestId('listing-title');
    await title.waitFor();
    assert.ok(((await title.textContent()) ?? '').length < 1000);
    await page.getByTestId('description-text').first().waitFor();

    await navigateTo(page, 'Store Details', { storeId: 1 });
    await page.getByText('Member Since', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Show More' }).last().waitFor();
    const longest = await page.evaluate(() => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let most = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        most = Math.max(most, node.textContent?.length ?? 0);
      return most;
    });
    // Every drawn text is cut (a description to some thousands of letters).
    assert.ok(longest <= 5001, `a text of ${longest} characters is drawn`);
    await page.context().close();
  });
});
