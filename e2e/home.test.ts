/*
 * Drives the Home feed in a browser and checks both the cards it draws and the requests it sends,
 * the latter from the backend's request log. A test opens Home on an empty log and lets the first
 * load settle; to measure an action it clears the log again, acts, and counts what was read since.
 * The log belongs to the one backend of the file, so the tests must not overlap.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loggedCalls } from './helpers';
import { clearRequestLog, openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

const rowCards = (page: Page) => page.locator('[data-testid="listing-row-card"]');
const gridCards = (page: Page) => page.locator('[data-testid="listing-grid-card"]');

const listingReads = () => loggedCalls(e2e, 'GET', 'listings');

/**
 * Waits until the log has settled, then returns the first-page reads since the last clear. A short
 * feed may also page on by itself (its end is already in view); those further pages are checked apart.
 */
async function settledListingReads(count: number) {
  // Running out of time does not throw: the reads found so far are returned, and the caller's
  // assertion on their number fails.
  const until = Date.now() + 5000;
  while ((await listingReads()).length < count && Date.now() < until)
    await new Promise((r) => setTimeout(r, 50));
  // Long enough for a stray second request to show up.
  await new Promise((r) => setTimeout(r, 400));
  const reads = await listingReads();
  const further = reads.filter((r) => r.query.onScroll === 'true');
  // The first read that pages on must ask for page 2, the next for page 3, and so on; a repeated
  // or skipped page fails here.
  further.forEach((r, n) => assert.equal(r.query.page, String(n + 2), 'further pages go up one by one'));
  return reads.filter((r) => r.query.onScroll !== 'true');
}

async function openHome(saved?: Record<string, unknown>) {
  // Cleared before the app opens, so the first load is part of what the test counts.
  await clearRequestLog(e2e);
  const page = await openApp(e2e, { saved });
  // The saved settings decide between rows and grid, so either kind of card counts as loaded.
  await rowCards(page).or(gridCards(page)).first().waitFor();
  return page;
}

async function scrollFeedToEnd(page: Page) {
  await page
    .locator('[data-testid="home-feed"]')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // Sent by hand so that the list reacts even when the feed was already at its end and its
      // position does not change.
      el.dispatchEvent(new Event('scroll'));
    });
}

describe('Home feed in the browser', () => {
  it('shows the first page of cards with their thumbnails, from one request', async () => {
    const page = await openHome();
    // `complete` is also true for an image that failed to load; only a width above zero shows that
    // it arrived.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="card-thumbnail"] img')].filter(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ).length >= 3,
    );
    const sources = await page
      .locator('[data-testid="card-thumbnail"] img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
    // `listing-1001-1-thumbnail.png` passes and `listing-1001-1.png` does not. The wait above
    // guarantees at least three sources, so `every` is not run on an empty list.
    assert.ok(
      sources.every((src) => /listing-\d+-1-thumbnail\.png$/.test(src)),
      'thumbnails only',
    );
    const reads = await settledListingReads(1);
    assert.equal(reads.length, 1);
    assert.deepEqual(
      { page: reads[0].query.page, per_page: reads[0].query.per_page, onScroll: reads[0].query.onScroll },
      { page: '1', per_page: '7', onScroll: 'false' },
    );
    assert.equal(await rowCards(page).count(), 7);
    await page.getByText('Latest Ads').waitFor();
    await page.context().close();
  });

  it('scrolling to the end loads the next page, once', async () => {
    const page = await openHome();
    await settledListingReads(1);
    await clearRequestLog(e2e);
    await scrollFeedToEnd(page);
    // Two pages of seven cards.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="listing-row-card"]').length >= 14,
    );
    await new Promise((r) => setTimeout(r, 400));
    // Read straight from the log, because `settledListingReads` leaves out reads with `onScroll`
    // set to 'true', and that is the very one expected here.
    const reads = await listingReads();
    assert.equal(reads.length, 1);
    assert.equal(reads[0].query.page, '2');
    assert.equal(reads[0].query.onScroll, 'true');
    await page.context().close();
  });

  it('scrolled through 30 cards, the list has the same gap between every two cards: no empty band', async () => {
    const page = await openHome();
    const feed = page.locator('[data-testid="home-feed"]').first();
    // At seven cards a page, four scrolls lead from 7 to 35. The limit of eight keeps the loop
    // from running on if the feed grows more slowly.
    for (let pages = 0; (await rowCards(page).count()) < 30 && pages < 8; pages += 1) {
      const count = await rowCards(page).count();
      await scrollFeedToEnd(page);
      await page.waitForFunction(
        (was) => document.querySelectorAll('[data-testid="listing-row-card"]').length > was,
        count,
      );
    }
    // Card boxes in the feed's own coordinates, so scrolling does not move them.
    const boxes = await feed.evaluate((el) => {
      // Where the feed's content begins on the screen. With the feed at 100 and scrolled by 500
      // this is -400, so a card drawn at 150 has its top at 550 in the content.
      const top = el.getBoundingClientRect().top - el.scrollTop;
      return [...el.querySelectorAll('[data-testid="listing-row-card"]')].map((card) => {
        const r = card.getBoundingClientRect();
        return { top: r.top - top, bottom: r.bottom - top };
      });
    });
    assert.ok(boxes.length >= 30, `${boxes.length} cards`);
    // `slice(1)` shifts the index by one, so `boxes[n]` is the card before `box`: a bottom of 210
    // and a next top of 222 give a gap of 12.
    const gaps = boxes.slice(1).map((box, n) => Math.round(box.top - boxes[n].bottom));
    // Two pixels of difference are allowed for rounding; a band left by a missing card would be
    // far larger.
    assert.ok(Math.max(...gaps) - Math.min(...gaps) <= 2, `gaps between cards: ${gaps.join(', ')}`);
    await page.context().close();
  });

  it('a keyword narrows the feed with one request and stays as the placeholder', async () => {
    const page = await openHome();
    await settledListingReads(1);
    await clearRequestLog(e2e);
    const field = page.locator('[data-testid="home-search-field"]');
    await field.fill('toyota');
    await field.press('Enter');
    // The placeholder shows the keyword once the search has been applied, so the log is read only
    // after that.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="home-search-field"]')
        ?.getAttribute('placeholder')
        ?.includes('toyota'),
    );
    const reads = await settledListingReads(1);
    assert.equal(reads.length, 1);
    assert.equal(reads[0].query.search, 'toyota');
    const titles = await rowCards(page).evaluateAll((cards) =>
      cards.map((c) => c.getAttribute('aria-label') ?? ''),
    );
    // A full first page has seven cards, so fewer than seven, but at least one, shows that the
    // keyword took effect.
    assert.ok(titles.length > 0 && titles.length < 7, `a narrower feed (${titles.length})`);
    await page.context().close();
  });

  it('the category and location pickers narrow the feed and show their names, one request each', async () => {
    const page = await openHome();
    await settledListingReads(1);

    // A tile, then "Change" to the picker for a deeper category.
    await clearRequestLog(e2e);
    await page.getByRole('button', { name: 'Vehicles' }).first().click();
    await page.getByRole('button', { name: 'Change' }).waitFor();
    assert.equal((await settledListingReads(1)).length, 1);
    // The tile has already caused a read of its own; clearing here keeps it out of the picker's
    // count.
    await clearRequestLog(e2e);
    await page.getByRole('button', { name: 'Change' }).click();
    await page.getByRole('button', { name: 'Vehicles' }).first().click();
    await page.getByText('Show all of Vehicles').waitFor();
    await page.getByRole('button', { name: 'Cars' }).first().click();
    await page.getByText('Show all of Cars').click();
    await page.locator('[data-testid="home-feed-title"]', { hasText: 'Cars' }).waitFor();
    let reads = await settledListingReads(1);
    assert.equal(reads.length, 1);
    // Kept so that the location step can show that it adds to the category instead of replacing
    // it.
    const carsId = reads[0].query.categories;
    assert.match(String(carsId), /^\d+$/);
    const cars = await rowCards(page).count();
    assert.ok(cars > 0);

    // The location chip, then a whole province.
    await clearRequestLog(e2e);
    await page.locator('[data-testid="home-location-chip"]').click();
    await page.getByRole('button', { name: 'Western' }).first().click();
    await page.getByText('Show all of Western').click();
    await page.locator('[data-testid="home-location-chip"][aria-label="Western"]').waitFor();
    reads = await settledListingReads(1);
    assert.equal(reads.length, 1);
    assert.equal(reads[0].query.categories, carsId);
    assert.equal((reads[0].query.locations as string[]).length, 1);

    // The reset clears both with one request.
    await clearRequestLog(e2e);
    await page.locator('[data-testid="home-reset-button"]').click();
    await page.locator('[data-testid="home-location-chip"][aria-label="Location"]').waitFor();
    reads = await settledListingReads(1);
    assert.equal(reads.length, 1);
    // After the reset `categories` is still sent, though blank, while `locations` is missing from
    // the query altogether.
    assert.equal(reads[0].query.categories, '');
    assert.equal(reads[0].query.locations, undefined);
    await page.getByText('Latest Ads').waitFor();
    await page.context().close();
  });

  it('the saved grid setting shows two cards to a row', async () => {
    const page = await openHome({ appSettings: { lng: 'en', listView: false } });
    // The comparison below needs two cards, so the second is waited for, not just the first.
    await gridCards(page).nth(1).waitFor();
    const boxes = await gridCards(page).evaluateAll((cards) =>
      cards.slice(0, 4).map((c) => {
        const r = c.getBoundingClientRect();
        return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width) };
      }),
    );
    assert.equal(boxes[0].y, boxes[1].y);
    // One pixel of slack, since position and width were rounded separately. The third card must
    // then start a new row.
    assert.ok(boxes[1].x > boxes[0].x + boxes[0].width - 1);
    assert.ok(boxes[2].y > boxes[0].y);
    assert.equal(await rowCards(page).count(), 0);
    assert.equal((await settledListingReads(1)).length, 1);
    await page.context().close();
  });
});
