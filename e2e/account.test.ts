/*
 * Drives the app in a browser with Playwright and checks the account screens against a running
 * backend. One environment is started for the whole file, and `freshBackend` runs before each test
 * because the tests edit the member, set faults and count logged requests. A test usually opens a
 * page with a saved sign-in, acts through visible labels, waits for the resulting text, and then
 * checks the request log and the browser's `localStorage`. Waiting first matters, since the log
 * and storage are read once and not retried.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { button, demoMember, freshBackend, memberToken, shown, signedInAs, text } from './helpers';
import { api, clearRequestLog, openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// The optional call covers a failed start: `e2e` is then still undefined, and the start error is
// not hidden behind a second one.
after(() => e2e?.close());
beforeEach(() => freshBackend(e2e));

const demo = {
  ...demoMember,
  phone_verified: true,
  zipcode: '10250',
  address: '45/2 Stanley Thilakaratne Mawatha',
  locations: [],
  seller_verified: false,
};
/**
 * The saved state that most tests open the app with, so they begin signed in without going through
 * the log-in form.
 */
const signedIn = signedInAs(demo);

async function openAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  // Waits for the tab to become selected, so the steps that follow do not act on the previous
  // tab's screen.
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
}

// A tiny PNG, and PDFs of a given size.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The header takes 9 bytes and filler makes up the rest, so `pdf(2048)` adds 2039. A size under 9
 * still yields the whole header, which is why an empty file has to be made separately.
 */
const pdf = (bytes: number) => {
  const head = Buffer.from('%PDF-1.4\n');
  return Buffer.concat([head, Buffer.alloc(Math.max(0, bytes - head.length), 32)]);
};

async function chooseFile(
  page: Page,
  open: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening starts before the click and is awaited only after it. Awaiting here would block for
  // ever on a click not yet made, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

describe('the Account tab and the member screens in the browser', () => {
  it('the Account tab lists what the configuration allows, and asks a guest to log in', async () => {
    const guest = await openApp(e2e);
    await openAccountTab(guest);
    await text(guest, 'You must login to continue').waitFor();
    await button(guest, 'Log in / Sign up').click();
    await guest
      .getByPlaceholder(/Username/)
      .first()
      .waitFor();
    await guest.context().close();

    const page = await openApp(e2e, { saved: signedIn });
    await openAccountTab(page);
    await text(page, 'Dilan Perera').waitFor();
    // These waits also prove that the menu is drawn. `count()` does not wait, so checking for the
    // absent store button earlier could pass on an empty screen.
    for (const name of ['My Listings', 'Favorites', 'My Membership', 'All Stores', 'My Profile', 'Payments'])
      await button(page, name).waitFor();
    // The demo member runs no store.
    assert.equal(await button(page, 'My Store').count(), 0);
    await button(page, 'All Stores').click();
    await page.getByRole('heading', { name: 'All Stores' }).waitFor();
    await page.context().close();

    // The setting is changed before a new page is opened, so that page starts up with it.
    await api(e2e, 'POST', '__test/config', { iap_disabled: true });
    const paidOff = await openApp(e2e, { saved: signedIn });
    await openAccountTab(paidOff);
    // Waits for an entry that must remain before counting those that must be gone, for the same
    // reason as above.
    await button(paidOff, 'My Profile').waitFor();
    for (const name of ['My Listings', 'Favorites']) await button(paidOff, name).waitFor();
    for (const name of ['My Membership', 'All Stores', 'My Store', 'Payments'])
      assert.equal(await button(paidOff, name).count(), 0, name);
    await paidOff.context().close();
  });

  it('My Profile shows the member; a new name and picture are kept after a reload', async () => {
    const page = await openApp(e2e, { saved: signedIn });
    await openAccountTab(page);
    await button(page, 'My Profile').click();
    await text(page, 'Full Name').waitFor();
    await text(page, 'demo@lumarek.lk').waitFor();
    await page.getByTestId('phone-verified').waitFor();
    await button(page, 'Edit Information').click();

    const first = page.getByLabel('First Name', { exact: true });
    await first.fill('Nadee');
    await first.blur();
    await button(page, 'Save Information').click();
    await text(page, 'Successfully updated').waitFor();
    await shown(text(page, 'Nadee Perera')).waitFor();
    const saves = (await requestLog(e2e)).filter((r) => r.method === 'POST' && r.path === 'my');
    // Exactly one save: a form that submitted twice would fail here.
    assert.equal(saves.length, 1);
    assert.equal(saves[0].bearer, true);
    assert.equal(saves[0].body.first_name, 'Nadee');
    // The password fields' names reach the backend; the log never shows a password.
    assert.ok('change_password' in saves[0].body);

    // Back on My Profile: the picture.
    await button(page, 'Edit Information').click();
    await button(page, 'Change the profile picture').click();
    await chooseFile(page, () => button(page, 'From Gallery').click(), {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: png,
    });
    await text(page, 'Successfully updated').waitFor();
    await button(page, 'Edit Information').waitFor();
    const upload = (await requestLog(e2e)).find((r) => r.path === 'my/profile-image');
    // The picture goes up as a multipart form, whose only part must be named `image`.
    assert.deepEqual(upload?.body._parts, ['image']);
    assert.equal(upload?.bearer, true);
    // The picture element may be absent or have no address yet. After five seconds the error
    // becomes null, and any image with an uploaded avatar address is used instead.
    const src = await page
      .getByTestId('profile-picture')
      .first()
      .getAttribute('src', { timeout: 5000 })
      .catch(() => null);
    const pictureSrc =
      src ?? (await page.locator('img[src*="/uploads/avatar-"]').first().getAttribute('src'));
    assert.match(pictureSrc ?? '', /\/uploads\/avatar-/);

    // After the reload nothing is left in the page's memory, so the name and picture must come
    // from storage or the backend.
    await page.reload();
    await openAccountTab(page);
    await text(page, 'Nadee Perera').waitFor();
    await page.locator('img[src*="/uploads/avatar-"]').first().waitFor();
    // With nothing stored the parse gives an empty object, and the token check fails first with a
    // clear difference. The token must be unchanged, as saving the profile rewrites the member but
    // must not lose the sign-in.
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('authUser'))) ?? '{}');
    assert.equal(saved.jwt_token, memberToken(demo));
    assert.equal(saved.user.first_name, 'Nadee');
    await page.context().close();
  });

  it("My Profile's picture zooms by double click and drags to its edges, and no further", async () => {
    const page = await openApp(e2e, { saved: signedInAs({ id: 3, username: 'nimal', first_name: 'Nimal' }) });
    await openAccountTab(page);
    await button(page, 'My Profile').click();
    await button(page, 'Show the profile picture').click();
    const image = page.getByTestId('zoom-image');
    await image.waitFor();
    const transform = () =>
      image.evaluate((node) => {
        // In the computed matrix `a` is the horizontal scale, and `e` and `f` are the shifts right
        // and down in pixels.
        const { a, e, f } = new DOMMatrixReadOnly(getComputedStyle(node).transform);
        return { a, e, f };
      });
    const box = (await page.getByTestId('zoom-viewer').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.dblclick(centre.x, centre.y);
    // The zoom is applied some time after the double click, so the matrix is read only once a
    // transform exists.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="zoom-image"]')!).transform !== 'none',
    );
    const zoomed = await transform();
    assert.equal(zoomed.a, 1.5);
    // A long drag to the right stops where the picture's left edge meets the frame's.
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    // Moving in five steps sends intermediate pointer events, as a real drag does, instead of one
    // jump. The 2000 pixels are meant to go far past the edge.
    await page.mouse.move(centre.x + 2000, centre.y + 40, { steps: 5 });
    await page.mouse.up();
    const dragged = await transform();
    const width = await page.evaluate(() => window.innerWidth);
    // Scaled by 1.5 about its centre, a picture 400 pixels wide overhangs by 100 on each side, and
    // (1.5 - 1) * (400 / 2) is that 100. The 40 pixels downwards stay within the limit, so they
    // come through unchanged.
    assert.equal(dragged.e, (1.5 - 1) * (width / 2));
    assert.equal(dragged.f, 40);
    await button(page, 'Close the picture').click();
    await button(page, 'Edit Information').waitFor();
    await page.context().close();
  });

  it('My Documents takes a PDF and refuses a picture, an empty and a 6 MB PDF; a photo ID is judged by its bytes', async () => {
    const page = await openApp(e2e, { saved: signedIn });
    const pageErrors: string[] = [];
    // Registered before the first action so that errors thrown in the page during any upload are
    // collected; the list must still be empty at the end.
    page.on('pageerror', (error) => pageErrors.push(String(error)));
    await openAccountTab(page);
    await button(page, 'My Profile').click();
    await button(page, 'My Documents').click();
    await text(page, 'Photo ID').waitFor();
    await text(page, 'Maximum file size : 2 MB').waitFor();

    await chooseFile(page, () => button(page, 'Upload').click(), {
      name: 'scan.png',
      mimeType: 'image/png',
      buffer: png,
    });
    await text(page, 'Only PDF files can be uploaded.').waitFor();
    // 6 * 1024 * 1024 is 6291456 bytes, above the 5 MB named in the message.
    await chooseFile(page, () => button(page, 'Upload').click(), {
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: pdf(6 * 1024 * 1024),
    });
    await text(page, 'The file is larger than 5 MB. Please choose a smaller file.').waitFor();
    // `pdf(0)` would still contain the 9-byte header, so a plain empty buffer is used.
    await chooseFile(page, () => button(page, 'Upload').click(), {
      name: 'blank.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(0),
    });
    await text(page, 'The file is empty. Please choose another one.').waitFor();
    // Each refusal has been seen by now, so a count of zero shows that all three files were
    // stopped in the browser.
    assert.equal((await requestLog(e2e)).filter((r) => r.path === 'my/documents/other').length, 0);

    // A PDF for the photo: the screen's message, the chooser closed, nothing sent.
    await button(page, 'Add a photo ID').click();
    await chooseFile(page, () => button(page, 'From Gallery').click(), {
      name: 'id.pdf',
      mimeType: 'application/pdf',
      buffer: pdf(2048),
    });
    await shown(text(page, /^This type of picture is not taken\./)).waitFor();
    await button(page, 'From Gallery').waitFor({ state: 'hidden' });
    assert.equal((await requestLog(e2e)).filter((r) => r.path === 'my/documents/photo_id').length, 0);
    // A real PNG under a JPEG name is a picture.
    await button(page, 'Add a photo ID').click();
    // Name and type disagree on purpose: the bytes are a PNG, and they alone should decide.
    await chooseFile(page, () => button(page, 'From Gallery').click(), {
      name: 'shot.jpg',
      mimeType: 'image/png',
      buffer: png,
    });
    await text(page, 'Success').waitFor();
    assert.equal((await requestLog(e2e)).filter((r) => r.path === 'my/documents/photo_id').length, 1);
    // The first message must be gone before the next upload. Otherwise the wait for 'Success'
    // below would match the old one and pass too early.
    await text(page, 'Success').waitFor({ state: 'hidden' });

    await chooseFile(page, () => button(page, 'Upload').click(), {
      name: 'id.pdf',
      mimeType: 'application/pdf',
      buffer: pdf(2048),
    });
    await text(page, 'Success').waitFor();
    await button(page, 'Download').waitFor();
    await button(page, 'Change').waitFor();
    const upload = (await requestLog(e2e)).find((r) => r.path === 'my/documents/other');
    assert.deepEqual(upload?.body._parts, ['other']);
    assert.equal(upload?.body._files[0].type, 'application/pdf');
    assert.deepEqual(pageErrors, []);
    await page.context().close();
  });

  it('Settings: Sinhala, a push event, list or grid, and Log Out', async () => {
    const page = await openApp(e2e, { saved: signedIn });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await button(page, 'Open menu').first().click();
    await button(page, 'App Settings').click();
    await text(page, 'Notification').waitFor();

    // Clears earlier requests, so the registration found below was sent by the switch and not
    // while the app was starting.
    await clearRequestLog(e2e);
    // The demo backend offers no newsletter, so that switch is absent; New Chat starts on.
    assert.equal(await page.getByRole('switch', { name: 'Newsletter' }).count(), 0);
    const chat = page.getByRole('switch', { name: 'New Chat' });
    assert.equal(await chat.isChecked(), true);
    await chat.click();
    // The overlay covers the app while it works; the switch and the log are read only after it has
    // gone.
    await page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'));
    assert.equal(await chat.isChecked(), false);
    const registration = (await requestLog(e2e)).find((r) => r.path === 'push-notification/add-device');
    assert.equal(registration?.bearer, true);
    // The registration sends the whole list of events still wanted, so turning chat off shows as
    // its absence from the list.
    assert.deepEqual(registration?.body.events, ['listing_approved', 'listing_expired']);

    const listView = page.getByRole('switch', { name: 'List View' });
    // The starting state is read and not assumed; the checks only need it to flip.
    const before = await listView.isChecked();
    await listView.click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"]'));
    assert.equal(await listView.isChecked(), !before);
    const settings = JSON.parse((await page.evaluate(() => localStorage.getItem('appSettings'))) ?? '{}');
    assert.equal(settings.listView, !before);
    // Both settings share one stored record, so saving the list view must not undo the
    // notification choice.
    assert.deepEqual(settings.notifications, ['listing_approved', 'listing_expired']);

    await clearRequestLog(e2e);
    await button(page, 'Log Out').click();
    await page.waitForFunction(() => localStorage.getItem('authUser') === null);
    const logout = (await requestLog(e2e)).find((r) => r.path === 'logout');
    // Only the presence of `push_token` is checked, not its value.
    assert.ok(logout && 'push_token' in logout.body);
    // The log-out request must still carry the token although the app drops it from storage in the
    // same step.
    assert.equal(logout.bearer, true);
    await button(page, 'Log Out').waitFor({ state: 'detached' });

    // The language is changed last, because the English labels used above no longer match
    // afterwards.
    await button(page, /^Language/).click();
    await page.getByRole('radio', { name: 'සිංහල' }).click();
    // The tabs are built again in Sinhala.
    await page.getByRole('tab', { name: 'ගිණුම' }).waitFor();
    await page.context().close();
  });

  it('a log-out in one tab signs the other tab out too; a token the backend refuses signs out as well', async () => {
    const first = await openApp(e2e, { saved: signedIn });
    await openAccountTab(first);
    // Opened in the first page's context, so the two tabs share one `localStorage`; a separate
    // context would have its own and never notice the log-out.
    const second = await first.context().newPage();
    await second.goto(e2e.url);
    await openAccountTab(second);
    await button(second, 'My Profile').click();
    await button(second, 'Edit Information').waitFor();

    await button(first, 'Log out').click();
    await text(first, 'You must login to continue').waitFor();
    // The other tab closes My Profile and asks to log in: its state holds no member any more.
    await shown(text(second, 'You must login to continue')).waitFor();
    // Counted only after the log-in prompt is visible, when the profile must already have closed.
    assert.equal(await button(second, 'Edit Information').count(), 0);
    await first.context().close();

    // A token the backend never issued, as one it has since revoked would be.
    const stale = await openApp(e2e, {
      saved: { appSettings: { lng: 'en' }, authUser: { user: demo, jwt_token: 'revoked-token' } },
    });
    await openAccountTab(stale);
    // Opening My Profile asks the backend for `my`, and that is where the unknown token gets
    // refused.
    await button(stale, 'My Profile').click();
    await shown(text(stale, 'You must login to continue')).waitFor();
    assert.equal(await stale.evaluate(() => localStorage.getItem('authUser')), null);
    await stale.context().close();

    // The same for a 403 with the invalid-token code; another 403, or a 401 refusing the API key, changes nothing.
    for (const [status, code, signsOut] of [
      [403, 'rest_forbidden', false],
      [401, 'rest_forbidden', false],
      [403, 'jwt_auth_invalid_token', true],
    ] as const) {
      // The fault is limited to GET on `my`, the request made by My Profile, and is set before the
      // page opens. Each round replaces the status and code with its own.
      await api(e2e, 'POST', '__test/fault', {
        path: 'my',
        method: 'GET',
        mode: 'fail',
        status,
        message: 'Not allowed.',
        code,
      });
      // Every round starts from the same saved sign-in in a new page, so an earlier sign-out
      // cannot affect it.
      const refused = await openApp(e2e, { saved: signedIn });
      await openAccountTab(refused);
      await button(refused, 'My Profile').click();
      if (signsOut) {
        await shown(text(refused, 'You must login to continue')).waitFor();
        assert.equal(await refused.evaluate(() => localStorage.getItem('authUser')), null);
      } else {
        // The refusal is shown as an ordinary error, while the profile stays open and the sign-in
        // stays stored.
        await text(refused, 'Not allowed.').first().waitFor();
        await button(refused, 'Edit Information').waitFor();
        assert.notEqual(await refused.evaluate(() => localStorage.getItem('authUser')), null);
      }
      await refused.context().close();
    }
    await api(e2e, 'DELETE', '__test/fault');
  });

  it('deleting the account asks twice; a refusal shows its error, an accepted one signs out', async () => {
    await api(e2e, 'POST', '__test/fault', {
      path: 'account-delete',
      mode: 'fail',
      status: 403,
      message: 'Accounts with open orders cannot be deleted.',
    });
    const page = await openApp(e2e, { saved: signedIn });
    await openAccountTab(page);
    // Goes through both questions and stops after the second is accepted, leaving the outcome to
    // the caller: first a refusal, later a real deletion.
    const confirmDeletion = async () => {
      await button(page, 'Delete Account').click();
      await text(page, 'Do you want to delete your account?').waitFor();
      await button(page, 'Ok').click();
      await text(
        page,
        'Are you sure you want to delete your account? This action can not be undone.',
      ).waitFor();
      await button(page, 'Conform Delete Action').click();
    };
    // Cancel leaves everything as it was.
    await button(page, 'Delete Account').click();
    await button(page, 'Cancel').click();
    // Cancelling the first question must send nothing.
    assert.equal((await requestLog(e2e)).filter((r) => r.path === 'account-delete').length, 0);

    await confirmDeletion();
    await text(page, 'Accounts with open orders cannot be deleted.').waitFor();
    // Accepts either spelling of the button; `first()` is needed because Playwright refuses to
    // click when a locator matches several elements.
    await button(page, 'OK').or(button(page, 'Ok')).first().click();
    await text(page, 'Dilan Perera').waitFor();
    // A refused deletion must leave the member signed in.
    assert.notEqual(await page.evaluate(() => localStorage.getItem('authUser')), null);

    // With the fault removed, the same steps now reach the backend's normal handling.
    await api(e2e, 'DELETE', '__test/fault');
    await confirmDeletion();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('authUser')), null);
    await openAccountTab(page);
    await text(page, 'You must login to continue').waitFor();
    const deletion = (await requestLog(e2e)).filter((r) => r.path === 'account-delete');
    // The refused attempt is logged as well, so the refused and the accepted one make two, and the
    // cancelled one adds nothing.
    assert.equal(deletion.length, 2);
    assert.ok(deletion.every((r) => r.bearer));
    await page.context().close();
  });
});
