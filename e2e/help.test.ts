/*
 * Opens the help and legal pages from the app's drawer in a browser and checks their texts, in
 * English and for the FAQ title in Sinhala too. One backend serves the file, while each test opens
 * the app afresh and closes its context at the end, so no test builds on another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// `e2e` is still unset when the start failed, hence the optional call.
after(() => e2e?.close());

// The menu button is labelled in the app's language.
const openDrawer = async (page: import('playwright-core').Page) => {
  await page.getByRole('button', { name: /^(Open menu|මෙනුව විවෘත කරන්න)$/ }).first().click();
};

describe('help and legal pages in the browser', () => {
  it('opens FAQ from the drawer and expands two entries independently', async () => {
    const page = await openApp(e2e);
    await openDrawer(page);
    await page.getByRole('button', { name: 'FAQ', exact: true }).click();
    const first = page.getByRole('button', { name: 'How do I post an ad?' });
    const second = page.getByRole('button', { name: 'How can I edit or delete my ads?' });
    await first.click();
    await page.getByText(/tap "Post Ad" in the bottom bar/).waitFor();
    await second.click();
    await page.getByText(/Tap the menu button of an ad/).waitFor();
    // Closing one leaves the other open.
    await first.click();
    // A closed entry has to leave the page, not just be hidden. This wait also makes sure the
    // closing is done before the other entry is checked.
    await page.getByText(/tap "Post Ad" in the bottom bar/).waitFor({ state: 'detached' });
    // `isVisible` answers at once without waiting, which is enough because this text was already
    // seen above.
    assert.equal(await page.getByText(/Tap the menu button of an ad/).isVisible(), true);
    await page.context().close();
  });

  it('shows the drawer and tab titles in Sinhala, with their joiners', async () => {
    // The language is saved before the app opens, so the first screen is drawn in Sinhala already.
    const page = await openApp(e2e, { saved: { appSettings: { lng: 'sin' } } });
    await page.getByText('සොයන්න', { exact: true }).first().waitFor();
    await openDrawer(page);
    await page.getByRole('button', { name: 'නිතර අසන ප්\u200Dරශ්න', exact: true }).click();
    // The stack title of the page, in Sinhala too.
    await page.getByRole('heading', { name: 'නිතර අසන ප්\u200Dරශ්න' }).waitFor();
    await page.context().close();
  });

  it('opens Terms and Privacy Policy and shows their paragraphs', async () => {
    const page = await openApp(e2e);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
    await page
      .getByText('Welcome to lumarek. By using the app or lumarek.app you agree to these terms.')
      .waitFor();
    await page.getByText(/We are not a party to any sale/).waitFor();
    // Back returns to the drawer menu, still open.
    await page.getByRole('link', { name: /back/i }).first().click();
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await page.getByText(/collects and uses personal information/).waitFor();
    await page
      .getByText('Your name, username, e-mail address and, if you add it, your phone number.')
      .waitFor();
    await page.context().close();
  });
});
