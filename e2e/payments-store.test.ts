/*
 * Covers paying, promoting and running a store in the browser, then the checked states that
 * assistive technology reads. Two members carry the scenarios: nimal has a store and a current
 * membership, demo has neither. A test signs one of them in on the Account screen, reaches its
 * screen by pressing buttons or by direct navigation, and compares what it sees with the request
 * log and the backend's records. Several tests press a button twice within milliseconds and count
 * the requests, so the backend is renewed before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendGet, button, freshBackend, loggedCalls, navigateTo, shown, signedInAs, text } from './helpers';
import { api, openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
beforeEach(() => freshBackend(e2e));

/**
 * Just the authUser part is kept, because signedIn combines it with a language chosen by the test.
 */
const demo = signedInAs({ id: 2, username: 'demo', first_name: 'Dilan', last_name: 'Perera' }).authUser;
/**
 * The saved membership says no more than that it is current. Its quota is not included, so the
 * promotion screen has to fetch it.
 */
const nimal = signedInAs({
  id: 3,
  username: 'nimal',
  first_name: 'Nimal',
  last_name: 'Fernando',
  store: { id: 1, title: 'Nimal Auto Traders' },
  membership: { is_expired: false },
}).authUser;

/**
 * Opens the app on the Account screen and returns once the tab bar is drawn, so callers can press
 * or navigate at once. The caller closes the page's context.
 */
async function signedIn(authUser: object, lng = 'en'): Promise<Page> {
  const page = await openApp(e2e, { path: '/account', saved: { appSettings: { lng }, authUser } });
  await page.getByRole('tab').first().waitFor();
  return page;
}

/**
 * Takes the token, so it serves either member, and asks for up to 100 listings to have them all on
 * one page.
 */
async function listingsOf(token: string) {
  return (await backendGet(e2e, 'my/listings?per_page=100', token)).data as {
    listing_id: number;
    title: string;
    badges: string[];
  }[];
}

/** Account tab, My Listings, the listing's actions, Promote. */
async function promoteFromMyListings(page: Page, title: string) {
  await button(page, 'My Listings').click();
  await button(page, `Actions for ${title}`).click();
  await page.getByRole('menuitem', { name: 'Promote', exact: true }).click();
}

describe('payment history', () => {
  it('a membership bought offline heads Payments; the next page loads; its card opens Payment Detail', async () => {
    const page = await signedIn(demo);
    await navigateTo(page, 'My Membership');
    await button(page, 'Show Membership Packages').click();
    await page.getByRole('radio', { name: /^Starter / }).click();
    await button(page, 'Make Payment').click();
    await page.getByRole('radio', { name: 'Offline Payment', exact: true }).click();
    await button(page, 'Proceed To Payment').click();
    await text(page, /^Invoice No: \d+$/).waitFor();
    // The number is made by the backend during the purchase, so it is read from the screen:
    // "Invoice No: 57" leaves "57", which later finds both the detail screen and its request.
    const invoice = (await text(page, /^Invoice No: \d+$/).textContent())!.replace('Invoice No: ', '');
    await button(page, 'Go Back to Account').click();

    await button(page, 'Payments').click();
    const cards = page.getByRole('button', { name: /^Paid via / });
    await cards.first().waitFor();
    const first = await cards.first().textContent();
    // textContent joins the card's parts without spaces, so the day follows "Offline Payment"
    // directly and "Rs 25" follows am or pm.
    assert.match(
      first ?? '',
      /^Paid via Offline Payment\d{1,2}(st|nd|rd|th) \w{3} \d{4} \| \d{1,2}:\d\d (am|pm)Rs 25Pending$/,
    );

    // Wheel events go to whatever lies under the mouse, so the pointer is put over the list first.
    await page.getByTestId('payments-list').hover();
    // Scrolls until 32 cards are there, the new payment included, and stops after 20 turns so that
    // a list which does not grow cannot loop for ever.
    for (let i = 0; i < 20 && (await cards.count()) < 32; i++) await page.mouse.wheel(0, 4000);
    await page.waitForFunction(
      () => document.querySelectorAll('[role="button"][aria-label^="Paid via "]').length === 32,
    );
    const pages = (await requestLog(e2e)).filter((r) => r.path === 'orders').map((r) => r.query.page);
    // Page numbers are logged as text. The exact list shows that the second page was asked for
    // once and the first was not loaded again.
    assert.deepEqual(pages, ['1', '2']);

    // Back to the top, so that the first card is the new payment again when it is clicked.
    await page.getByTestId('payments-list').evaluate((list) => list.scrollTo?.(0, 0));
    await cards.first().click();
    await text(page, `Invoice No: ${invoice}`).waitFor();
    // The loop variable hides the imported `shown` helper inside the loop. last() is used because
    // texts such as "Offline Payment" can also stand on an earlier screen that is still in the
    // page.
    for (const shown of ['Payment Method', 'Offline Payment', 'Total Amount', 'Rs 25', 'Date', 'Order Key'])
      await text(page, shown).last().waitFor();
    for (const shown of [
      'Payment Status',
      'Pending',
      'Instructions',
      'Membership Title',
      'Starter',
      'Features',
      'Regular',
    ])
      await text(page, shown).last().waitFor();
    await text(page, /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d\d \d{1,2}:\d\d (am|pm)$/).waitFor();
    // The invoice number is also the order's id in the request path. If no such request was
    // logged, `detail?.bearer` is undefined and the check fails.
    const detail = (await requestLog(e2e)).find((r) => r.path === `orders/${invoice}`);
    assert.equal(detail?.bearer, true);
    await page.context().close();
  });
});

describe('Promote Ad', () => {
  it('with a current membership ticks a quota row and confirms; the listing shows its badge on Home', async () => {
    // Takes a listing that is not featured yet, so the badge at the end comes from this promotion.
    // Titles with an ampersand are passed over, as they may hold HTML entities and look different
    // on the screen.
    const listing = (await listingsOf(nimal.jwt_token)).find(
      (l) => !l.badges.includes('is-featured') && !l.title.includes('&'),
    )!;
    const page = await signedIn(nimal);
    await promoteFromMyListings(page, listing.title);
    await text(page, 'Membership Promotions').waitFor();
    const confirm = button(page, 'Confirm Promotion');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    assert.equal(await button(page, 'Proceed to Payment').count(), 0);
    await page.getByRole('checkbox', { name: 'Featured' }).click();
    // An enabled button may have the attribute set to 'false' or not at all, so the test asks that
    // it is not 'true'.
    assert.notEqual(await confirm.getAttribute('aria-disabled'), 'true');
    await confirm.click();
    await text(page, 'Promotion Successful').waitFor();

    const log = await requestLog(e2e);
    const my = log.find((r) => r.method === 'GET' && r.path === 'my');
    const plans = log.find((r) => r.path === 'plans');
    const checkout = log.find((r) => r.path === 'checkout');
    assert.equal(my?.bearer, true);
    // The plans are requested without the token even though a member is signed in; the member's
    // own record, which holds the quota, needs it.
    assert.equal(plans?.bearer, false);
    assert.deepEqual(checkout?.body, {
      type: 'promotion',
      promotion_type: 'membership',
      listing_id: listing.listing_id,
      membership_promotions: ['featured'],
    });
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('authUser')))!);
    // The stored value must keep exactly these two keys in this order, so refreshing the member
    // may not drop the token or mix other fields in.
    assert.deepEqual(Object.keys(saved), ['user', 'jwt_token']);
    assert.equal(saved.jwt_token, nimal.jwt_token);
    // The quota was absent from the state the app started with, so its presence shows that the
    // fetched member was saved. It stays at 3 because it was read before checkout.
    assert.equal(saved.user.membership.promotions.featured.ads, 3, 'the quota as read before the promotion');

    await button(page, 'Go Back').click();
    await button(page, `Actions for ${listing.title}`).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).click();
    // Part of the name is enough, as the card's label can hold more than the title.
    const card = page
      .getByRole('button', { name: listing.title.replace(/&ndash;/g, '–'), exact: false })
      .first();
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('promotion-featured').waitFor();
    await page.context().close();
  });

  it('two taps on Confirm Promotion 20 ms apart spend the quota once', async () => {
    const listing = (await listingsOf(nimal.jwt_token)).find((l) => !l.badges.includes('is-featured'))!;
    // With checkout held for 400 ms, the second tap at 20 ms comes while the first request is
    // still unanswered.
    await api(e2e, 'POST', '__test/fault', { path: 'checkout', method: 'POST', mode: 'slow', delay: 400 });
    const page = await signedIn(nimal);
    await promoteFromMyListings(page, listing.title);
    await page.getByRole('checkbox', { name: 'Featured' }).click();
    // The position is measured once and clicked by coordinates. A locator click would wait for the
    // button to be enabled and so would not make the early second tap.
    const box = (await button(page, 'Confirm Promotion').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(20);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await text(page, 'Promotion Successful').waitFor();
    assert.equal((await loggedCalls(e2e, 'POST', 'checkout')).length, 1);
    await page.context().close();
  });

  // Checkout is not slowed here, so the second click can meet the button, the pending request or
  // the next screen, depending on the gap.
  it('two real clicks 10, 20 and 30 ms apart on Confirm Promotion spend the quota once each', async () => {
    const listing = (await listingsOf(nimal.jwt_token)).find(
      (l) => !l.badges.includes('is-featured') && !l.title.includes('&'),
    )!;
    const page = await signedIn(nimal);
    await button(page, 'My Listings').click();
    // entries() supplies the round's index for the expected count: after the round with the 20 ms
    // gap, index 1, the log must hold 2 checkouts in all.
    for (const [index, gap] of [10, 20, 30].entries()) {
      await button(page, `Actions for ${listing.title}`).click();
      await page.getByRole('menuitem', { name: 'Promote', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Featured' }).click();
      const box = (await button(page, 'Confirm Promotion').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(gap);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await text(page, 'Promotion Successful').waitFor();
      // Gives a second checkout time to reach the log; without the pause it could be missed in
      // this round and blamed on the next.
      await page.waitForTimeout(150);
      assert.equal((await loggedCalls(e2e, 'POST', 'checkout')).length, index + 1, `${gap} ms`);
      // Returns to My Listings, where the next round starts with the same listing.
      await button(page, 'Go Back').click();
    }
    const me = await backendGet(e2e, 'my', nimal.jwt_token);
    // The quota starts at 3 and three rounds spend one each, so 0 must remain. This asks the
    // backend and does not rely on the number of requests alone.
    assert.equal(me.membership.promotions.featured.ads, 0, 'three of three spent, one per confirmation');
    await page.context().close();
  });

  it('without a membership shows only the regular plans and proceeds to payment', async () => {
    const listing = (await listingsOf(demo.jwt_token)).find((l) => !l.title.includes('&'))!;
    const page = await signedIn(demo);
    await promoteFromMyListings(page, listing.title);
    await text(page, 'Regular Promotions').waitFor();
    // Taken after the regular section is visible; a count does not wait and would be 0 on a screen
    // that is still loading.
    assert.equal(await text(page, 'Membership Promotions').count(), 0);
    // A heading that can collapse would be a button with this name, so finding none proves that it
    // is plain text.
    assert.equal(await button(page, 'Regular Promotions').count(), 0, 'the section cannot collapse');
    const proceed = button(page, 'Proceed to Payment');
    assert.equal(await proceed.getAttribute('aria-disabled'), 'true');
    await page.getByRole('radio', { name: 'Featured for a week' }).click();
    await proceed.click();
    await text(page, 'You are promoting').waitFor();
    const log = await requestLog(e2e);
    // The path is compared in full, so my/listings does not count. Without a membership there is
    // no quota to read, and the member's record is not requested.
    assert.equal(log.filter((r) => r.path === 'my').length, 0);
    await page.context().close();
  });
});

describe('My Store Settings', () => {
  it("the owner changes the slogan, Monday's opening time and the logo; the store page shows them", async () => {
    const page = await signedIn(nimal);
    await button(page, 'My Store').click();
    const slogan = page.getByLabel('Store Slogan', { exact: true });
    await slogan.waitFor();
    assert.equal(await page.getByLabel('Store Name', { exact: true }).inputValue(), 'Nimal Auto Traders');
    assert.equal(await page.getByLabel('Store Slug / URL', { exact: true }).isEditable(), false);
    const update = button(page, 'Update Store');
    // Nothing has been changed yet, so there is nothing to send and the button starts disabled.
    assert.equal(await update.getAttribute('aria-disabled'), 'true');

    await slogan.fill('Now open late on Mondays');
    await page.getByRole('radio', { name: 'Select Opening Hours' }).click();
    // The button's name includes the current time, so finding it also checks the stored 8:30 AM.
    await button(page, 'Monday opening time: 8:30 AM').click();
    // The field takes 24-hour time while the app shows and sends 12-hour time: 21:30 becomes 9:30
    // PM, as 21 - 12 = 9.
    await page.getByLabel('Monday opening time', { exact: true }).fill('21:30');
    await button(page, 'OK').click();
    await button(page, 'Monday opening time: 9:30 PM').waitFor();

    // The wait is set up before the press that opens the file dialog and awaited after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Change the store logo').click();
    await button(page, 'From Gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // The logo has its own request and its own notice, and is uploaded before Update Store is
    // pressed.
    await text(page, 'Succesfully updated logo.').waitFor();

    await slogan.blur();
    await update.click();
    await text(page, 'Succesfully updated store information.').waitFor();

    const log = await requestLog(e2e);
    const upload = log.find((r) => r.path === 'my/store/logo');
    assert.equal(upload?.bearer, true);
    // The method is part of the search because loading the form uses the same path with GET.
    const submit = log.find((r) => r.method === 'POST' && r.path === 'my/store');
    assert.equal(submit?.bearer, true);
    const body = submit?.body as Record<string, any>;
    // All eleven fields are sent although few were edited, and in this order, as the array
    // comparison is sensitive to order too.
    assert.deepEqual(Object.keys(body), [
      'title',
      'slug',
      'email',
      'phone',
      'address',
      'website',
      'description',
      'slogan',
      'oh_type',
      'oh_hours',
      'social_media',
    ]);
    assert.equal(body.oh_type, 'selected');
    // Just the opening time was edited. The closing time comes from the stored record, and the
    // active flag is sent as the number 1.
    assert.deepEqual(body.oh_hours.monday, { active: 1, open: '9:30 PM', close: '6:00 PM' });

    await navigateTo(page, 'Store Details', { storeId: 1 });
    const store = page.getByTestId('store-listings');
    await store.getByText('9:30 PM - 6:00 PM').waitFor();
    // The store page draws no slogan; its record carries the new one.
    const shown = (await requestLog(e2e)).filter((r) => r.path === 'stores/1');
    // Counted before the direct read of stores/1 below, so that read cannot be taken for one of
    // the app's requests.
    assert.equal(shown.length, 1);
    const record = await backendGet(e2e, 'stores/1');
    assert.equal(record.slogan, 'Now open late on Mondays');
    // The stored file's name is not known in advance, so the image is recognised by the first part
    // of its path, and the wait allows for it being drawn later.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((img) => img.src.includes('/uploads/store-logo-')),
    );
    await page.context().close();
  });

  it('Update Store and Save Information, tapped twice 20 ms apart from a focused field, each send once', async () => {
    // Slow replies, so the second tap lands while the first request is still out.
    await api(e2e, 'POST', '__test/fault', { path: 'my', mode: 'slow', method: 'POST', delay: 800 });
    const page = await signedIn(nimal);
    const twoTaps = async (name: string) => {
      // Mouse coordinates are relative to the visible area and a raw click does not scroll, so the
      // button has to be in view before it is measured.
      await button(page, name).scrollIntoViewIfNeeded();
      const box = await button(page, name).boundingBox();
      // boundingBox gives null for an element that is not visible; the assertion stops there and
      // narrows the type for the sums below.
      assert.ok(box);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(20);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    // Compares the whole path, so a POST to my/store is not counted as one to my.
    const posts = async (path: string) =>
      (await requestLog(e2e)).filter((r) => r.method === 'POST' && r.path === path).length;

    await button(page, 'My Store').click();
    const slogan = page.getByLabel('Store Slogan', { exact: true });
    // Left once, so Update Store is on, then typed in again: the field has the focus at the taps.
    await slogan.fill('Open every day');
    await slogan.blur();
    await slogan.pressSequentially('!');
    // The first tap takes the focus out of the field and presses the button in one go, so leaving
    // the field and sending happen together. That must still end in a single request.
    await twoTaps('Update Store');
    await text(page, 'Succesfully updated store information.').waitFor();
    assert.equal(await posts('my/store'), 1);

    await navigateTo(page, 'My Profile');
    await button(page, 'Edit Information').click();
    const first = page.getByLabel('First Name', { exact: true });
    await first.fill('Nimali');
    await first.blur();
    // Same set-up as for the store: "Nimali" is left once, then an "e" is typed, so the field has
    // focus when the taps come.
    await first.pressSequentially('e');
    await twoTaps('Save Information');
    await text(page, 'Successfully updated').waitFor();
    assert.equal(await posts('my'), 1);
    await page.context().close();
  });

  it('a member without a store sees "User has no store." and creates one', async () => {
    const page = await signedIn(demo);
    await navigateTo(page, 'My Store Settings');
    await text(page, 'User has no store.').waitFor();
    await text(page, 'Do you want to create your store?').waitFor();
    await button(page, 'Create Store').click();
    const slug = page.getByLabel('Store Slug / URL', { exact: true });
    // The address is empty and can be filled in while there is no store; after the reload at the
    // end it must be locked.
    assert.equal(await slug.inputValue(), '');
    await page.getByRole('radio', { name: 'Select Opening Hours' }).click();
    // A new store starts with all seven days closed, so the word appears once for each weekday.
    // The choice then goes back to Always Open.
    assert.equal(await text(page, 'Closed').count(), 7);
    await page.getByRole('radio', { name: 'Always Open' }).click();
    await slug.fill('dilan-phones');
    await page.getByLabel('Store Name', { exact: true }).fill('Dilan Phones');
    await page.getByLabel('Store Email', { exact: true }).fill('dilan@example.lk');
    // Four characters, one short of the minimum of 5; the message appears once the field is left.
    await page.getByLabel('Store Phone', { exact: true }).fill('0771');
    await page.getByLabel('Store Phone', { exact: true }).blur();
    await text(page, 'Phone must be at least 5 characters.').waitFor();
    // An empty phone is accepted: the minimum length applies when something is typed, and the save
    // below succeeds without a number.
    await page.getByLabel('Store Phone', { exact: true }).fill('');
    await button(page, 'Update Store').click();
    await text(page, 'Succesfully updated store information.').waitFor();

    // Reloading drops what the screens hold in memory, so the name shown afterwards has to come
    // from what was saved.
    await page.reload();
    await page.getByRole('tab', { name: 'Account' }).waitFor();
    await navigateTo(page, 'My Store Settings');
    assert.equal(await page.getByLabel('Store Name', { exact: true }).inputValue(), 'Dilan Phones');
    assert.equal(await page.getByLabel('Store Slug / URL', { exact: true }).isEditable(), false);
    await page.context().close();
  });

  it('a load that fails with 500 shows the retry view, never an empty form', async () => {
    await api(e2e, 'POST', '__test/fault', { path: 'my/store', mode: 'fail', method: 'GET' });
    // Opened in Sinhala, so the retry button carries the translated label while the backend's
    // message is shown as it was sent.
    const page = await signedIn(nimal, 'sin');
    await navigateTo(page, 'My Store Settings');
    const retry = button(page, 'නැවත උත්සාහ කරන්න');
    await retry.waitFor();
    await text(page, 'There has been a critical error on this website.').first().waitFor();
    // Without text fields nobody can mistake the failed load for a store with empty details and
    // save over it.
    assert.equal(await page.getByRole('textbox').count(), 0);
    // The fault must be lifted before the retry, or the second load would fail like the first.
    await api(e2e, 'DELETE', '__test/fault');
    await retry.click();
    await page.getByRole('textbox').first().waitFor();
    await page.context().close();
  });
});

describe('ticked and chosen states in the browser', () => {
  // Returns 'true', 'false' or null as text, straight from the attribute. A control that does not
  // state its condition gives null and fails the comparison with either value.
  const checked = async (page: Page, role: 'checkbox' | 'radio', name: string) =>
    shown(page.getByRole(role, { name, exact: true })).getAttribute('aria-checked');

  it('every check box and radio of the member screens tells assistive technology whether it is on', async () => {
    const listing = (await listingsOf(nimal.jwt_token))[0];
    const page = await signedIn(nimal);

    await navigateTo(page, 'My Store Settings');
    await page.getByRole('radio', { name: 'Always Open' }).click();
    assert.equal(await checked(page, 'radio', 'Always Open'), 'true');
    assert.equal(await checked(page, 'radio', 'Select Opening Hours'), 'false');
    await page.getByRole('radio', { name: 'Select Opening Hours' }).click();
    assert.equal(await checked(page, 'radio', 'Select Opening Hours'), 'true');
    assert.equal(await checked(page, 'radio', 'Always Open'), 'false');
    // Monday's state is read first and its opposite expected after the click, so the test holds
    // whether the stored day is open or closed.
    const monday = await checked(page, 'checkbox', 'Monday');
    await shown(page.getByRole('checkbox', { name: 'Monday', exact: true })).click();
    assert.equal(await checked(page, 'checkbox', 'Monday'), monday === 'true' ? 'false' : 'true');

    await navigateTo(page, 'Promote Ad', { id: listing.listing_id, title: listing.title });
    await page.getByRole('checkbox', { name: 'Featured' }).waitFor();
    assert.equal(await checked(page, 'checkbox', 'Featured'), 'false');
    await page.getByRole('checkbox', { name: 'Featured' }).click();
    assert.equal(await checked(page, 'checkbox', 'Featured'), 'true');

    await navigateTo(page, 'My Profile');
    await button(page, 'Edit Information').click();
    assert.equal(await checked(page, 'checkbox', 'Change Password'), 'false');
    await shown(page.getByRole('checkbox', { name: 'Change Password' })).click();
    assert.equal(await checked(page, 'checkbox', 'Change Password'), 'true');

    await navigateTo(page, 'Settings');
    // The notification setting is a switch and not a check box, so it is read with isChecked; it
    // must be on from the start.
    assert.equal(await shown(page.getByRole('switch', { name: 'New Chat' })).isChecked(), true);
    // Matched by its beginning, so the button's name may go on after the word Language.
    await button(page, /^Language/).click();
    assert.equal(await checked(page, 'radio', 'English'), 'true');
    assert.equal(await checked(page, 'radio', 'සිංහල'), 'false');
    await page.context().close();

    // The posting form's radios and check boxes.
    const posting = await openApp(e2e, { saved: { appSettings: { lng: 'en' }, authUser: demo } });
    await button(posting, 'Post Ad').click();
    await text(posting, 'Select a Type').waitFor();
    await button(posting, 'For Sale').click();
    // The categories are nested, so the order matters: a click waits for its button, which appears
    // once the level above has been chosen.
    for (const name of ['Vehicles', 'Cars', 'Toyota']) await button(posting, name).click();
    await button(posting, 'Select Location').click();
    for (const name of ['Western', 'Colombo', 'Nugegoda']) await button(posting, name).click();
    // Waiting for this radio makes sure the form's fields have been loaded for the chosen category
    // and place.
    await posting.getByRole('radio', { name: 'Used' }).waitFor();
    assert.equal(await checked(posting, 'radio', 'Used'), 'false');
    await posting.getByRole('radio', { name: 'Used' }).click();
    assert.equal(await checked(posting, 'radio', 'Used'), 'true');
    await posting.getByRole('radio', { name: 'Hybrid' }).click();
    await posting.getByRole('checkbox', { name: 'Regenerative braking' }).click();
    assert.equal(await checked(posting, 'checkbox', 'Regenerative braking'), 'true');
    // The name is matched in part, so the label may continue after these words. The locator is
    // reused after the click and reads the state anew.
    const agree = posting.getByRole('checkbox', { name: 'I have read and agree to the website' });
    assert.equal(await agree.getAttribute('aria-checked'), 'false');
    await agree.click();
    assert.equal(await agree.getAttribute('aria-checked'), 'true');
    await posting.context().close();
  });
});
