/*
 * Drives the Search tab, its filter sheet and the location picker, comparing the cards on screen
 * with the query the backend logged. Each test opens a new page and goes through `reachToyota` to
 * the same starting list, then changes a filter or a place. Waiting for the number of cards to
 * change tells that the new result has arrived, after which `lastListings` gives the request
 * behind it. The backend is started once and not reset between tests, so its log and faults carry
 * over unless a test clears them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { api, clearRequestLog, openApp, requestLog, startE2E, type E2E } from './support';

// Build with LUMAREK_GEOCODER_URL=http://127.0.0.1:<port>/nominatim/ and LUMAREK_REQUEST_TIMEOUT=3000.
let e2e: E2E;
before(async () => {
  // `??=` keeps a value already set in the environment. It has to be set before `startE2E` so that
  // whatever is started there can pick it up.
  process.env.LUMAREK_REQUEST_TIMEOUT ??= '3000';
  e2e = await startE2E();
});
after(() => e2e?.close());

/**
 * These are matched in full against the cards' accessible names, so they must equal the demo
 * titles to the character, including the long dash in the second.
 */
const AXIO = 'Toyota Axio 2016 Hybrid G Grade';
const AQUA = 'Toyota Aqua 2014 – excellent condition';
const PRIUS = 'Toyota Prius 2012 full option';

// Other tabs stay in the page beside Search, so its controls are looked up inside it.
const inSearch = (page: Page) => page.getByTestId('search-screen');
const button = (page: Page, name: string) => inSearch(page).getByRole('button', { name, exact: true });
const shownText = (page: Page, text: string) => inSearch(page).getByText(text, { exact: true });
// The sheet and the picker draw outside the screen: the sheet in a layer of its own, the picker
// on the stack above the tabs, last in the page.
const sheetButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const sheetText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

async function openSearch(page: Page) {
  await page.getByRole('tab', { name: 'Search' }).click();
  await shownText(page, 'Categories').waitFor();
}

/**
 * Returns once a known card is on screen, so callers can open the filters or the picker at once.
 */
async function reachToyota(page: Page) {
  await openSearch(page);
  await button(page, 'Vehicles').click();
  await button(page, 'Cars').click();
  await button(page, 'Toyota').click();
  await button(page, AXIO).waitFor();
}

/**
 * Counts what is there at this moment. Wait for the expected card or number first, or the count
 * may belong to the previous list.
 */
const cardCount = (page: Page) => inSearch(page).getByTestId('listing-row-card').count();

/**
 * Takes the newest matching entry, so earlier searches in the log do no harm. With no match it
 * gives undefined, and the caller's read of `query` then throws.
 */
const lastListings = async () => {
  const log = await requestLog(e2e);
  // Home follows the location filter too; Search's reads are the pages of 13.
  return log.filter((r) => r.path === 'listings' && r.query.per_page === '13').slice(-1)[0];
};

async function openFilters(page: Page) {
  await button(page, 'Filters').click();
  await sheetText(page, 'Sort by').waitFor();
}

describe('Search in the browser', () => {
  it('narrows a leaf with a sort, a price range and a dependent field, and clears them again', async () => {
    const page = await openApp(e2e);
    await reachToyota(page);
    await button(page, PRIUS).waitFor();
    assert.equal(await cardCount(page), 3);

    await openFilters(page);
    await page.getByRole('button', { name: 'Select an option', exact: true }).first().click();
    await sheetButton(page, 'Price: High To Low').click();
    await page.getByTestId('price-range-from').last().fill('6500000');
    assert.equal(await page.getByText('Battery & EV features').count(), 0);
    await sheetButton(page, 'Hybrid').click();
    await sheetText(page, 'Battery & EV features').waitFor();
    await sheetButton(page, 'Regenerative braking').click();
    // Clearing right before Apply means that an entry found afterwards can't be left over from the
    // unfiltered search.
    await clearRequestLog(e2e);
    await sheetButton(page, 'Apply Filters').click();
    await button(page, PRIUS).waitFor();
    // The Prius card was on screen before the filter too, so waiting for it proves nothing. The
    // drop from three cards to two is the sign that the filtered list is in.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="search-screen"] [data-testid="listing-row-card"]').length ===
        2,
    );
    assert.equal(await button(page, AQUA).count(), 0);
    const applied = await lastListings();
    assert.equal(applied.query.order_by, 'price-desc');
    assert.deepEqual(applied.query.price_range, ['6500000', '']);
    // Each custom field is sent as a list under its own key, even with one option chosen.
    assert.deepEqual(applied.query.custom_fields, { _field_102: ['hybrid'], _field_103: ['regen'] });
    assert.deepEqual(applied.query.categories, ['12']);
    // Highest price first.
    const titles = await inSearch(page)
      .getByTestId('listing-row-card')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
    assert.deepEqual(titles, [AXIO, PRIUS]);

    await openFilters(page);
    await sheetButton(page, 'Clear All').click();
    // "Clear All" resets the choices but leaves the sheet open; the list changes only after Apply.
    await sheetText(page, 'Sort by').waitFor();
    assert.equal(await page.getByText('Battery & EV features').count(), 0);
    await sheetButton(page, 'Apply Filters').click();
    // The Aqua was the one filtered out, so its return marks the arrival of the full list.
    await button(page, AQUA).waitFor();
    assert.equal(await cardCount(page), 3);
    const cleared = await lastListings();
    // Cleared filters must be missing from the query altogether. The radius keeps its distance of
    // 25 but has no centre.
    assert.equal(cleared.query.order_by, undefined);
    assert.equal(cleared.query.price_range, undefined);
    assert.deepEqual(cleared.query.radius_search, { distance: '25' });
    await page.context().close();
  });

  it('use my location with the permission granted names the place and searches around it', async () => {
    const page = await openApp(e2e);
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 6.9271, longitude: 79.8612 });
    await reachToyota(page);
    await openFilters(page);
    // Registered before the click so the request can't slip by. The request itself is inspected,
    // to check that the coordinates go out unrounded.
    const reverse = page.waitForRequest((request) => request.url().includes('/nominatim/reverse'));
    await sheetButton(page, 'Use my location').click();
    const url = new URL((await reverse).url());
    assert.equal(url.searchParams.get('lat'), '6.9271');
    assert.equal(url.searchParams.get('lon'), '79.8612');
    assert.equal(url.searchParams.get('format'), 'json');
    // The found place appears as the placeholder of the centre field, in the spot where "Search
    // center" stands when none is set.
    await page.getByPlaceholder('Colombo, Colombo, Western, Sri Lanka').waitFor();
    await sheetButton(page, 'Apply Filters').click();
    // 25 km around Colombo holds Nugegoda, not Kandy or Negombo.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="search-screen"] [data-testid="listing-row-card"]').length ===
        1,
    );
    await button(page, AXIO).waitFor();
    const applied = await lastListings();
    assert.deepEqual(applied.query.radius_search, {
      distance: '25',
      latitude: '6.9271',
      longitude: '79.8612',
    });
    await page.context().close();
  });

  it('use my location with the permission denied shows the alert and keeps the placeholder', async () => {
    const page = await openApp(e2e);
    await page.context().clearPermissions();
    await reachToyota(page);
    await openFilters(page);
    await sheetButton(page, 'Use my location').click();
    const alert = page.getByText('You need to enable location permission to use this feature').last();
    await alert.waitFor();
    await sheetButton(page, 'OK').click();
    // The placeholder is unchanged after the alert, so a refused permission has set no centre.
    await page.getByPlaceholder('Search center').waitFor();
    await page.context().close();
  });
});

describe('the Location picker from Search', () => {
  it('"Show all of" and a leaf each answer the Search screen, which searches with them', async () => {
    const page = await openApp(e2e);
    await reachToyota(page);
    // The button reads "location" until a place is chosen and then carries its name, which is how
    // the later steps find it again.
    await button(page, 'location').click();
    await sheetButton(page, 'Western').click();
    await sheetButton(page, 'Show all of Western').click();
    // This lookup stays inside the Search screen, so the picker's own "Western" button can't
    // satisfy it.
    await button(page, 'Western').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="search-screen"] [data-testid="listing-row-card"]').length ===
        2,
    );
    const western = await lastListings();
    // "Show all of Western" sends the region's own id, 200, as the one location and keeps the
    // chosen category.
    assert.deepEqual(western.query.locations, ['200']);
    assert.deepEqual(western.query.categories, ['12']);

    await button(page, 'Western').click();
    // The picker starts from the top level again, so the path to Nugegoda goes through Western
    // once more. A leaf answers directly, with no "Show all of" step.
    await sheetButton(page, 'Western').click();
    await sheetButton(page, 'Colombo').click();
    await sheetButton(page, 'Nugegoda').click();
    await button(page, 'Nugegoda').waitFor();
    // The Axio is in both results, so the fall from two cards to one is what shows that the
    // narrower search is done.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="search-screen"] [data-testid="listing-row-card"]').length ===
        1,
    );
    await button(page, AXIO).waitFor();
    await page.context().close();
  });

  it('a timed-out children read shows "Request Timed out"', async () => {
    const page = await openApp(e2e);
    await reachToyota(page);
    // With the default limit of 3000 ms the app gives up before the reply comes at 5000 ms, and
    // the 8000 ms wait leaves room for the message. A limit above 5000 would let the read succeed.
    await api(e2e, 'POST', '__test/fault', { path: 'locations', mode: 'slow', delay: 5000 });
    try {
      await button(page, 'location').click();
      await sheetButton(page, 'Western').click();
      await sheetText(page, 'Request Timed out').waitFor({ timeout: 8000 });
    } finally {
      // Removed even when the test fails, since no hook resets the backend here and the slow reply
      // would spill into whatever runs next.
      await api(e2e, 'DELETE', '__test/fault');
    }
    await page.context().close();
  });
});
