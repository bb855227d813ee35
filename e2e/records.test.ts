/*
 * Makes chosen endpoints answer with an empty record and checks in the browser that the app treats
 * it as a failure. Each test first lets the app start on normal replies, then calls `emptyRecord`
 * just before the step that reads or posts the record. It waits for the failure to show and only
 * then checks that forms and success signs are absent, because those checks do not wait by
 * themselves. The two form tests go on to remove the fault and press Retry, which must bring real
 * data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  backendGet,
  button,
  demoMember,
  freshBackend,
  loggedCalls,
  memberToken,
  navigateTo,
  shown,
  signedInAs,
  text,
} from './helpers';
import { api, openApp, startE2E, type E2E } from './support';

// A good status with an empty record `{}` is a failed load or a failed checkout: the failure and its way on,
// never a form to save, a placed order or an empty view.

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
after(async () => {
  // A failed clean-up is swallowed so that the environment is still closed afterwards.
  await api(e2e, 'DELETE', '__test/fault').catch(() => undefined);
  await e2e?.close();
});
beforeEach(() => freshBackend(e2e));

/**
 * Await this before the step that sends the request. The method narrows the fault: 'listing/form'
 * with GET breaks loading the form but not posting it.
 */
const emptyRecord = (path: string, method: 'GET' | 'POST') =>
  api(e2e, 'POST', '__test/fault', { path, method, mode: 'mutate', mutation: 'emptyRecord' });

// An alert of the failure's text may sit over the screen; it goes first.
async function closeAlert(page: Page) {
  const ok = page.getByRole('alert').getByRole('button', { name: 'OK', exact: true });
  if (await ok.count()) await ok.first().click();
}

describe('replies of an empty record in the browser', () => {
  it('My Store Settings on {} offers no form, so Update Store can never wipe the store; Retry loads it', async () => {
    const nimal = signedInAs({ id: 3, username: 'nimal', first_name: 'Nimal', store: { id: 1 } });
    const page = await openApp(e2e, { saved: nimal });
    try {
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await emptyRecord('my/store', 'GET');
      await navigateTo(page, 'My Store Settings');
      await shown(page.getByRole('alert').filter({ hasText: 'Server error. Please Try later.' })).waitFor();
      await shown(button(page, 'Retry')).waitFor();
      assert.equal(await page.getByLabel('Store Slug / URL', { exact: true }).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Update Store', exact: true }).count(), 0);
      // The log shows that no save went out, which the missing button alone would not prove.
      assert.deepEqual(await loggedCalls(e2e, 'POST', 'my/store'), []);

      await api(e2e, 'DELETE', '__test/fault');
      await shown(button(page, 'Retry')).click();
      await shown(button(page, 'Update Store')).waitFor();
      // A name in the field shows that the store's record was loaded; a form opened on an empty
      // record would have none.
      assert.notEqual(await page.getByLabel('Store Name', { exact: true }).first().inputValue(), '');
    } finally {
      await page.context().close();
    }
  });

  it('a checkout answered {} is a failed checkout, never a placed order', async () => {
    const page = await openApp(e2e, { saved: signedInAs({ id: 2, username: 'demo', first_name: 'Dilan' }) });
    try {
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await navigateTo(page, 'My Membership');
      // The button carries one of two labels, and either leads to the packages. Should both be
      // present, Playwright's strict mode would fail the click.
      await page
        .getByRole('button', { name: 'Show Membership Packages', exact: true })
        .or(page.getByRole('button', { name: 'Show More Packages', exact: true }))
        .click();
      await page.getByRole('radio', { name: /^Starter / }).click();
      await button(page, 'Make Payment').click();
      await text(page, 'Selected Package').waitFor();
      // Set this late so that the packages and payment choices load normally and only the final
      // POST gets the empty record.
      await emptyRecord('checkout', 'POST');
      await page.getByRole('radio', { name: 'Offline Payment', exact: true }).click();
      await page.getByRole('button', { name: 'Proceed To Payment', exact: true }).last().click();
      await shown(text(page, 'Unknown error occured. Please try again later.')).waitFor();
      await shown(button(page, 'Colse')).waitFor();
      assert.equal(await shown(text(page, /Invoice No/)).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Go Back to Account', exact: true }).count(), 0);
      // Exactly one call means the checkout did reach the backend and was not sent again after the
      // failure.
      assert.equal((await loggedCalls(e2e, 'POST', 'checkout')).length, 1);
    } finally {
      await page.context().close();
    }
  });

  it('Edit Listing on {} shows the failure with Retry, and Retry opens the filled form', async () => {
    const poster = signedInAs({ ...demoMember, phone_verified: true });
    const page = await openApp(e2e, { saved: poster });
    try {
      // Asks the backend directly for one of the member's own listings. Its id opens the edit
      // screen, and its title is what the form must show after Retry.
      const mine = await backendGet(e2e, 'my/listings?page=1&per_page=1', memberToken('demo'));
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await emptyRecord('listing/form', 'GET');
      await navigateTo(page, 'Edit Listing', { item: { listing_id: mine.data[0].listing_id } });
      await shown(text(page, 'The listing form could not be loaded.')).waitFor();
      // An alert lying over the screen would block the Retry click further down.
      await closeAlert(page);
      assert.equal(await shown(text(page, 'Listing Edit Form')).count(), 0);
      assert.equal(await page.getByRole('button', { name: 'Update Listing', exact: true }).count(), 0);

      await api(e2e, 'DELETE', '__test/fault');
      await shown(button(page, 'Retry')).click();
      await shown(text(page, 'Listing Edit Form')).waitFor();
      assert.equal(await shown(page.getByLabel('Title', { exact: true })).inputValue(), mine.data[0].title);
    } finally {
      await page.context().close();
    }
  });
});
