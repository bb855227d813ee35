/*
 * Drives the app in a browser and measures it from outside: whether things lie inside the window
 * or the centred column, whether controls are big enough to tap, and whether hidden parts stay out
 * of the Tab order and the accessibility tree. One backend and app run serves all the tests, while
 * `freshBackend` runs before each and each opens its own pages and closes their contexts. A test
 * waits for content, brings the screen to the state in question, then passes locators to the box
 * helpers or runs a script in the page. Those measurements are single readings that don't retry,
 * so the waits and pauses before them matter.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoMember, freshBackend, navigateTo, shown, signedInAs, text } from './helpers';
import { openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// `startE2E` may fail before `e2e` is assigned; the optional call then keeps this hook from adding
// an error of its own.
after(() => e2e?.close());
beforeEach(() => freshBackend(e2e));

/**
 * Both the window size handed to `openApp` and the limits `assertInWindow` compares with, so that
 * helper only fits pages opened with this size.
 */
const phone = { width: 390, height: 844 };
/**
 * The fields after the spread win over those of `demoMember`, so the phone counts as verified and
 * the list of locations is empty whatever the demo member holds.
 */
const signedIn = signedInAs({ ...demoMember, phone_verified: true, locations: [] });

/** A box of the page, in window coordinates. */
const box = async (locator: Locator) => {
  // Playwright gives null for an element that isn't visible, which the assert turns into a
  // readable failure. The box is relative to the window and nothing is scrolled first, so the same
  // element gives another `y` after scrolling.
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
};

/**
 * Half a pixel is allowed at the right and bottom for fractional layout: a button at y 780 and
 * 64.3 high ends at 844.3 and passes, at 64.6 high it ends at 844.6 and fails. As `box` doesn't
 * scroll, an element that has moved out of view fails here, which is what gives the checks after
 * `scrollToEnd` their meaning.
 */
async function assertInWindow(locator: Locator, what: string) {
  const { x, y, width, height } = await box(locator);
  assert.ok(
    y >= 0 && x >= 0 && y + height <= phone.height + 0.5 && x + width <= phone.width + 0.5,
    `${what} lies inside the window (${Math.round(x)}, ${Math.round(y)}, ${Math.round(width)}×${Math.round(height)})`,
  );
}

/** The page itself never scrolls: each screen scrolls inside its own frame. */
const pageScrolls = (page: Page) =>
  page.evaluate(() => document.scrollingElement!.scrollHeight > window.innerHeight + 1);

/** Scrolls every scroll view of the shown screen to its end. */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    // Goes through the divs of the whole document, whichever screen they belong to. One under
    // `display: none` has both heights at 0 and is passed over.
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      const style = getComputedStyle(element);
      // The browser limits `scrollTop` to what can be scrolled, so setting the full height lands
      // exactly at the end: 2000 high in a frame of 700 stops at 1300.
      if (/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
        element.scrollTop = element.scrollHeight;
    }
  });

// Every control in view that answers a finger over less than 24 × 24, or 44 × 44 when it is drawn as
// an icon alone, as "label width×height needs size". Tried on a grid of points around each control's
// centre: a point must reach the control itself or a neighbouring control, never a dead spot.
// Plain text, so the test runner's compiler adds nothing to what runs in the page.
const smallTargets = `(() => {
  const roles = ['button', 'link', 'radio', 'checkbox', 'switch', 'tab', 'menuitem'];
  const controls = [...document.querySelectorAll(roles.map((r) => \`[role="\${r}"]\`).join(',') + ',a[href],input,textarea')];
  const failures = [];
  for (const el of controls) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) continue;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
    const cs = getComputedStyle(el);
    if (cs.visibility === 'hidden' || cs.pointerEvents === 'none') continue;
    // Where the control can show at all: inside every box on the way that clips (a scrolled list).
    // One cut by that edge is measured at another scroll position.
    let view = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const box = at.getBoundingClientRect();
      view = {
        left: Math.max(view.left, box.left),
        top: Math.max(view.top, box.top),
        right: Math.min(view.right, box.right),
        bottom: Math.min(view.bottom, box.bottom),
      };
    }
    if (r.top < view.top - 0.5 || r.bottom > view.bottom + 0.5 || r.left < view.left - 0.5 || r.right > view.right + 0.5)
      continue;
    // Not on top at its own centre: covered by another layer (a sheet, a modal): skip.
    const cx = Math.min(Math.max(r.left + r.width / 2, 1), innerWidth - 1);
    const cy = Math.min(Math.max(r.top + r.height / 2, 1), innerHeight - 1);
    const top = document.elementFromPoint(cx, cy);
    if (!top || !(el === top || el.contains(top))) continue;
    const iconOnly = !(el.textContent || '').replace(/[\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}\\s]/gu, '') && !['INPUT', 'TEXTAREA'].includes(el.tagName);
    const size = iconOnly ? 44 : 24;
    const half = size / 2 - 1;
    const x0 = cx;
    const y0 = cy;
    let misses = 0;
    // The centre and eight points on a circle of the target's size around it.
    const points = [[0, 0]];
    for (let step = 0; step < 8; step += 1)
      points.push([Math.cos((step * Math.PI) / 4) * half, Math.sin((step * Math.PI) / 4) * half]);
    for (const [dx, dy] of points) {
      const px = x0 + dx, py = y0 + dy;
      // Room past the window's edge, or scrolled out of its list, cannot be measured (nor reached).
      if (px < view.left || py < view.top || px >= view.right || py >= view.bottom) continue;
      const hit = document.elementFromPoint(px, py);
      if (hit && (hit === el || el.contains(hit))) continue;
      // A neighbouring control that takes the spot shares the room fairly.
      const other = hit && hit.closest(roles.map((r) => \`[role="\${r}"]\`).join(',') + ',a[href],input,textarea');
      if (other && !other.contains(el)) continue;
      // So does a layer laid over the page (a bar above scrolled content).
      let covered = false;
      for (let at = hit; at && !at.contains(el); at = at.parentElement)
        if (/absolute|fixed/.test(getComputedStyle(at).position)) covered = true;
      if (!covered) misses += 1;
    }
    if (misses)
      failures.push(
        \`\${el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 24) || el.tagName} \${Math.round(r.width)}x\${Math.round(r.height)} needs \${size} (\${misses} misses)\`,
      );
  }
  return failures;
})()`;

/**
 * The pause lets movement settle, because `smallTargets` asks what lies at a point at one instant.
 * For an icon it tries points 44 / 2 - 1 = 21 pixels from the centre, for other controls 24 / 2 -
 * 1 = 11, so a small drawing passes when its touch area reaches that far. Controls cut by a
 * scrolling frame are skipped, hence callers scroll and call this again to cover them.
 */
async function assertTargets(page: Page, screen: string) {
  await page.waitForTimeout(500);
  // Comparing the list itself with an empty one makes a failure print the label, size and number
  // of misses of each control. Given a string, `evaluate` runs it as an expression and returns the
  // result of its outer call.
  assert.deepEqual(await page.evaluate(smallTargets), [], `${screen}: every control is big enough to tap`);
}

describe('screens that hold inside the window', () => {
  it('the listing detail scrolls under its header and above its contact bar; dialog, viewer and page stay in view', async () => {
    const page = await openApp(e2e, { path: '/listings/1002', ...phone });
    const detail = page.getByTestId('listing-detail');
    await detail.getByTestId('listing-title').waitFor();
    // The similar listings have to be in place before `scrollToEnd`, or it would stop at the end
    // of a shorter page.
    await detail.getByTestId('similar-listings').waitFor();
    assert.equal(await pageScrolls(page), false);
    await scrollToEnd(page);
    await text(page, 'Similar Ads').waitFor();
    // Measured with the content at its end: a header that scrolled along would have a negative `y`
    // by now, and a contact bar placed after the content would not have been in view before.
    await assertInWindow(detail.getByTestId('detail-header'), 'the header');
    await assertInWindow(detail.getByRole('button', { name: 'Chat', exact: true }), 'the Chat button');
    await assertInWindow(detail.getByRole('button', { name: 'Call', exact: true }), 'the Call button');

    // No empty banner box above the similar listings.
    const gap = await detail.getByTestId('similar-listings').evaluate((similar) => {
      // Both edges are read in the same call, so the scroll position cancels out: a top of 620
      // against a bottom of 600 gives 20 wherever the frame stands.
      const above = similar.previousElementSibling!.getBoundingClientRect();
      return similar.getBoundingClientRect().top - above.bottom;
    });
    assert.ok(gap < 60, `the similar listings follow the card above them (${gap} apart)`);

    // The page was opened without a saved sign-in, so Chat brings up the log-in dialog instead of
    // a conversation.
    await detail.getByRole('button', { name: 'Chat', exact: true }).click();
    const dialog = page.getByRole('alert').filter({ hasText: 'Please login to chat with this seller' });
    await assertInWindow(dialog, 'the log-in dialog');
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    // The dialog must be gone from the document before the gallery is used, as a layer still lying
    // on top would take the click.
    await dialog.waitFor({ state: 'detached' });

    // `scrollToEnd` left the gallery above the visible part, so it is brought back first.
    await detail.getByTestId('gallery-scroll').scrollIntoViewIfNeeded();
    // Picture buttons are named after the listing's title and a number, so the title is read from
    // the page instead of being fixed here. It is trimmed because the exact name below must match
    // it.
    const title = (await detail.getByTestId('listing-title').textContent())!.trim();
    await detail.getByRole('button', { name: `${title} 1`, exact: true }).click();
    await page.getByTestId('zoom-image').waitFor();
    await assertInWindow(page.getByTestId('zoom-viewer'), 'the zoom viewer');
    const picture = await box(page.getByTestId('zoom-image'));
    const middle = picture.y + picture.height / 2;
    assert.ok(middle > 0 && middle < phone.height, 'the zoomed picture is centred in the window');
    await page.context().close();
  });

  it("My Listings opens the last card's menu inside the window, the backdrop over all of it", async () => {
    const page = await openApp(e2e, { path: '/myListings', saved: signedIn, ...phone });
    // The filter on visible elements makes `first` and `last` count only cards that are shown, not
    // ones on a screen kept in the document but hidden.
    const actions = page.getByRole('button', { name: /^Actions for / }).filter({ visible: true });
    await actions.first().waitFor();
    // Reaching the end can bring in more cards and so move the end further down. The second
    // scroll, after a pause, goes to the new one, so that `last` is the lowest card, where a menu
    // has least room below it.
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    await scrollToEnd(page);
    await actions.last().click();
    // Asked again with the menu open, since a menu hanging past the bottom edge could make the
    // page itself scrollable.
    assert.equal(await pageScrolls(page), false);
    for (const item of await page.getByRole('menuitem').all()) await assertInWindow(item, 'a menu item');
    const backdrop = await box(shown(page.getByTestId('my-listings-menu')));
    // One pixel of slack: in the 844 high window the backdrop has to reach at least 843.
    assert.ok(backdrop.y + backdrop.height >= phone.height - 1, 'the backdrop reaches the bottom');
    await page.context().close();
  });

  it('every long stack screen scrolls inside its frame, its header in view', async () => {
    // Each entry holds the route, the params for `navigateTo` and the saved state for `openApp`;
    // without a saved state the screen is opened signed out. The store settings get a member of
    // their own who has a store.
    const screens: [string, object | undefined, Record<string, unknown> | undefined][] = [
      ['Privacy Policy', undefined, undefined],
      ['TnC', undefined, undefined],
      ['Store Details', { storeId: 1 }, undefined],
      ['Payments', undefined, signedIn],
      ['My Store Settings', undefined, signedInAs({ id: 3, username: 'nimal', store: { id: 1 } })],
    ];
    for (const [route, params, saved] of screens) {
      // A new page for each route keeps the sign-in and scroll positions of one from carrying over
      // to the next.
      const page = await openApp(e2e, { saved, ...phone });
      await navigateTo(page, route, params);
      // The checks below read the page once, so content still loading would count as too short to
      // scroll.
      await page.waitForTimeout(1500);
      assert.equal(await pageScrolls(page), false, `${route}: the page does not scroll`);
      // Asks for more than 50 pixels of hidden content, stricter than `scrollToEnd`: a frame of
      // 700 needs over 750 inside. A few pixels of overflow from rounding or padding thus don't
      // pass for a scrolling screen.
      const scrolled = await page.evaluate(() =>
        Array.from(document.querySelectorAll('div')).some((element) => {
          const style = getComputedStyle(element);
          return /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 50;
        }),
      );
      assert.ok(scrolled, `${route}: its content scrolls inside the screen`);
      await scrollToEnd(page);
      // Comes after the scroll on purpose of the check: a header that is part of the scrolled
      // content would have left the window with it.
      await assertInWindow(shown(page.getByLabel('Go back', { exact: true })), `${route}: the back button`);
      await page.context().close();
    }
  });

  it('the main screens offer every control a fingertip-sized target', async () => {
    const home = await openApp(e2e, { saved: signedIn, ...phone });
    await home.getByTestId('home-location-chip').first().waitFor();
    await assertTargets(home, 'Home');

    await home.getByRole('tab', { name: 'Search' }).click();
    const search = home.getByTestId('search-screen');
    // The order counts, as a step can bring up the buttons of the next one. Each click waits for
    // its button to appear, so no pauses are needed between them.
    for (const name of ['Vehicles', 'Cars', 'Toyota'])
      await search.getByRole('button', { name, exact: true }).click();
    await search.getByRole('button', { name: 'Filters', exact: true }).click();
    // The sheet's own text is awaited so that the sizes are taken with the sheet open. Controls it
    // covers are skipped by `smallTargets`, since they aren't on top at their centre.
    await home.getByText('Sort by', { exact: true }).last().waitFor();
    await assertTargets(home, 'the filter sheet');
    await home.context().close();

    const detail = await openApp(e2e, { path: '/listings/1002', saved: signedIn, ...phone });
    await detail.getByTestId('favourite-star').waitFor();
    await assertTargets(detail, 'Listing Detail');
    await scrollToEnd(detail);
    // A second measurement on the same page takes in controls that were below the window or cut by
    // the frame's edge in the first.
    await assertTargets(detail, 'Listing Detail, at its end');
    await detail.context().close();

    const mine = await openApp(e2e, { path: '/myListings', saved: signedIn, ...phone });
    const actions = mine.getByRole('button', { name: /^Actions for / }).filter({ visible: true });
    await actions.first().waitFor();
    await assertTargets(mine, 'My Listings');
    await actions.first().click();
    await mine.getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await text(mine, 'Listing Edit Form').waitFor();
    await assertTargets(mine, 'the listing form');
    // Walks down the form in steps of 80% of the frame, so neighbouring views overlap: a frame of
    // 700 moves by 560 and keeps 140. A control cut by the edge in one view can then be whole in
    // the next. The top was measured before the loop, so the six rounds are named screenful 2 to
    // 7; once the end is reached, further steps change nothing.
    for (let screenful = 0; screenful < 6; screenful += 1) {
      await mine.evaluate(() => {
        for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
          const style = getComputedStyle(element);
          if (/auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight)
            element.scrollTop += element.clientHeight * 0.8;
        }
      });
      await assertTargets(mine, `the listing form, screenful ${screenful + 2}`);
    }
    await mine.context().close();

    const account = await openApp(e2e, { path: '/account', saved: signedIn, ...phone });
    await account.getByRole('button', { name: 'My Listings', exact: true }).waitFor();
    await assertTargets(account, 'Account');
    await account.context().close();
  });
});

describe('what is not shown is out of reach', () => {
  /** Whether the browser's own accessibility tree, which screen readers read, offers a button of that name. */
  const readOut = async (page: Page, name: string) => {
    // Speaks the DevTools protocol, so it needs a Chromium browser. `getByRole` wouldn't do here,
    // because Playwright works out roles from the document by itself instead of asking the
    // browser's tree.
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    await cdp.detach();
    // The full tree also lists nodes the browser leaves out for screen readers, marked `ignored`,
    // so finding the name alone proves nothing. The name has to match in full, including case.
    return nodes.some((node) => !node.ignored && node.role?.value === 'button' && node.name?.value === name);
  };

  /** Where Tab takes the focus, `presses` times from the top of the page. */
  const tabStops = async (page: Page, presses: number) => {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: string[] = [];
    for (let n = 0; n < presses; n += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const at = document.activeElement;
          // Nothing focused, or focus gone from the page's elements, is reported as `body`, so
          // callers can tell it from a real stop.
          if (!at || at === document.body) return 'body';
          // Puts the container in front of the label, as in `drawer-menu:App Settings` or
          // `page:Share`, and callers judge by that prefix alone. An element without an
          // `aria-label` shows its tag name instead.
          const where = at.closest('[data-testid="drawer-menu"],[data-testid="zoom-viewer"]');
          return `${where?.getAttribute('data-testid') ?? 'page'}:${at.getAttribute('aria-label') ?? at.tagName}`;
        }),
      );
    }
    return stops;
  };

  it("the closed drawer's entries are neither in the Tab order nor read out; opened, they are", async () => {
    const page = await openApp(e2e, { ...phone });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const entry = page.getByRole('button', { name: 'App Settings', exact: true });
    // Read before anything opens the drawer, so this covers the state the app starts in.
    assert.equal(
      await readOut(page, 'App Settings'),
      false,
      'the closed drawer is out of the accessibility tree',
    );
    // Forty presses are a bound for the walk, not a count of controls; a drawer entry focused
    // within them would show up by its prefix.
    const stops = await tabStops(page, 40);
    assert.deepEqual(
      stops.filter((stop) => stop.startsWith('drawer-menu:')),
      [],
      'Tab never lands in the closed drawer',
    );
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await entry.waitFor();
    // The entry counts as visible while the drawer may still be moving, and `readOut` takes a
    // single snapshot, so the movement gets time to finish. The same goes for closing below.
    await page.waitForTimeout(400);
    // Also proves the name is right: without this, the two `false` results could come from a
    // button that never existed.
    assert.equal(await readOut(page, 'App Settings'), true, 'the open drawer is read out');
    await page.getByRole('button', { name: 'Close menu', exact: true }).click();
    await page.waitForTimeout(400);
    assert.equal(await readOut(page, 'App Settings'), false, 'closed again, it is not');
    await page.context().close();
  });

  it("while the zoom viewer shows, Tab stays in it and the page's buttons are not read out", async () => {
    const page = await openApp(e2e, { path: '/listings/1002', ...phone });
    const detail = page.getByTestId('listing-detail');
    await detail.getByTestId('listing-title').waitFor();
    const title = (await detail.getByTestId('listing-title').textContent())!.trim();
    await detail.getByRole('button', { name: `${title} 1`, exact: true }).click();
    await page.getByTestId('zoom-image').waitFor();
    // Exactly one dialog: a second one would mean another layer is still exposed beside the
    // viewer.
    assert.equal(await page.getByRole('dialog').count(), 1);
    assert.equal(
      await readOut(page, 'Share'),
      false,
      "the page's buttons behind the viewer are not read out",
    );
    const stops = await tabStops(page, 6);
    // `body` is accepted because focus may pass through the browser itself between the last
    // control and the first. A stop with the prefix `page:` would be a control behind the viewer
    // and fails.
    assert.deepEqual(
      stops.filter((stop) => stop !== 'body' && !stop.startsWith('zoom-viewer:')),
      [],
      `Tab stays in the viewer (${stops.join(', ')})`,
    );
    await page.getByTestId('zoom-viewer').getByRole('button', { name: 'Cancel' }).click();
    // The page's buttons are looked up again only once the viewer has left the document, as
    // `readOut` doesn't wait.
    await page.getByTestId('zoom-viewer').waitFor({ state: 'detached' });
    // Share being found now shows that its absence before was due to the viewer and not to a wrong
    // name.
    assert.equal(await readOut(page, 'Share'), true);
    await page.context().close();
  });
});
const laptop = { width: 1366, height: 800 };

/** The page's box of the column the app is drawn in. */
const column = (page: Page) => box(page.getByTestId('app-column'));

/**
 * The column is measured anew at each call, so the check holds at any window size. With the column
 * from 443 to 923, an element may reach from 442.5 to 923.5, and the same half pixel applies at
 * the top and bottom.
 */
async function assertInColumn(page: Page, locator: Locator, what: string) {
  const frame = await column(page);
  const { x, y, width, height } = await box(locator);
  assert.ok(
    x >= frame.x - 0.5 &&
      x + width <= frame.x + frame.width + 0.5 &&
      y >= frame.y - 0.5 &&
      y + height <= frame.y + frame.height + 0.5,
    `${what} lies inside the column (${Math.round(x)}, ${Math.round(y)}, ${Math.round(width)}×${Math.round(height)})`,
  );
}

describe('a window wider than a phone', () => {
  it('draws the app in a centred phone-width column: tiles, pictures, the tab bar, the drawer, dialogs, sheets, the viewer and menus inside it', async () => {
    const page = await openApp(e2e, laptop);
    await page.getByTestId('home-category-tile').first().waitFor();
    const frame = await column(page);
    assert.equal(Math.round(frame.width), 480, 'the column is a phone wide');
    // In this window (1366 - 480) / 2 = 443 pixels are left on each side.
    assert.equal(Math.round(frame.x), Math.round((laptop.width - 480) / 2), 'the column is centred');
    assert.equal(Math.round(frame.height), laptop.height, 'the column is the window high');
    // `all` takes the tiles there are at this moment without waiting, so the first one is awaited
    // above.
    for (const tile of await page.getByTestId('home-category-tile').all())
      await assertInColumn(page, tile, 'a category tile');
    await assertInColumn(page, page.getByRole('tablist'), 'the tab bar');

    await page.getByRole('button', { name: 'Open menu' }).first().click();
    const drawerItem = page.getByText('Contact Us', { exact: true }).first();
    await drawerItem.waitFor();
    // The drawer item's box is read once, so the drawer must have come to rest or it would be
    // caught on its way in.
    await page.waitForTimeout(500);
    await assertInColumn(page, drawerItem, 'a drawer item');
    await page.context().close();

    const detail = await openApp(e2e, { path: '/listings/1002', ...laptop });
    const listing = detail.getByTestId('listing-detail');
    await listing.getByTestId('listing-title').waitFor();
    const title = (await listing.getByTestId('listing-title').textContent())!.trim();
    // The anchors and the number restrict the match to the gallery's own pictures, such as the
    // title followed by 1 or 2, and leave out other buttons that merely contain the title.
    const pictures = listing.getByRole('button', { name: new RegExp(`^${title} \\d+$`) });
    await pictures.first().waitFor();
    // Only the width is held for each picture, since one further along may lie outside the column
    // until the gallery is scrolled to it. The position is checked on the gallery as a whole.
    for (const picture of await pictures.all()) {
      const { width } = await box(picture);
      assert.ok(width <= 480.5, `a picture is no wider than the column (${Math.round(width)})`);
    }
    await assertInColumn(detail, listing.getByTestId('listing-gallery'), 'the gallery');

    await listing.getByRole('button', { name: 'Chat', exact: true }).click();
    const dialog = detail.getByRole('alert').filter({ hasText: 'Please login to chat with this seller' });
    await assertInColumn(detail, dialog, 'the log-in dialog');
    await detail.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await dialog.waitFor({ state: 'detached' });

    await listing.getByRole('button', { name: 'Call', exact: true }).click();
    const sheet = detail.getByTestId('call-sheet');
    await sheet.waitFor();
    await detail.waitForTimeout(500);
    await assertInColumn(detail, sheet, 'the call sheet');
    await detail.keyboard.press('Escape');
    // The sheet has to be gone before the next click, which is aimed at a picture behind it.
    await sheet.waitFor({ state: 'detached' });

    await listing.getByTestId('gallery-scroll').scrollIntoViewIfNeeded();
    await pictures.first().click();
    await detail.getByTestId('zoom-image').waitFor();
    await assertInColumn(detail, detail.getByTestId('zoom-viewer'), 'the zoom viewer');
    await detail.context().close();

    const mine = await openApp(e2e, { path: '/myListings', saved: signedIn, ...laptop });
    const actions = mine.getByRole('button', { name: /^Actions for / }).filter({ visible: true });
    await actions.first().waitFor();
    await scrollToEnd(mine);
    await mine.waitForTimeout(300);
    await scrollToEnd(mine);
    // The lowest card again, now held against the column: a menu placed by the window's edges
    // instead of the column's would fall outside it.
    await actions.last().click();
    for (const item of await mine.getByRole('menuitem').all())
      await assertInColumn(mine, item, 'a menu item');
    await assertInColumn(mine, shown(mine.getByTestId('my-listings-menu')), 'the menu backdrop');
    await mine.context().close();
  });

  it('leaves a phone-sized window to the app whole', async () => {
    const page = await openApp(e2e, phone);
    await page.getByTestId('home-category-tile').first().waitFor();
    const frame = await column(page);
    // The counterpart of the 480 pixel column: in a 390 wide window the column starts at 0, 0 and
    // takes the full size, with no margin left around it.
    assert.deepEqual([frame.x, frame.y, frame.width, frame.height].map(Math.round), [
      0,
      0,
      phone.width,
      phone.height,
    ]);
    const bar = await box(page.getByRole('tablist'));
    assert.equal(Math.round(bar.width), phone.width, 'the tab bar spans the window');
    await page.context().close();
  });
});

/**
 * Positions in the window, not distances from its edges, so a width is `right - left`. The script
 * in `tabLabelBoxes` is plain text that the compiler can't check; its `edges` function must go on
 * returning these four names.
 */
interface Edges {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Where each label's letters are drawn (a range over its text, not its box, which spans the tab),
// the box of the tab that holds it and the bar's. Plain text, as `smallTargets`.
const tabLabelBoxes = (page: Page, labels: string[]) =>
  page.evaluate(`(() => {
    const bar = document.querySelector('[role="tablist"]');
    const edges = (r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    const texts = [...bar.querySelectorAll('div')].filter((el) => el.children.length === 0);
    return ${JSON.stringify(labels)}.map((label) => {
      const text = texts.find((el) => (el.textContent || '').trim() === label);
      const range = document.createRange();
      range.selectNodeContents(text);
      const tab = text.closest('[role="tab"], [role="button"]');
      return { label, ink: edges(range.getBoundingClientRect()), tab: edges(tab.getBoundingClientRect()), bar: edges(bar.getBoundingClientRect()) };
    });
  })()`) as Promise<{ label: string; ink: Edges; tab: Edges; bar: Edges }[]>;

describe('the bottom tab labels', () => {
  // Makes one test for each width, so a failure names the phone it happened on.
  for (const width of [320, 390])
    it(`stay inside their own tabs in Sinhala on a ${width} px phone`, async () => {
      // Must match the drawn labels letter for letter, apart from spaces around them: the lookup
      // in `tabLabelBoxes` goes by text, and one that isn't found makes the script throw.
      const labels = ['නිවස', 'සොයන්න', 'දැන්වීම පළ කරන්න', 'චැට්', 'ගිණුම'];
      const page = await openApp(e2e, { saved: { appSettings: { lng: 'sin' } }, width, height: 700 });
      await page.getByRole('tab', { name: labels[0] }).waitFor();
      const boxes = await tabLabelBoxes(page, labels);
      for (const { label, ink, tab, bar } of boxes) {
        const where = `${label} (${Math.round(ink.left)}..${Math.round(ink.right)}, tab ${Math.round(tab.left)}..${Math.round(tab.right)})`;
        // For a tab from 64 to 128, letters may reach from 63.5 to 128.5. The letters are compared
        // and not their box, because text can run over the edge of a box that itself fits.
        assert.ok(
          ink.left >= tab.left - 0.5 && ink.right <= tab.right + 0.5,
          `${where} lies across its own tab only`,
        );
        assert.ok(ink.top >= bar.top - 0.5 && ink.bottom <= bar.bottom + 0.5, `${where} lies inside the bar`);
      }
      // Compares each pair once by taking only the labels after the current one: five labels make
      // 4 + 3 + 2 + 1 = 10 pairs. Either of the two may be the left one, so the order on the bar
      // doesn't matter.
      for (const [index, { label, ink }] of boxes.entries())
        for (const other of boxes.slice(index + 1))
          assert.ok(
            ink.right <= other.ink.left + 0.5 || other.ink.right <= ink.left + 0.5,
            `${label} and ${other.label} are apart`,
          );
      await page.context().close();
    });
});
