/*
 * Breaks one backend reply at a time, opens a screen that reads it in a browser and checks that
 * the screen ends in a record or an error text. One backend serves the whole file. Faults are
 * switched on in it through `__test/fault`, or answered by a Playwright route inside the page
 * where it has no such switch. The switch outlives a test, so tests clear it before relying on a
 * healthy reply, and they have to run one after another. Most tests are generated from tables at
 * load time, while the expected seed texts are read later, in a before hook.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendGet, button, demoMember, memberToken, navigateTo, shown, signedInAs, text } from './helpers';
import { api, openApp, startE2E, type E2E } from './support';

// Every endpoint of the built screens, answered in turn with a 500, an HTML page, its list turned into an
// object and a null element in its list. Each row must leave the app drawn: the tab bar, and the screen's
// record or its error text, never a blank page or a failed screen.

let e2e: E2E;
// The suites' own before hooks and tests use `e2e`, so it has to be assigned here at file level,
// ahead of them.
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // A rejected clear is swallowed, so the close below still runs.
  await api(e2e, 'DELETE', '__test/fault').catch(() => undefined);
  await e2e?.close();
});

/**
 * Built while the module loads, before the backend has started. That works because the token
 * inside is a getter, read only when a test hands the value to `openApp`.
 */
const member = signedInAs({ id: 2, username: 'demo', first_name: 'Dilan' });

/**
 * Turns the entities in a backend title into the characters the screen draws, because
 * `firstVisible` compares exact text. `&amp;` goes first, so a doubly escaped `&amp;#039;` becomes
 * `&#039;` and then an apostrophe.
 */
const decode = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&#0?39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&ndash;/g, '–');

// The test profile's seeding script also runs in the sandboxed map frame, where storage is refused.
const noteError = (errors: string[], error: Error) => {
  // Everything else is collected, and the tests compare the collected list with an empty one at
  // their end.
  if (!/sessionStorage/.test(error.message)) errors.push(error.message);
};

/**
 * Spread as it is into the body posted to `__test/fault`, so its keys are the ones the backend's
 * switch reads.
 */
type Mutation =
  | { mode: 'fail' }
  | { mode: 'html' }
  | { mode: 'mutate'; mutation: 'listToObject' | 'nullElement' | 'emptyRecord'; field?: string };

interface Screen {
  name: string;
  /**
   * Starts from the app on its Home tab and only has to begin the navigation; waiting for the
   * outcome is left to `firstVisible`.
   */
  open: (page: Page) => Promise<void>;
  // The screen's record, and the texts its failures may show.
  record: () => string;
  /**
   * Any one of these passes in place of the record, so a screen that copes with the bad reply and
   * a screen that reports it both satisfy the test.
   */
  failures: string[];
  saved?: Record<string, unknown>;
}

interface Endpoint {
  path: string;
  screen: Screen;
  // Where the list sits in the reply, when it is not the reply itself or its "data".
  listField?: string;
  /**
   * Where the null goes in, separate from `listField` because a reply can hold several lists:
   * `config` has `week_days` turned into an object, but gets its null in `pn_events`.
   */
  nullField?: string;
}

/**
 * What a screen shows for the backend's own `fail` mode; the suites below expect exactly this text
 * for "a 500".
 */
const critical = 'There has been a critical error on this website.';
/**
 * Filled by the first suite's before hook. The tables below are built at load time, before that,
 * so they reach these values through functions; a plain value there would keep the starting one.
 */
const seen = {
  homeTitle: '',
  firstCategory: '',
  detailTitle: '',
  storeTitle: '',
  storeId: 0,
  favourite: '',
  chatPartner: '',
  chatMessage: '',
};

const home: Screen = {
  name: 'Home',
  // The app opens on Home, so there is nothing to navigate to.
  open: async () => undefined,
  record: () => seen.homeTitle,
  failures: [critical, 'The listings could not be loaded.'],
};
const search: Screen = {
  name: 'Search',
  open: async (page) => {
    await page.getByRole('tab', { name: 'Search' }).click();
  },
  record: () => seen.firstCategory,
  failures: [critical, 'Server error'],
};
const detail: Screen = {
  name: 'Listing Detail',
  // The id has to match the `listings/1001` path in the endpoint table, or the fault would hit a
  // reply this screen never asks for.
  open: async (page) => navigateTo(page, 'Listing Detail', { listingId: 1001 }),
  record: () => seen.detailTitle,
  failures: [critical, 'Error getting data from server'],
};
const stores: Screen = {
  name: 'Stores',
  open: async (page) => navigateTo(page, 'Stores'),
  record: () => seen.storeTitle,
  failures: [critical, 'The stores could not be loaded.'],
};
const store: Screen = {
  name: 'Store Details',
  // `seen.storeId` is read when the test runs, by which time the before hook has set it.
  open: async (page) => navigateTo(page, 'Store Details', { storeId: seen.storeId }),
  record: () => seen.storeTitle,
  failures: [critical, 'Error getting data from server'],
};
const favourites: Screen = {
  name: 'Favourite',
  open: async (page) => navigateTo(page, 'Favourite'),
  record: () => seen.favourite,
  failures: [critical, 'Your favourites could not be loaded.'],
  saved: member,
};

const chats: Screen = {
  name: 'Chats',
  open: async (page) => {
    await page.getByRole('tab', { name: 'Chats' }).click();
  },
  record: () => seen.chatPartner,
  failures: [critical, 'Your chats could not be loaded.'],
  saved: member,
};
// Demo's conversation about the Axio, opened from its listing: looked up by listing first.
const chatFromListing: Screen = {
  name: 'Chat',
  open: async (page) =>
    navigateTo(page, 'Chat', {
      listing: { id: 1001, title: seen.detailTitle, images: [], category: [], location: [] },
      from: 'listing',
      listing_id: 1001,
    }),
  // Comes from `my/chat/check?listing_id=1001`, the same listing that `open` passes, so the
  // message looked for belongs to this conversation.
  record: () => seen.chatMessage,
  failures: [critical, 'The conversation could not be loaded.'],
  saved: member,
};

/**
 * Each row pairs a path to break with a screen to open, and the four mutations make 44 tests of
 * the eleven rows. A path read by two screens has a row for each, as `categories` does for Home
 * and Search.
 */
const endpoints: Endpoint[] = [
  { path: 'config', screen: home, listField: 'week_days', nullField: 'pn_events' },
  { path: 'listings', screen: home },
  { path: 'categories', screen: home },
  { path: 'categories', screen: search },
  { path: 'listings/1001', screen: detail, listField: 'custom_fields', nullField: 'related' },
  { path: 'reviews', screen: detail },
  { path: 'stores', screen: stores },
  { path: 'store/listings', screen: store },
  { path: 'my/favourites', screen: favourites },
  { path: 'my/chat', screen: chats },
  { path: 'my/chat/check', screen: chatFromListing, listField: 'messages', nullField: 'messages' },
];

const mutations: [string, Mutation][] = [
  ['a 500', { mode: 'fail' }],
  ['an HTML page', { mode: 'html' }],
  ['a list turned into an object', { mode: 'mutate', mutation: 'listToObject' }],
  ['a null element', { mode: 'mutate', mutation: 'nullElement' }],
];

/**
 * Polls for up to 15 seconds and returns the first text that has a visible match. Texts are tried
 * in the order given, so the record wins over an error text when both are showing. A visibility
 * check that rejects, as when the page redraws, counts as not visible and the next round looks
 * again.
 */
async function firstVisible(page: Page, texts: string[]): Promise<string> {
  const deadline = Date.now() + 15000;
  while (Date.now() < deadline) {
    for (const text of texts) {
      // The same text may also sit on a screen hidden underneath (a card of the Home feed).
      for (const match of await page.getByText(text, { exact: true }).all())
        if (await match.isVisible().catch(() => false)) return text;
    }
    await page.waitForTimeout(100);
  }
  // Lists the texts that were tried, since a timeout alone would not say which screen or record
  // was missing.
  throw new Error(`none of ${JSON.stringify(texts)} showed`);
}

describe('malformed and failing replies in the browser', () => {
  before(async () => {
    // The expected texts are taken from live replies rather than written out here, so the data
    // goes back to its seed first.
    await api(e2e, 'POST', '__test/reset');
    seen.homeTitle = decode((await backendGet(e2e, 'listings?per_page=10&page=1')).data[0].title);
    seen.firstCategory = decode((await backendGet(e2e, 'categories'))[0].name);
    seen.detailTitle = decode((await backendGet(e2e, 'listings/1001')).title);
    const firstStore = (await backendGet(e2e, 'stores')).data[0];
    seen.storeTitle = decode(firstStore.title);
    seen.storeId = firstStore.id;
    // Read with demo's token, the same user `member` signs in as, so the favourite is one that the
    // screen can show.
    seen.favourite = decode((await backendGet(e2e, 'my/favourites', memberToken('demo'))).data[0].title);
    seen.chatPartner = decode((await backendGet(e2e, 'my/chat', memberToken('demo')))[0].display_name);
    seen.chatMessage = decode(
      (await backendGet(e2e, 'my/chat/check?listing_id=1001', memberToken('demo'))).messages[0].message,
    );
  });

  for (const endpoint of endpoints) {
    for (const [what, mutation] of mutations) {
      it(`${endpoint.path} answering ${what}: ${endpoint.screen.name} still shows its record or its error`, async () => {
        // Only `mutate` faults aim at a field. For `config`, a null element gives `pn_events`; for
        // `listings` the result is undefined, and the key is then left out of the posted body
        // altogether.
        const field =
          mutation.mode !== 'mutate'
            ? undefined
            : mutation.mutation === 'listToObject'
              ? endpoint.listField
              : endpoint.nullField;
        // The finally block below only closes the page, so the previous test's fault is still set
        // at this point.
        await api(e2e, 'DELETE', '__test/fault');
        // Set before the app opens, so the requests of its start-up meet the fault too. That is
        // how a broken `config` gets tested.
        await api(e2e, 'POST', '__test/fault', {
          path: endpoint.path,
          method: 'GET',
          ...mutation,
          ...(field ? { field } : {}),
        });
        const page = await openApp(e2e, { saved: endpoint.screen.saved });
        const errors: string[] = [];
        page.on('pageerror', (error) => noteError(errors, error));
        try {
          // The tab bar must come up in spite of the fault; `navigateTo` also needs mounted
          // screens to find a navigation prop.
          await page.getByRole('tab', { name: 'Home' }).waitFor();
          await endpoint.screen.open(page);
          const shown = await firstVisible(page, [endpoint.screen.record(), ...endpoint.screen.failures]);
          assert.ok(shown);
          // `count()` includes hidden matches, so a failed screen lying beneath the visible one is
          // caught here as well.
          assert.equal(await page.getByText('This screen could not be shown.').count(), 0);
          assert.equal(await page.getByText('The app ran into a problem.').count(), 0);
          // The tab bar is still drawn (under a stack screen, kept mounted beneath it).
          const tabs = await page.evaluate(() =>
            [...document.querySelectorAll('[role="tab"]')].map((tab) => tab.textContent ?? ''),
          );
          // Compared with `includes`, so a tab may hold other text besides its label.
          for (const tab of ['Home', 'Search', 'Chats'])
            assert.ok(
              tabs.some((t) => t.includes(tab)),
              tab,
            );
          assert.deepEqual(errors, []);
        } finally {
          // Closes the page with its context even after a failed assertion, so it cannot go on
          // sending requests into the next test.
          await page.context().close();
        }
      });
    }
  }
});

// The membership and payment screens, each reply made a good status without its record (an HTML page, an
// empty body, null, a list for a record, a record for a list) or a failure: each ends in its error, with
// Retry for a load and "Colse" for a checkout, never in a spinner or an empty screen.
const nimal = signedInAs({
  id: 3,
  username: 'nimal',
  first_name: 'Nimal',
  store: { id: 1, title: 'Nimal Auto Traders' },
  membership: { is_expired: false },
});
/**
 * Matched exactly, like the other texts and button names here, so it must stay letter for letter
 * what the app draws.
 */
const unknownError = 'Unknown error occured. Please try again later.';
const asPage = { mode: 'html' };
const standIn = (mutation: 'emptyBody' | 'nullBody' | 'inList' | 'emptyRecord') => ({
  mode: 'mutate',
  mutation,
});

/**
 * Walks from My Membership through the package list to the payment screen. The gateway rows use it
 * as their whole `open`, so "Selected Package" has to appear even while `payment-gateways` is
 * broken.
 */
async function paymentMethod(page: Page) {
  await navigateTo(page, 'My Membership');
  // The button carries one of two labels, and `or` accepts whichever is there.
  await page
    .getByRole('button', { name: 'Show Membership Packages', exact: true })
    .or(page.getByRole('button', { name: 'Show More Packages', exact: true }))
    .click();
  // The radio's name goes on after "Starter", so only its beginning is matched.
  await page.getByRole('radio', { name: /^Starter / }).click();
  await page.getByRole('button', { name: 'Make Payment', exact: true }).click();
  await page.getByText('Selected Package', { exact: true }).waitFor();
}

interface PaymentRow {
  path: string;
  method: 'GET' | 'POST';
  what: string;
  fault: Record<string, unknown>;
  /**
   * Left out in most rows, where the test falls back to `member`.
   */
  saved?: Record<string, unknown>;
  open: (page: Page) => Promise<void>;
  // One of these shows, with the control that goes on from it.
  texts: string[];
  control: 'Retry' | 'Colse';
}

const checkoutRow = (what: string, fault: Record<string, unknown>): PaymentRow => ({
  path: 'checkout',
  method: 'POST',
  what,
  fault,
  // Goes through the healthy gateway list first; only the final button sends the POST that the
  // fault is waiting for.
  open: async (page) => {
    await paymentMethod(page);
    await page.getByRole('radio', { name: 'Offline Payment', exact: true }).click();
    await page.getByRole('button', { name: 'Proceed To Payment', exact: true }).last().click();
  },
  texts: [unknownError],
  control: 'Colse',
});
const gatewaysRow = (what: string, fault: Record<string, unknown>): PaymentRow => ({
  path: 'payment-gateways',
  method: 'GET',
  what,
  fault,
  open: paymentMethod,
  texts: [unknownError, critical],
  control: 'Retry',
});
const packagesRow = (what: string, fault: Record<string, unknown>): PaymentRow => ({
  path: 'plans',
  method: 'GET',
  what,
  fault,
  open: async (page) => navigateTo(page, 'Membership Packages'),
  texts: ['The membership packages could not be loaded.', critical],
  control: 'Retry',
});
const myMembershipRow = (what: string, fault: Record<string, unknown>): PaymentRow => ({
  path: 'my',
  method: 'GET',
  what,
  fault,
  open: async (page) => navigateTo(page, 'My Membership'),
  texts: ['Your membership could not be loaded.', critical],
  control: 'Retry',
});
/**
 * Takes the path as an argument because the screen depends on two reads, `my` and `plans`, and a
 * failure of either has to end in the same text.
 */
const promoteRow = (path: string, what: string, fault: Record<string, unknown>): PaymentRow => ({
  path,
  method: 'GET',
  what,
  fault,
  saved: nimal,
  open: async (page) => navigateTo(page, 'Promote Ad', { id: 1001, title: 'Toyota Axio' }),
  texts: ['The promotion plans could not be loaded.', critical],
  control: 'Retry',
});

/**
 * The wrong shape is picked against the right one: `inList` for replies that should be a record
 * (`checkout`, `my`), `listToObject` for those that should be a list (`payment-gateways`,
 * `plans`).
 */
const paymentRows: PaymentRow[] = [
  checkoutRow('an HTML page with 200', asPage),
  checkoutRow('an empty body', standIn('emptyBody')),
  checkoutRow('null', standIn('nullBody')),
  checkoutRow('a list for the order', standIn('inList')),
  checkoutRow('an empty record for the order', standIn('emptyRecord')),
  gatewaysRow('an HTML page with 200', asPage),
  gatewaysRow('an empty body', standIn('emptyBody')),
  gatewaysRow('null', standIn('nullBody')),
  gatewaysRow('a record for the list', { mode: 'mutate', mutation: 'listToObject' }),
  gatewaysRow('an empty record', standIn('emptyRecord')),
  packagesRow('a 500', { mode: 'fail' }),
  packagesRow('an HTML page with 200', asPage),
  packagesRow('null', standIn('nullBody')),
  packagesRow('a record for the list', { mode: 'mutate', mutation: 'listToObject' }),
  myMembershipRow('a 500', { mode: 'fail' }),
  myMembershipRow('an HTML page with 200', asPage),
  myMembershipRow('an empty body', standIn('emptyBody')),
  myMembershipRow('a list for the record', standIn('inList')),
  myMembershipRow('an empty record', standIn('emptyRecord')),
  promoteRow('my', 'an HTML page with 200', asPage),
  promoteRow('my', 'null', standIn('nullBody')),
  promoteRow('plans', 'a 500', { mode: 'fail' }),
  promoteRow('plans', 'an empty body', standIn('emptyBody')),
];

describe('payment screens answered without their record in the browser', () => {
  before(async () => {
    // The suite above leaves its last fault set, so it is cleared before anything else is asked of
    // the backend.
    await api(e2e, 'DELETE', '__test/fault');
    await api(e2e, 'POST', '__test/reset');
  });

  for (const row of paymentRows) {
    it(`${row.method} ${row.path} answering ${row.what}: its error with ${row.control}`, async () => {
      await api(e2e, 'DELETE', '__test/fault');
      const page = await openApp(e2e, { saved: row.saved ?? member });
      const errors: string[] = [];
      page.on('pageerror', (error) => noteError(errors, error));
      try {
        await page.getByRole('tab', { name: 'Home' }).waitFor();
        // Set only once Home is up, unlike in the first suite: the app starts on healthy replies,
        // and the fault meets the requests made by `open`.
        await api(e2e, 'POST', '__test/fault', { path: row.path, method: row.method, ...row.fault });
        await row.open(page);
        assert.ok(await firstVisible(page, row.texts));
        // An error text alone is not enough, as the user also needs a way on. `last()` picks one
        // match when several buttons share the name.
        await page.getByRole('button', { name: row.control, exact: true }).last().waitFor();
        // Checked after the control has appeared, when the wait for the reply must be over.
        assert.equal(await page.getByText('Payment Processing', { exact: true }).count(), 0);
        assert.deepEqual(errors, []);
      } finally {
        await api(e2e, 'DELETE', '__test/fault');
        await page.context().close();
      }
    });
  }
});

describe('the map page in the browser', () => {
  it('starts Leaflet from the app itself: only the tiles come from outside', async () => {
    await api(e2e, 'DELETE', '__test/fault');
    const page = await openApp(e2e, { path: '/listings/1002' });
    const asked: string[] = [];
    const errors: string[] = [];
    page.on('request', (request) => asked.push(request.url()));
    page.on('pageerror', (error) => noteError(errors, error));
    // The tile server is out of reach here: the map must start without it.
    await page.route(/tile\.openstreetmap\.org/, (route) => route.abort());
    try {
      const map = page.getByTestId('location-map').locator('iframe');
      await map.waitFor();
      // Locators of the page do not look inside an iframe, so the map's own elements need a frame
      // locator.
      const frame = page.frameLocator('[data-testid="location-map"] iframe');
      // Leaflet adds this class when it sets up a map, and the marker icon when a marker is
      // placed, so the two waits show that its script ran.
      await frame.locator('.leaflet-container').waitFor();
      await frame.locator('.leaflet-marker-icon').waitFor();
      // A tile request is reported to the `request` listener even though the route aborts it, so
      // the tile host has to be filtered out here too. `data:` URLs never leave the page.
      const outside = asked.filter(
        (url) =>
          !url.startsWith(e2e.url) && !/tile\.openstreetmap\.org/.test(url) && !url.startsWith('data:'),
      );
      assert.deepEqual(outside, []);
      assert.deepEqual(errors, []);
    } finally {
      await page.context().close();
    }
  });
});

describe('the posting screens answering malformed and failing replies in the browser', () => {
  const poster = signedInAs({ ...demoMember, phone_verified: true, zipcode: '', address: '' });
  const html = '<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>';
  // A reply the demo backend has no switch for, answered in the browser for one path's GETs.
  type Reply = { status: number; body: string; contentType?: string };
  // The keys double as the words in the test titles; the bare `null` key is the string 'null'. "a
  // 500" has no entry because `fault` hands it to the backend's own switch.
  const replies: Record<string, Reply> = {
    'a 500 HTML page': { status: 500, body: html, contentType: 'text/html' },
    'an HTML page with status 200': { status: 200, body: html, contentType: 'text/html' },
    'an empty body': { status: 200, body: '' },
    null: { status: 200, body: 'null' },
    'a list': { status: 200, body: '[]' },
    'a 401': { status: 401, body: JSON.stringify({ code: 'jwt_auth_invalid_token', message: 'Expired' }) },
  };
  // Answers the path inside the page and returns a function that heals it. The route stays
  // registered after healing, but then lets requests through to the backend.
  const failWith = async (page: Page, apiPath: string, reply: Reply) => {
    const answered = { on: true };
    // The path must be followed by a query or the end of the URL: `categories` matches
    // `/categories?x=1` but not `/categories/3`. Other methods fall through untouched.
    await page.route(new RegExp(`/wp-json/zelk/v1/${apiPath}(\\?|$)`), (route) =>
      answered.on && route.request().method() === 'GET'
        ? route.fulfill({
            status: reply.status,
            body: reply.body,
            contentType: reply.contentType ?? 'application/json',
          })
        : route.fallback(),
    );
    return () => {
      answered.on = false;
    };
  };
  // The demo's own 500 for a path, or a reply of the table above.
  const fault = async (page: Page, apiPath: string, what: string) => {
    if (what === 'a 500') {
      await api(e2e, 'POST', '__test/fault', { path: apiPath, method: 'GET', mode: 'fail' });
      return () => api(e2e, 'DELETE', '__test/fault');
    }
    return failWith(page, apiPath, replies[what]);
  };

  // Runs the recovery in a fixed order: failure seen, alert closed, fault healed, Retry pressed,
  // goal reached. Healing has to come before Retry, or the second load would fail like the first.
  // `heal` may or may not return a promise, and awaiting it covers both.
  const retryTo = async (page: Page, failureText: string, heal: () => unknown, goal: () => Promise<void>) => {
    await shown(text(page, failureText)).waitFor();
    // An alert of the same text may sit over the screen; it goes first.
    const ok = page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });
    // `count()` does not wait, so a screen without an alert goes straight on.
    if (await ok.count()) await ok.first().click();
    await heal();
    await shown(button(page, 'Retry')).click();
    await goal();
  };

  const startNewListing = async (page: Page) => {
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await button(page, 'Post Ad').click();
    await text(page, 'Select a Type').waitFor();
    await button(page, 'For Sale').click();
  };

  for (const what of ['a 500', 'a 500 HTML page', 'an HTML page with status 200'])
    it(`categories of a listing type answering ${what}: New Listing shows the failure and Retry`, async () => {
      await api(e2e, 'POST', '__test/reset');
      await api(e2e, 'DELETE', '__test/fault');
      const page = await openApp(e2e, { saved: poster });
      try {
        // Placed before the walk to the category picker, so the load made there meets the fault.
        const heal = await fault(page, 'categories', what);
        await startNewListing(page);
        // Only the backend's own 500 brings the critical text. An HTML page, even one with status
        // 500, ends in the screen's own message.
        await retryTo(
          page,
          what === 'a 500' ? critical : 'The categories could not be loaded.',
          heal,
          async () => {
            await shown(button(page, 'Vehicles')).waitFor();
          },
        );
      } finally {
        await api(e2e, 'DELETE', '__test/fault');
        await page.context().close();
      }
    });

  for (const what of ['an HTML page with status 200', 'an empty body', 'null', 'a list'])
    for (const screenName of ['New Listing', 'Edit Listing'])
      it(`listing/form answering ${what}: ${screenName} shows the load's failure text and Retry`, async () => {
        await api(e2e, 'POST', '__test/reset');
        await api(e2e, 'DELETE', '__test/fault');
        const page = await openApp(e2e, { saved: poster });
        try {
          const heal = await fault(page, 'listing/form', what);
          if (screenName === 'New Listing') {
            await startNewListing(page);
            // Each click opens the next level, first of the category and then of the location; the
            // form's failure is expected only after both have been chosen.
            for (const name of ['Vehicles', 'Cars', 'Toyota']) await button(page, name).click();
            await button(page, 'Select Location').click();
            for (const name of ['Western', 'Colombo', 'Nugegoda']) await button(page, name).click();
          } else {
            // Asked from the test process, not the page, so the page's route does not touch it.
            // Edit Listing needs the id of a listing that belongs to demo.
            const mine = await backendGet(e2e, 'my/listings?page=1&per_page=1', memberToken('demo'));
            await page.getByRole('tab', { name: 'Home' }).waitFor();
            await navigateTo(page, 'Edit Listing', { item: { listing_id: mine.data[0].listing_id } });
          }
          await retryTo(page, 'The listing form could not be loaded.', heal, async () => {
            await shown(
              text(page, screenName === 'New Listing' ? 'Product Information' : 'Listing Edit Form'),
            ).waitFor();
          });
        } finally {
          // The replies used in these tests are all answered by a route of this page, so closing
          // the context removes them and no backend fault is left to clear.
          await page.context().close();
        }
      });

  for (const what of ['a 500', 'a 401', 'an HTML page with status 200'])
    it(`my/listings answering ${what}: My Listings shows its error text and Retry, not the empty view`, async () => {
      await api(e2e, 'POST', '__test/reset');
      await api(e2e, 'DELETE', '__test/fault');
      const page = await openApp(e2e, { saved: poster, path: '/myListings' });
      try {
        const heal = await fault(page, 'my/listings', what);
        await shown(page.getByTestId('my-listings-failure')).waitFor();
        // Checked once the failure view is up, so an empty view drawn along with it would be
        // noticed. `shown` leaves hidden copies out.
        assert.equal(await shown(text(page, "Currently you don't have any ad!")).count(), 0);
        await retryTo(
          page,
          what === 'a 500' ? critical : 'Error gettion data from server.',
          heal,
          async () => {
            await shown(page.getByTestId('my-listing-card')).waitFor();
          },
        );
      } finally {
        await api(e2e, 'DELETE', '__test/fault');
        await page.context().close();
      }
    });
});

// Member screens whose whole reply fails or is no record: the load's text with Retry, never an empty or
// editable view.
describe('member screens with a failed or malformed load in the browser', () => {
  // Hides the file's other `nimal` within this suite; here the store has only its id and there is
  // no membership.
  const nimal = signedInAs({ id: 3, username: 'nimal', first_name: 'Nimal', store: { id: 1 } });
  const rows: { path: string; screen: string; failure: string; absent: string }[] = [
    {
      path: 'my/store',
      screen: 'My Store Settings',
      failure: 'Server error. Please Try later.',
      absent: 'Store Slug / URL',
    },
    {
      path: 'my/documents',
      screen: 'My Documents',
      failure: 'Your documents could not be loaded.',
      absent: 'Upload',
    },
  ];
  // The last item works out the expected text from the row: the 500 gives the same text on both
  // screens, the other two give the row's own `failure`.
  const modes: [string, Mutation, (row: (typeof rows)[number]) => string][] = [
    ['a 500', { mode: 'fail' }, () => critical],
    ['an HTML page with status 200', { mode: 'html' }, (row) => row.failure],
    ['an empty record', { mode: 'mutate', mutation: 'emptyRecord' }, (row) => row.failure],
  ];

  before(() => api(e2e, 'POST', '__test/reset'));

  for (const row of rows) {
    for (const [what, mutation, failure] of modes) {
      it(`${row.path} answering ${what}: ${row.screen} shows the failure with Retry`, async () => {
        await api(e2e, 'DELETE', '__test/fault');
        await api(e2e, 'POST', '__test/fault', { path: row.path, method: 'GET', ...mutation });
        const page = await openApp(e2e, { saved: nimal });
        try {
          await page.getByRole('tab', { name: 'Home' }).waitFor();
          await navigateTo(page, row.screen);
          // With a single text to look for, `firstVisible` either returns it or throws after its
          // 15 seconds; no other error text is accepted.
          assert.equal(await firstVisible(page, [failure(row)]), failure(row));
          await page.getByRole('button', { name: 'Retry', exact: true }).waitFor();
          // `absent` names a field label on one screen and a button on the other, so it is looked
          // for in both ways.
          assert.equal(await page.getByLabel(row.absent, { exact: true }).count(), 0);
          assert.equal(await page.getByRole('button', { name: row.absent, exact: true }).count(), 0);
          // The fault must be gone before Retry, so that the second load brings the record and
          // proves the screen recovers without being reopened.
          await api(e2e, 'DELETE', '__test/fault');
          await page.getByRole('button', { name: 'Retry', exact: true }).click();
          await page
            .getByText(row.screen === 'My Documents' ? 'Photo ID' : 'Store Information', { exact: true })
            .waitFor();
        } finally {
          await page.context().close();
        }
      });
    }
  }
});
