/*
 * Drives the listing detail screen in a real browser and checks what the visitor sees, how the
 * page scrolls and which requests reach the backend. The environment in e2e is started once and
 * shared, while each test opens its own page with openApp and closes that page's context at the
 * end, so a saved log-in or scroll position does not carry over. The request log is shared too, so
 * the test that reads it clears it first. The two map tests go through mapInView and compare
 * scroll offsets before and after the input.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { memberToken } from './helpers';
import { clearRequestLog, openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// The optional call keeps the teardown from throwing a second error when startE2E failed and e2e
// was never assigned.
after(() => e2e?.close());

// A shop listing of member 5 with four pictures, hours, social links and three reviews.
const LISTING = '/listings/1002';
const TITLE = 'Samsung Galaxy S23 Ultra 256GB – sealed pack';
/**
 * Saved state that makes the app start logged in. The review test expects the author's name and
 * email to come from this user, so changing them here changes that expected request body.
 */
const memberLogin = {
  appSettings: { lng: 'en' },
  authUser: {
    user: { id: 2, username: 'demo', first_name: 'Dilan', last_name: 'Perera', email: 'demo@lumarek.lk' },
    // A getter, so the token is made when the property is read and not when this module loads.
    get jwt_token() {
      return memberToken('demo');
    },
  },
};

/** The detail's map frame, brought to the middle of the window, with a reader of how far the page is scrolled. */
async function mapInView(page: Page) {
  // Centring the frame puts its middle inside the window, which the mouse and touch coordinates
  // taken from its bounding box rely on.
  const detail = page.getByTestId('listing-detail');
  const frame = detail.getByTestId('location-map').locator('iframe');
  await frame.waitFor();
  await frame.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const scrolled = () =>
    detail.getByTestId('detail-scroll').evaluate((el) => {
      // The test id may sit on the scrolling element or on a wrapper around it. An element whose
      // content does not overflow reports a scrollTop of 0, so reading the wrong one would hide
      // every movement.
      const box = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement);
      return box.scrollTop;
    });
  return { frame, scrolled };
}

describe('listing detail in the browser', () => {
  it('shows the gallery, the zoom viewer, custom fields, hours and reviews', async () => {
    const page = await openApp(e2e, { path: LISTING });
    await page.getByTestId('listing-title').getByText(TITLE, { exact: true }).waitFor();
    const detail = page.getByTestId('listing-detail');
    const counter = detail.getByTestId('gallery-counter');
    assert.equal(await counter.textContent(), '1 / 4');
    await detail.getByTestId('gallery-scroll').evaluate((node) => {
      // The paged scroll view's own scroller is the element itself or its first child.
      const scroller = node.scrollWidth > node.clientWidth ? node : (node.firstElementChild as HTMLElement);
      // One clientWidth is exactly one page of the gallery, which takes the counter from 1 / 4 to
      // 2 / 4.
      scroller.scrollLeft = scroller.clientWidth;
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="gallery-counter"]')?.textContent === '2 / 4',
    );

    // A picture's button is named by the title and its position, so the suffix 2 picks the one
    // just scrolled into view.
    await detail.getByRole('button', { name: `${TITLE} 2`, exact: true }).click();
    await page.getByTestId('zoom-viewer').waitFor();
    await page.getByTestId('zoom-viewer').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });

    assert.ok((await detail.getByTestId('custom-field-row').count()) > 0, 'custom fields are listed');
    await detail.getByText('Open Hours', { exact: true }).waitFor();
    const status = await detail.getByTestId('open-status').textContent();
    // Which sentence shows depends on when the test runs, so both are accepted.
    assert.ok(['We are currently open.', 'Sorry, we are currently closed.'].includes(status ?? ''));
    assert.equal(await detail.getByTestId('business-hours').getByText('Monday', { exact: true }).count(), 1);

    // textContent keeps whitespace as it is, so the two spaces are part of the expected text.
    assert.equal(await detail.getByTestId('rating-header').textContent(), '3  Reviews');
    await detail.getByRole('button', { name: 'Show Ratings', exact: true }).click();
    await detail.getByText('Genuine seller', { exact: true }).waitFor();
    assert.equal(await detail.getByTestId('review-row').count(), 3);
    await detail.getByTestId('location-map').locator('iframe').waitFor();
    await page.context().close();
  });

  it("the wheel over the map scrolls the page and leaves the map's zoom; once the map is clicked, it zooms", async () => {
    const page = await openApp(e2e, { path: LISTING, width: 390, height: 844 });
    const { frame: frameBox, scrolled } = await mapInView(page);
    // The tiles live in the iframe's own document, so queries have to run in its content frame;
    // the page's document would find none.
    const map = (await (await frameBox.elementHandle())!.contentFrame())!;
    // The zoom level the tiles are drawn at, from their addresses (…/z/x/y.png).
    const zooms = () =>
      map.evaluate(() => [
        ...new Set(
          [...document.querySelectorAll('img.leaflet-tile')].map((img) =>
            Number(/\/(\d+)\/\d+\/\d+\.png/.exec((img as HTMLImageElement).src)?.[1]),
          ),
        ),
      ]);
    // Without this wait zooms() could return an empty list, as no tile would be there to read.
    await map.waitForFunction(() => document.querySelectorAll('img.leaflet-tile').length > 0);
    assert.deepEqual(await zooms(), [10]);

    const before = await scrolled();
    const { x, y, width, height } = (await frameBox.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to be over the map first.
    await page.mouse.move(x + width / 2, y + height / 2);
    await page.mouse.wheel(0, 240);
    // The wheel call does not wait for scrolling to end. The pause also gives an unwanted zoom
    // time to show in the tiles.
    await page.waitForTimeout(600);
    assert.ok((await scrolled()) > before + 100, 'the page scrolled under the wheel');
    assert.deepEqual(await zooms(), [10], 'the map kept its zoom');

    // The wheel moved the frame, so it is centred and measured again; the earlier coordinates are
    // stale.
    await frameBox.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const now = (await frameBox.boundingBox())!;
    // Beside the marker, which sits in the middle.
    await page.mouse.click(now.x + now.width / 4, now.y + now.height / 2);
    await page.waitForTimeout(100);
    await page.mouse.wheel(0, -240);
    // One tile above level 10 is enough, since tiles of the old level may still be present during
    // the zoom.
    await map.waitForFunction(() =>
      [...document.querySelectorAll('img.leaflet-tile')].some(
        (img) => Number(/\/(\d+)\/\d+\/\d+\.png/.exec((img as HTMLImageElement).src)?.[1]) > 10,
      ),
    );
    await page.context().close();
  });

  it('a finger swiping over the map scrolls the page', async () => {
    const page = await openApp(e2e, { path: LISTING, width: 390, height: 844, touch: true });
    const { frame: frameBox, scrolled } = await mapInView(page);
    await page.waitForTimeout(500);
    const before = await scrolled();
    const { x, y, width, height } = (await frameBox.boundingBox())!;
    const at = { x: x + width / 4, y: y + height / 2 };
    // Playwright's touchscreen offers only a tap, so the swipe is sent as raw touch events over
    // the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    // Ten moves of 15 pixels take the finger from y + 15 to y + 150, about one frame apart, so the
    // browser sees a drag and not a jump.
    for (let step = 1; step <= 10; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: at.x, y: at.y + step * 15 }],
      });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(400);
    const after = await scrolled();
    // A finger moving down pulls the content down, so the offset falls: from 500 it must end below
    // 400. This needs more than 100 pixels of scroll above the centred map.
    assert.ok(after < before - 100, `the page scrolled under the finger (${before} → ${after})`);
    await page.context().close();
  });

  it('asks a guest to log in before chatting', async () => {
    const page = await openApp(e2e, { path: LISTING });
    await page.getByTestId('listing-title').getByText(TITLE, { exact: true }).waitFor();
    const detail = page.getByTestId('listing-detail');
    // count() does not wait, so the zero means something only because the title was awaited above.
    assert.equal(await detail.getByRole('button', { name: 'Add to favourites' }).count(), 0, 'a guest has no star');
    await detail.getByRole('button', { name: 'Chat', exact: true }).click();
    await page.getByText('Please login to chat with this seller', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Login', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.context().close();
  });

  it('lets a member star the listing and post a review', async () => {
    await clearRequestLog(e2e);
    const page = await openApp(e2e, { path: LISTING, saved: memberLogin });
    await page.getByTestId('listing-title').getByText(TITLE, { exact: true }).waitFor();
    const detail = page.getByTestId('listing-detail');
    await detail.getByRole('button', { name: 'Add to favourites', exact: true }).click();
    // The same star button changes its name once the listing is a favourite.
    await detail.getByRole('button', { name: 'Remove from favourites', exact: true }).waitFor();

    await detail.getByRole('button', { name: 'Leave a Review', exact: true }).click();
    await detail.getByLabel('Review Title', { exact: true }).fill('Quick reply');
    await detail.getByRole('button', { name: 'Your Rating 5', exact: true }).click();
    await detail.getByLabel('Your Review', { exact: true }).fill('Answered within minutes.');
    await detail.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Review was successful.', { exact: true }).waitFor();

    // The log is read only after the success message, when the review has already been answered.
    const log = await requestLog(e2e);
    const star = log.find((r) => r.method === 'POST' && r.path === 'my/favourites');
    assert.equal(star?.member, 'demo');
    assert.deepEqual(star?.body, { listing_id: 1002 });
    const review = log.find((r) => r.method === 'POST' && r.path === 'reviews');
    // The form was given only title, rating and text; name, email and listing id have to be added
    // by the app. The strict comparison also fails on any extra field.
    assert.deepEqual(review?.body, {
      author_name: 'Dilan Perera',
      author_email: 'demo@lumarek.lk',
      title: 'Quick reply',
      content: 'Answered within minutes.',
      rating: 5,
      listing: 1002,
    });
    assert.equal(review?.member, 'demo');
    await page.context().close();
  });

  it('shows the error view for an unknown listing', async () => {
    const page = await openApp(e2e, { path: '/listings/999999' });
    await page.getByText('Listing not found.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Try Again', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go Back', exact: true }).waitFor();
    await page.context().close();
  });
});
