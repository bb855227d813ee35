/*
 * Checks the member's own listings in the browser: marking one sold and unsold, deleting down to
 * the empty state, and the signed-out view. Expected titles, ids and view counts are read from the
 * backend first instead of being written into the tests, and the log or the backend is read again
 * at the end. The card and dialog helpers return lazy locators, so they can be made once and still
 * follow the screen as it changes.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendCall,
  backendGet,
  button,
  demoMember,
  freshBackend,
  memberToken,
  shown,
  signedInAs,
  text,
} from './helpers';
import { openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(() => e2e?.close());
// Needed between the tests: the second one deletes all the member's listings, while the first
// counts on six.
beforeEach(() => freshBackend(e2e));

const demo = { ...demoMember, phone_verified: true, locations: [] };
const signedIn = signedInAs(demo);

interface Summary {
  listing_id: number;
  title: string;
  view_count: number;
}

/** The demo member's listings as the backend holds them. */
async function ownListings(): Promise<Summary[]> {
  // Reads a single page of up to 30, which is enough for the six listings the member starts with.
  return (await backendGet(e2e, 'my/listings?page=1&per_page=30', memberToken(demo))).data;
}

/**
 * Goes straight to the backend as set-up, without the screen. The status check stops the test here
 * if the list could not be shortened.
 */
async function deleteOwn(id: number) {
  const reply = await backendCall(e2e, 'DELETE', `my/listings?listing_id=${id}`, memberToken(demo));
  assert.equal(reply.status, 200);
}

/**
 * Finds a card through the title button inside it. The exact name matters when one title is part
 * of another, as both cards would match otherwise.
 */
const card = (page: Page, title: string) =>
  shown(
    page
      .getByTestId('my-listing-card')
      .filter({ has: page.getByRole('button', { name: title, exact: true }) }),
  );

async function chooseAction(page: Page, title: string, action: string) {
  // The actions button carries the listing's title, but the menu items do not, so the item is
  // looked up on the whole page and relies on one menu being open.
  await shown(button(page, `Actions for ${title}`)).click();
  await page.getByRole('menuitem', { name: action, exact: true }).click();
}

const alertBox = (page: Page) => page.getByRole('alert');

describe('My Listings in the browser', () => {
  it('a member opens My Listings from the Account tab and marks a listing sold, then unsold', async () => {
    const [first] = await ownListings();
    const title = first.title;
    const page = await openApp(e2e, { saved: signedIn });
    await page.getByRole('tab', { name: 'Account' }).click();
    await button(page, 'My Listings').click();

    const mine = card(page, title);
    await mine.waitFor();
    await mine.getByText(`Views :  ${first.view_count}`, { exact: true }).waitFor();
    // Age and price are matched by pattern, because the age depends on when the test runs.
    await mine.getByText(/ ago$/).waitFor();
    await mine.getByText(/^Rs/).waitFor();
    // Counts visible cards, since earlier screens can stay in the page while hidden.
    assert.equal(await page.getByTestId('my-listing-card').filter({ visible: true }).count(), 6);

    await chooseAction(page, title, 'Mark as sold');
    await alertBox(page).getByText(`Do You want to mark ${title} as sold ?`, { exact: true }).waitFor();
    await alertBox(page).getByRole('button', { name: 'Ok', exact: true }).click();
    await mine.getByText('Sold out', { exact: true }).waitFor();

    await shown(button(page, title)).click();
    await shown(page.getByTestId('sold-ribbon')).waitFor();
    await page.goBack();
    await mine.waitFor();

    await chooseAction(page, title, 'Mark as unsold');
    await alertBox(page).getByText(`Do You want to mark ${title} as unsold ?`, { exact: true }).waitFor();
    await alertBox(page).getByRole('button', { name: 'Ok', exact: true }).click();
    await mine.getByText('Sold out', { exact: true }).waitFor({ state: 'detached' });
    await shown(button(page, title)).click();
    // Waits for the gallery before counting ribbons; a count taken while the listing is still
    // loading would be 0 in any case.
    await shown(page.getByTestId('listing-gallery')).waitFor();
    assert.equal(await page.getByTestId('sold-ribbon').filter({ visible: true }).count(), 0);

    const toggles = (await requestLog(e2e)).filter((r) => r.path === 'my/mark-as-sold');
    // Selling and unselling send the same request to the same path, so the backend toggles.
    // Comparing the whole list also catches a third call, which would flip the state back.
    assert.deepEqual(
      toggles.map((r) => [r.method, r.body?.listing_id, r.bearer]),
      [
        ['POST', first.listing_id, true],
        ['POST', first.listing_id, true],
      ],
    );
    await page.context().close();
  });

  it('Delete asks first; the last card gone leaves "Create new ad!", which opens the New Listing flow', async () => {
    const listings = await ownListings();
    // Leaves two listings and runs before the page opens, so the app loads the short list from the
    // start.
    for (const listing of listings.slice(2)) await deleteOwn(listing.listing_id);
    const [one, two] = listings;
    const page = await openApp(e2e, { saved: signedIn, path: '/myListings' });
    await card(page, one.title).waitFor();

    await chooseAction(page, one.title, 'Delete');
    await alertBox(page).getByText(`Do You want to delete ${one.title} ?`, { exact: true }).waitFor();
    // A click beside the question does not dismiss it.
    await page.mouse.click(5, 5);
    // The question must still be open after the click in the corner; Cancel is what closes it.
    await alertBox(page).waitFor();
    await alertBox(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await card(page, one.title).waitFor();
    // The actions menu is still open behind the closed question, so Delete is chosen again without
    // pressing the actions button.
    await page.getByRole('menuitem', { name: 'Delete', exact: true }).click();
    await alertBox(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await text(page, 'Successfully deleted').waitFor();
    await card(page, one.title).waitFor({ state: 'detached' });
    await card(page, two.title).waitFor();

    await chooseAction(page, two.title, 'Delete');
    await alertBox(page).getByRole('button', { name: 'Delete', exact: true }).click();
    await text(page, "Currently you don't have any ad!").waitFor();
    await button(page, 'Create new ad!').click();
    await text(page, 'Select a Type').waitFor();
    // The empty screen alone could be a display matter; this confirms that the backend holds no
    // listing either.
    assert.deepEqual(await ownListings(), []);
    await page.context().close();
  });

  it('signed out, the deep link shows "You are not logged in." and asks nothing', async () => {
    const page = await openApp(e2e, { path: '/myListings' });
    await text(page, 'You are not logged in.').waitFor();
    assert.equal(await button(page, 'Create new ad!').count(), 0);
    // Read after the notice is visible, when the screen has settled. An empty list is compared
    // rather than a count, so a failure prints the calls that were made.
    const asked = (await requestLog(e2e)).filter((r) => r.path.startsWith('my/'));
    assert.deepEqual(asked, []);
    await page.context().close();
  });
});
