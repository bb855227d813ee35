/*
 * Checks the app's shell in a real browser: the first start, which scripts load early, how the tab
 * bar lays out in both languages, a restored log-in, Back from a deep link and the offline banner.
 * One environment is shared by the tests. The first two build their own browser context, because
 * their script or listeners must be in place before the first navigation; the others use openApp.
 * The layout checks are functions kept as text, which are evaluated inside the page and return
 * plain data to compare here.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { signedInAs } from './helpers';
import { clearRequestLog, openApp, requestLog, root, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());

/**
 * These strings are used both to wait for the labels and to find them inside the page, so they
 * must match the rendered text exactly.
 */
const tabLabels = (lng: 'en' | 'sin') =>
  lng === 'en'
    ? ['Home', 'Search', 'Post Ad', 'Chats', 'Account']
    : ['නිවස', 'සොයන්න', 'දැන්වීම පළ කරන්න', 'චැට්', 'ගිණුම'];

// Where each tab label's glyphs sit: inside the bar and inside every box on the way that clips.
// Plain text, so the test runner's compiler adds nothing to what runs in the page.
const placeLabels = `(texts) => {
  const bar = document.querySelector('[role="tablist"]').parentElement;
  const within = (inner, outer) => inner.top >= outer.top - 0.5 && inner.bottom <= outer.bottom + 0.5;
  return texts.map((text) => {
    const element = [...bar.querySelectorAll('div, span')].find(
      (node) => node.textContent === text && node.children.length === 0,
    );
    if (!element) return text + ': missing';
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    if (!within(glyphs, bar.getBoundingClientRect())) return text + ': outside the bar';
    for (let at = element; at && at !== bar; at = at.parentElement) {
      const style = getComputedStyle(at);
      const clips = style.overflowY !== 'visible' || style.overflowX !== 'visible';
      if (clips && !within(glyphs, at.getBoundingClientRect())) return text + ': clipped';
    }
    return text + ': whole';
  });
}`;

// How many lines each tab label takes and where its glyphs end, from the bar's bottom edge.
const labelLines = `(texts) => {
  const bar = document.querySelector('[role="tablist"]').parentElement;
  return texts.map((text) => {
    const element = [...bar.querySelectorAll('div, span')].find(
      (node) => node.textContent === text && node.children.length === 0,
    );
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    const bottom = bar.getBoundingClientRect().bottom - range.getBoundingClientRect().bottom;
    return { text, lines: tops.size, bottom: Math.round(bottom) };
  });
}`;

describe('app foundation in the browser', () => {
  it('first start shows the splash, then Home with the five tabs in English', async () => {
    // A new context has empty storage, which is what makes this a first start.
    const context = await e2e.browser.newContext({ viewport: { width: 412, height: 860 } });
    // Init scripts run before the page's own, so the patched getItem is there for the app's first
    // read.
    await context.addInitScript(() => {
      // The saved settings are read while the splash is up: look for it then.
      const getItem = Storage.prototype.getItem;
      // A regular function and not an arrow, so that this stays the storage object the call was
      // made on.
      Storage.prototype.getItem = function (key: string) {
        // The flag is only ever set, so it can still be read after the splash has gone.
        if (document.querySelector('[data-testid="splash"]')) (window as any).__sawSplash = true;
        return getItem.call(this, key);
      };
    });
    const page = await context.newPage();
    await page.goto(e2e.url);
    for (const label of tabLabels('en')) await page.getByText(label, { exact: true }).first().waitFor();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await page.evaluate(() => (window as any).__sawSplash), true);
    assert.match(page.url(), /\/home$|\/$/);
    await context.close();
  });

  it('the start checks the connection once, and fetches the screens opened next after the first card', async () => {
    const context = await e2e.browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const checks: string[] = [];
    const scripts: string[] = [];
    // Listening starts before goto, so the earliest requests are counted as well.
    page.on('request', (request) => {
      if (request.method() === 'HEAD') checks.push(request.url());
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(e2e.url);
    await page.locator('[data-testid="listing-row-card"]').first().waitFor();
    // The slash and the dash pin the whole name: /LoginScreen-abc.js matches LoginScreen, while
    // /OtherLoginScreen-abc.js does not.
    const fetched = (name: string) => scripts.some((file) => file.includes(`/${name}-`));
    // Polls up to 50 times, 100 ms apart, so about five seconds. Running out of time is not an
    // error here; the assertion below reports it.
    for (let i = 0; i < 50 && !['ListingDetailScreen', 'LoginScreen', 'AccountScreen'].every(fetched); i++)
      await page.waitForTimeout(100);
    // Comparing the missing names with an empty list makes a failure say which screens were not
    // fetched.
    assert.deepEqual(
      ['ListingDetailScreen', 'LoginScreen', 'AccountScreen'].filter((name) => !fetched(name)),
      [],
    );
    // Nothing else was fetched ahead.
    assert.equal(fetched('PaymentMethodScreen'), false);
    // The strict comparison covers both the number and the address: a second HEAD request, or one
    // to another URL, fails.
    assert.deepEqual(checks, [e2e.url]);
    await context.close();
  });

  it('Home shows every tab label whole inside the tab bar, in both languages', async () => {
    for (const lng of ['en', 'sin'] as const) {
      // Each language gets its own page, so the saved setting is read at start-up and not switched
      // while running.
      const page = await openApp(e2e, { saved: { appSettings: { lng } } });
      const labels = tabLabels(lng);
      for (const label of labels) await page.getByText(label, { exact: true }).first().waitFor();
      mkdirSync(path.join(root, 'test-results'), { recursive: true });
      await page.screenshot({ path: path.join(root, 'test-results', `home-${lng}.png`) });
      // The source is wrapped in parentheses and called with the labels as JSON, which keeps
      // quotes and Sinhala letters intact as a script literal.
      const placed = await page.evaluate(`(${placeLabels})(${JSON.stringify(labels)})`);
      assert.deepEqual(
        placed,
        labels.map((label) => `${label}: whole`),
      );
      // One line each where it fits its tab, Sinhala's Post Ad on two; all ending on one level (within the
      // glyphs' own differences).
      const lines = (await page.evaluate(`(${labelLines})(${JSON.stringify(labels)})`)) as {
        text: string;
        lines: number;
        bottom: number;
      }[];
      // Compared as text such as "Home: 1", so a failure names the label that wrapped.
      assert.deepEqual(
        lines.map(({ text, lines: count }) => `${text}: ${count}`),
        labels.map((label) => `${label}: ${label === 'දැන්වීම පළ කරන්න' ? 2 : 1}`),
      );
      const bottoms = lines.map(({ bottom }) => bottom);
      // Each bottom is measured from a label's last line, so a two-line label is compared fairly.
      // Distances of 10, 11 and 13 pixels pass; 10 and 14 do not.
      assert.ok(Math.max(...bottoms) - Math.min(...bottoms) <= 3, `labels level: ${JSON.stringify(lines)}`);
      await page.context().close();
    }
  });

  it('saved Sinhala settings show the Sinhala tab labels', async () => {
    const page = await openApp(e2e, { saved: { appSettings: { lng: 'sin' } } });
    for (const label of tabLabels('sin')) await page.getByText(label, { exact: true }).first().waitFor();
    await page.context().close();
  });

  it('a saved log-in restores the member: registration and chats carry the token, the badge shows', async () => {
    // The log is shared with the other tests, and find takes the first match, so older entries
    // have to go.
    await clearRequestLog(e2e);
    const page = await openApp(e2e, {
      saved: signedInAs(
        { id: 2, username: 'demo', first_name: 'Demo' },
        { lng: 'en', notifications: ['chat', 'listing_approved'] },
      ),
    });
    // Waiting for the badge also gives the start-up requests time to reach the log before it is
    // read.
    await page.getByText('3', { exact: true }).first().waitFor();
    const log = await requestLog(e2e);
    const config = log.find((r) => r.path === 'config');
    const registration = log.find((r) => r.path === 'push-notification/add-device');
    const chats = log.find((r) => r.path === 'my/chat');
    assert.ok(config && registration && chats, 'start-up requests were made');
    // The config request carries neither locale nor token even though both are saved, unlike the
    // registration below.
    assert.equal(config.headers['X-LOCALE'], null);
    assert.equal(config.headers.Authorization, null);
    assert.equal(chats.member, 'demo');
    assert.equal(registration.member, 'demo');
    assert.equal(registration.headers['X-LOCALE'], 'en');
    // The events sent are the saved notification choices, in the same order.
    assert.deepEqual(registration.body?.events, ['chat', 'listing_approved']);
    await page.context().close();
  });

  it('a deep link opens its screen, and Back lands on Home', async () => {
    // The listing is the first screen opened, so there is no earlier screen of the app for Back to
    // return to.
    const page = await openApp(e2e, { path: '/listings/42' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    // Awaited separately from the tab, as the address may change a moment later; Home may show as
    // /home or as the bare root.
    await page.waitForURL(/\/home$|\/$/);
    await page.context().close();
  });

  it('going offline shows the connection banner', async () => {
    const page = await openApp(e2e);
    // The app has to be loaded before the network is cut, or its own scripts could not arrive.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.context().setOffline(true);
    await page.getByText('Connection Error! Please check internet connection.').waitFor();
    await page.context().setOffline(false);
    await page.context().close();
  });
});
