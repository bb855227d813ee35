/*
 * Plays chat and contact scenarios in a real browser and judges them twice: by what the screen
 * shows and by the calls the test backend logged. One environment is started for all the tests,
 * while the backend is renewed before each of them, because the scenarios change data and count
 * calls exactly. A test opens the app with a saved state, as a member or a guest, acts through
 * accessible names, waits for the visible result and then reads the log. Faults set through the
 * backend's test route make replies slow or refused where a scenario needs it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendGet,
  demoMember,
  freshBackend,
  kumariMember,
  loggedCalls,
  memberToken,
  signedInAs,
} from './helpers';
import { api, clearRequestLog, openApp, startE2E, type E2E } from './support';

/**
 * Undefined until the before hook has finished, so it may be read inside hooks, tests and helpers
 * but not while the module loads.
 */
let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// If startE2E rejects, e2e is still undefined and the optional call turns the teardown into a
// no-op, leaving the startup error as the one to read.
after(() => e2e?.close());
// The tests are not independent without this: one deletes the conversation with con_id 1, and a
// later one opens /conversation/1/1001.
beforeEach(() => freshBackend(e2e));

const demo = demoMember;
const kumari = kumariMember;
/**
 * There is no authUser in this saved state, so the app starts signed out but with its language
 * already set.
 */
const guest = { appSettings: { lng: 'en' } };

// Kumari's apartment listing, of her store "Kumari Homes &amp; Lands"; demo has no conversation about it.
const APARTMENT = '/listings/1008';

/** The logged calls once at least `count` of them have come. */
async function waitForCalls(page: Page, method: string, path: string, count: number) {
  // At most 100 rounds with a pause of 100 ms, so it gives up after about 10 seconds plus the time
  // the log reads take.
  for (let tries = 0; tries < 100; tries++) {
    const found = await loggedCalls(e2e, method, path);
    // Returns the whole list, not just the first `count` calls. A caller waiting for 2 therefore
    // gets 3 if a surplus call is already logged, and its own length check fails.
    if (found.length >= count) return found;
    await page.waitForTimeout(100);
  }
  // Throwing here names the call that did not come; returning a short list would make a later
  // assertion fail with less to go on.
  throw new Error(`${method} ${path} came fewer than ${count} times`);
}

/**
 * The delay is the time between mouse down and mouse up, so the button is held for 900 ms, which
 * has to outlast the app's long press limit. The name must be the row's full accessible name.
 */
async function longPress(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click({ delay: 900 });
}

describe('conversations in the browser', () => {
  // Both members' pages stay open together, so the reply at the end has to reach the first page
  // without any action there.
  it('two members start, read and answer a conversation', async () => {
    // The first message's reply comes late, so the second send is made while it is on its way.
    await api(e2e, 'POST', '__test/fault', {
      path: 'my/chat/conversation',
      method: 'POST',
      mode: 'slow',
      delay: 1500,
    });
    const first = await openApp(e2e, { path: APARTMENT, saved: signedInAs(demo) });
    await first.getByRole('button', { name: 'Chat', exact: true }).click();
    const composer = first.getByLabel('Type a message', { exact: true });
    await composer.waitFor();
    const send = first.getByRole('button', { name: 'Send', exact: true });
    await composer.fill('Hello there');
    await send.click();
    // The same text on purpose: if the screen matched pending messages by their text, the two
    // sends would melt into one and the count of 2 would fail.
    await composer.fill('Hello there');
    await send.click();
    const mine = first.getByTestId('own-message').filter({ hasText: 'Hello there' });
    // Waits for exactly two bubbles. The text check that follows needs this first, since `every`
    // is also true for an empty list.
    await first.waitForFunction(() => document.querySelectorAll('[data-testid="own-message"]').length === 2);
    await first.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="own-message"]')].every((m) =>
        m.textContent?.includes('Hello there'),
      ),
    );
    assert.equal(await mine.count(), 2);
    await api(e2e, 'DELETE', '__test/fault');
    // Two sends become two different calls: the first creates the conversation and carries its
    // text along, the second is posted as a message to it. The log must therefore hold one call of
    // each kind, not two conversations.
    await waitForCalls(first, 'POST', 'my/chat/message', 1);
    assert.equal(
      (await loggedCalls(e2e, 'POST', 'my/chat/conversation')).length,
      1,
      'one conversation created',
    );
    assert.equal((await loggedCalls(e2e, 'POST', 'my/chat/message')).length, 1);

    // The second member sees the count on the Chats tab and the tinted row.
    const second = await openApp(e2e, { saved: signedInAs(kumari) });
    const chatsTab = second.getByRole('tab', { name: 'Chats' });
    // The tab has to show 1 although two messages are waiting; the row's own count further down is
    // 2. Until the tab is drawn the query gives null, and `?? false` keeps the wait going.
    await second.waitForFunction(
      () => document.querySelector('[role="tab"][aria-label="Chats"]')?.textContent?.includes('1') ?? false,
    );
    await chatsTab.click();
    const unread = second.getByTestId('conversation-row-unread');
    await unread.getByText('Dilan Perera', { exact: true }).waitFor();
    assert.equal(await unread.getByTestId('unread-count').textContent(), '2');
    // Showing the tab clears its count.
    await second.waitForFunction(
      () => document.querySelector('[role="tab"][aria-label="Chats"]')?.textContent === 'Chats',
    );
    // The locator is looked up again at the click and must match a single element, so this also
    // requires that exactly one row is still unread.
    await unread.click();
    await second.getByTestId('other-message').first().waitFor();
    assert.equal(await second.getByTestId('other-message').filter({ hasText: 'Hello there' }).count(), 2);

    // Opening it marks it read.
    const marks = await waitForCalls(second, 'PUT', 'my/chat/message', 2);
    assert.equal(marks.length, 2);
    assert.ok(marks.every((m) => m.bearer));
    // Read with Kumari's own token, because the row is her view of the conversation: display_name
    // is the other member there, and is_read comes as the number 1.
    const row = (await backendGet(e2e, 'my/chat', memberToken(kumari))).find(
      (c: any) => c.display_name === 'Dilan Perera',
    );
    assert.equal(row.is_read, 1);

    // The reply reaches the first member within one reload.
    const reply = second.getByLabel('Type a message', { exact: true });
    await reply.fill('Yes, come and see it');
    await second.getByRole('button', { name: 'Send', exact: true }).click();
    // The first page learns of the reply through its next periodic load, hence a timeout of 20
    // seconds stated here.
    await first
      .getByTestId('other-message')
      .getByText('Yes, come and see it', { exact: true })
      .waitFor({ timeout: 20000 });
    // Closing the contexts ends the pages' repeated loading, which could otherwise put calls into
    // the log of the next test.
    await first.context().close();
    await second.context().close();
  });

  it('two presses on Send within one frame post one message, in a new conversation and in it again', async () => {
    const page = await openApp(e2e, { path: APARTMENT, saved: signedInAs(demo) });
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    const composer = page.getByLabel('Type a message', { exact: true });
    await composer.waitFor();
    // Both presses in one task: the screen cannot redraw in between.
    const pressTwice = () =>
      page.evaluate(() => {
        // Element.click() runs the handlers at once and skips Playwright's checks, so the second
        // press is made even if the first has already marked the button as busy.
        const send = document.querySelector<HTMLElement>('[role="button"][aria-label="Send"]')!;
        send.click();
        send.click();
      });
    await composer.fill('Once only');
    await pressTwice();
    await waitForCalls(page, 'POST', 'my/chat/conversation', 1);
    // The message must be on the screen before the second round, so that round starts in a
    // conversation that exists and tests the other route, my/chat/message.
    await page.getByTestId('own-message').filter({ hasText: 'Once only' }).waitFor();
    await composer.fill('And once more');
    await pressTwice();
    await waitForCalls(page, 'POST', 'my/chat/message', 1);
    // waitForCalls returns as soon as one call is there. This pause gives a duplicate time to
    // reach the log before the exact counts.
    await page.waitForTimeout(300);
    assert.equal((await loggedCalls(e2e, 'POST', 'my/chat/conversation')).length, 1);
    assert.equal((await loggedCalls(e2e, 'POST', 'my/chat/message')).length, 1);
    assert.equal(await composer.inputValue(), '');
    await page.context().close();
  });

  it('a long press deletes a conversation after the dialog; a refused delete keeps the row', async () => {
    const page = await openApp(e2e, { path: '/chats', saved: signedInAs(demo) });
    // The row's accessible name joins the other member's name and the listing title.
    const nimal = 'Nimal Fernando, Toyota Axio 2016 Hybrid G Grade';
    await page.getByRole('button', { name: nimal, exact: true }).waitFor();
    await longPress(page, nimal);
    await page.getByText('Do you really want to delete this conversation?').waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText('Successfully deleted', { exact: true }).waitFor();
    await page.getByRole('button', { name: nimal, exact: true }).waitFor({ state: 'detached' });
    // The notice has to leave the page as well, so the refused delete starts from a clear screen.
    await page.getByText('Successfully deleted', { exact: true }).waitFor({ state: 'detached' });
    const [deleted] = await loggedCalls(e2e, 'DELETE', 'my/chat/conversation');
    // Query values are logged as text, hence '1' and not the number.
    assert.equal(deleted.query.con_id, '1');
    assert.equal(deleted.bearer, true);

    // Armed after the first delete has succeeded; set earlier, it would refuse that one too.
    await api(e2e, 'POST', '__test/fault', {
      path: 'my/chat/conversation',
      method: 'DELETE',
      mode: 'fail',
      status: 403,
      message: 'You can not delete this conversation.',
    });
    // Found by the start of its name, then read in full, since longPress and the last check match
    // the whole name exactly.
    const fathima = page.getByRole('button', { name: /^Fathima Rizvi, / });
    const name = (await fathima.getAttribute('aria-label')) ?? '';
    await longPress(page, name);
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // The backend's own message has to appear word for word, and the row must still be there
    // afterwards.
    await page.getByText('You can not delete this conversation.', { exact: true }).waitFor();
    await page.getByRole('button', { name, exact: true }).waitFor();
    await page.context().close();
  });

  it('the two deep links open a conversation', async () => {
    const page = await openApp(e2e, { path: '/conversation/1/1001', saved: signedInAs(demo) });
    await page.getByText('Best I can do is 7.7. Leasing is possible too.', { exact: true }).waitFor();
    await page.getByLabel('Type a message', { exact: true }).waitFor();
    // A count does not wait, so it is taken after a message and the composer are visible; before
    // that, 0 would prove nothing.
    assert.equal(await page.getByTestId('chat-listing-header').count(), 0);
    await page.context().close();

    // Marking messages as read in the first conversation would otherwise count towards the two
    // calls expected from the second.
    await clearRequestLog(e2e);
    const single = await openApp(e2e, { path: '/conversationsingle/2/1031', saved: signedInAs(demo) });
    await single.getByText('I can come to Galle tomorrow & pay cash.', { exact: true }).waitFor();
    // Matches the full date and time with seconds, in the form the backend sends; a reformatted
    // time would not match and the count of 4 would fail.
    const times = await single.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/).count();
    assert.equal(times, 4, 'times show as received');
    const marks = await waitForCalls(single, 'PUT', 'my/chat/message', 2);
    // Sorted because the two calls may arrive in either order. The default sort compares as text,
    // which is fine for ids of equal length.
    assert.deepEqual(marks.map((m) => m.body.message_id).sort(), [203, 204]);
    await single.context().close();
  });

  it('the Chats tab offline shows "You are offline"', async () => {
    const page = await openApp(e2e, { path: '/chats', saved: signedInAs(demo) });
    // The list has to be loaded before the connection is cut, so the notice is tested on a working
    // screen and not on a failed first load.
    await page.getByRole('button', { name: /^Nimal Fernando, / }).waitFor();
    await page.context().setOffline(true);
    await page.getByText('You are offline', { exact: true }).waitFor();
    await page.context().setOffline(false);
    await page.context().close();
  });
});

describe('report and messages to sellers, stores and the site', () => {
  it('Report refuses 4 characters, sends a valid report and goes back', async () => {
    const page = await openApp(e2e, { path: '/listings/1001', saved: signedInAs(demo) });
    await page.getByRole('button', { name: 'Report this ad', exact: true }).click();
    await page.getByText('Something wrong with this ad?').waitFor();
    const message = page.getByLabel('Your Message', { exact: true });
    await message.fill('Fake');
    await page.getByText('Message must be at least 5 characters.', { exact: true }).waitFor();
    const button = page.getByRole('button', { name: 'Send Report', exact: true });
    // The button is drawn with a role, so its state is read from aria-disabled. 'Fake' has 4
    // characters, one below the minimum of 5.
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    await message.fill('Looks like a scam');
    await button.click();
    await page.getByText('Successfully submitted report', { exact: true }).waitFor();
    // The question disappearing and the listing title showing together prove that the app went
    // back to the ad.
    await page.getByText('Something wrong with this ad?').waitFor({ state: 'detached' });
    await page.getByTestId('listing-title').waitFor();
    const [report] = await loggedCalls(e2e, 'POST', 'listing/report');
    assert.deepEqual(report.body, { listing_id: 1001, message: 'Looks like a scam' });
    assert.equal(report.bearer, true);
    await page.context().close();
  });

  it('Contact Us sends without the bearer token', async () => {
    const page = await openApp(e2e, { saved: signedInAs(demo) });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    await page.getByText('Contact Us', { exact: true }).first().click();
    const name = page.getByLabel('Your Name', { exact: true });
    assert.equal(await name.inputValue(), 'Dilan Perera');
    assert.equal(await name.isEditable(), false);
    await page.getByLabel('Message', { exact: true }).fill('Please add a dark mode.');
    await page.getByRole('button', { name: 'Send message', exact: true }).click();
    await page.getByText('Successfully sent your message', { exact: true }).waitFor();
    await name.waitFor({ state: 'detached' });
    const [sent] = await loggedCalls(e2e, 'POST', 'contact');
    // The member is signed in, yet this call must go without the token; name, phone and email
    // travel in the body, taken from the saved member.
    assert.equal(sent.bearer, false);
    assert.deepEqual(sent.body, {
      name: 'Dilan Perera',
      phone: '+94771234567',
      email: 'demo@lumarek.lk',
      message: 'Please add a dark mode.',
    });
    await page.context().close();
  });

  it('Send Email from a store as a guest: empty editable fields, no bearer token', async () => {
    const page = await openApp(e2e, { path: APARTMENT, saved: guest });
    await page.getByRole('button', { name: 'See All Ads', exact: true }).click();
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    // The store's name is held with an HTML entity; the title must show a plain ampersand.
    await page
      .getByTestId('send-email-title')
      .getByText('Kumari Homes & Lands', { exact: true })
      .waitFor();
    // The label is passed as the assertion message, so a failure tells which of the four fields
    // was wrong.
    for (const label of ['Your Name', 'Your email', 'Your phone', 'Your Message']) {
      const field = page.getByLabel(label, { exact: true });
      assert.equal(await field.inputValue(), '', label);
      assert.equal(await field.isEditable(), true, label);
    }
    await page.getByLabel('Your Name', { exact: true }).fill('Guest Buyer');
    await page.getByLabel('Your email', { exact: true }).fill('buyer@example.lk');
    await page.getByLabel('Your Message', { exact: true }).fill('Do you have land in Kottawa?');
    await page.getByRole('button', { name: 'Send Email', exact: true }).click();
    await page.getByText('Successfully sent email', { exact: true }).waitFor();
    await page.getByTestId('send-email-title').waitFor({ state: 'detached' });
    const [sent] = await loggedCalls(e2e, 'POST', 'store/email-owner');
    assert.equal(sent.bearer, false);
    // The phone field was left empty and is still sent, as an empty string. The member's body in
    // the next test has no phone key at all.
    assert.deepEqual(sent.body, {
      store_id: 2,
      message: 'Do you have land in Kottawa?',
      name: 'Guest Buyer',
      email: 'buyer@example.lk',
      phone: '',
    });
    await page.context().close();
  });

  it('Send Email from a listing as a member: prefilled fields, with the bearer token', async () => {
    const page = await openApp(e2e, { path: APARTMENT, saved: signedInAs(demo) });
    await page.getByRole('button', { name: 'Email', exact: true }).click();
    const name = page.getByLabel('Your Name', { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), 'Dilan Perera');
    assert.equal(await name.isEditable(), false);
    // A member gets no phone field here, which matches the logged body: the strict comparison
    // would fail on an extra phone key.
    assert.equal(await page.getByLabel('Your phone', { exact: true }).count(), 0);
    await page.getByLabel('Your Message', { exact: true }).fill('Is parking included?');
    await page.getByRole('button', { name: 'Send Email', exact: true }).click();
    await page.getByText('Successfully sent email', { exact: true }).waitFor();
    const [sent] = await loggedCalls(e2e, 'POST', 'listing/email-seller');
    assert.equal(sent.bearer, true);
    assert.deepEqual(sent.body, {
      listing_id: 1008,
      message: 'Is parking included?',
      name: 'Dilan Perera',
      email: 'demo@lumarek.lk',
    });
    await page.context().close();
  });
});
