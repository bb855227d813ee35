import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { backendGet, navigateTo, signedInAs } from './helpers';
import { api, openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

const member = signedInAs({ id: 2, username: 'demo', first_name: 'Dilan' });

describe('stores and favourites in the browser', () => {
  it('the /Stores address is not a route of the web build', async () => {
    const page = await openApp(e2e, { path: '/Stores' });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(await page.getByText('Getting store data').count(), 0);
    assert.equal(await page.getByRole('heading', { name: 'All Stores' }).count(), 0);
    await page.context().close();
  });

  it('All Stores lists the stores; a store shows its hours and listings and opens a listing', async () => {
    const page = await openApp(e2e);
    await navigateTo(page, 'Stores');
    await page.getByRole('heading', { name: 'All Stores' }).waitFor();
    // Names are decoded on the tiles.
    await page.getByRole('button', { name: 'Kumari Homes & Lands', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Nimal Auto Traders', exact: true }).click();

    const store = page.getByTestId('store-listings');
    await store.getByTestId('store-title').getByText('Nimal Auto Traders', { exact: true }).waitFor();
    await store.getByText('Opening Date & Time').waitFor();
    for (const day of ['Sunday', 'Monday', 'Saturday']) await store.getByText(day, { exact: true }).waitFor();
    await store.getByText('8:30 AM - 6:00 PM').first().waitFor();
    await store.getByText('9:00 AM - 2:00 PM').waitFor();
    const today = new Date().getDay();
    const status = today === 0 ? 'Closed' : 'Open';
    assert.equal(await store.getByTestId('opening-status').textContent(), status);
    await store.getByText('Member Since : 15 Jun, 2023').waitFor();
    await store.getByText('Latest Ads').waitFor();
    await page.getByRole('button', { name: 'Call', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Email', exact: true }).waitFor();

    const listings = await backendGet(e2e, 'store/listings?store_id=1&page=1&per_page=30');
    assert.ok(listings.data.length > 0, 'the store has listings');
    const first = listings.data[0];
    const title = first.title.replace(/&ndash;/g, '–').replace(/&amp;/g, '&');
    await store.getByRole('button', { name: title, exact: true }).first().click();
    await page.waitForURL(new RegExp(`/listings/${first.listing_id}$`));
    await page.getByTestId('seller-card').waitFor();
    await page.context().close();
  });

  it('a listing of a store links to the store page', async () => {
    const listings = await backendGet(e2e, 'store/listings?store_id=3&page=1&per_page=30');
    const page = await openApp(e2e, { path: `/listings/${listings.data[0].listing_id}` });
    await page.getByRole('button', { name: 'See All Ads', exact: true }).click();
    const store = page.getByTestId('store-listings');
    await store.getByTestId('store-title').getByText('Ruwan Mobile Zone', { exact: true }).waitFor();
    await store.getByText('Latest Ads').waitFor();
    await page.context().close();
  });

  it('a store whose membership ran out shows only the unavailable view', async () => {
    const page = await openApp(e2e);
    await navigateTo(page, 'Store Details', { storeId: 4 });
    await page
      .getByText('This store is unavailable due to membership is expired for this store owner.')
      .waitFor();
    assert.equal(await page.getByText('Store Details', { exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Call', exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    await page.context().close();
  });

  it('a member removes favourites one by one down to the empty view', async () => {
    await api(e2e, 'POST', '__test/reset');
    const page = await openApp(e2e, { saved: member });
    await navigateTo(page, 'Favourite');
    await page.getByRole('heading', { name: 'Favorites' }).waitFor();
    const reply = await backendGet(e2e, 'listings/1001');
    assert.ok(reply?.title, 'listing 1001 exists');

    const removeButtons = page.getByRole('button', { name: /^Remove / });
    await removeButtons.first().waitFor();
    assert.equal(await removeButtons.count(), 3);
    for (let left = 3; left > 0; left -= 1) {
      await removeButtons.first().click();
      await page.getByText('Do You want to remove this ad from your favorites?').waitFor();
      await page.getByRole('button', { name: 'Remove', exact: true }).click();
      if (left > 1) {
        await page.getByText('Successfully removed').waitFor();
        await page.getByText('Successfully removed').waitFor({ state: 'detached' });
        assert.equal(await removeButtons.count(), left - 1);
      }
    }
    await page.getByText('You don’t have any ads in your favorites yet.').waitFor();
    await page.getByRole('button', { name: 'See All Ads', exact: true }).waitFor();
    await page.context().close();
  });
});
