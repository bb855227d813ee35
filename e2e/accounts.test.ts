/*
 * Checks logging in, signing up, social sign-in and password recovery through real browser pages.
 * One environment is started before the tests and shared by them, while each test opens its own
 * page on the same listing and closes that page's context at the end. The route in is the guest
 * one: Chat on the listing raises an alert, and the alert's button leads to the log-in screen.
 * Results are then read from three places: the visible screen, the log-in saved in localStorage,
 * and the request log, which a test clears first when it is going to count requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { backendGet } from './helpers';
import { clearRequestLog, openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;
before(async () => {
  e2e = await startE2E();
});
// The optional call covers a failed start: if startE2E rejects, e2e is still unset, and closing it
// without the guard would add a second error on top of the real one.
after(() => e2e?.close());

/**
 * The leading slash suits openApp's path option. Where the address is built by hand from e2e.url,
 * the slash is cut off again with slice(1).
 */
const LISTING = '/listings/1002';
const TITLE = 'Samsung Galaxy S23 Ultra 256GB – sealed pack';

/**
 * Finding the exact title inside the listing's own element shows that this listing is on screen.
 * The tests also use it after logging in, to check that the member is back where the guest began.
 */
async function openListing(page: Page) {
  await page.getByTestId('listing-title').getByText(TITLE, { exact: true }).waitFor();
}

/** A guest taps Chat on the listing, and the log-in alert's button opens Log In. */
async function reachLogIn(page: Page, alert = 'Please login to chat with this seller', login = 'Login') {
  await openListing(page);
  await page.getByTestId('listing-detail').getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByText(alert, { exact: true }).waitFor();
  await page.getByRole('button', { name: login, exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
}

/**
 * Expects the log-in screen to be open already, and returns right after the click without waiting
 * for an answer. The caller decides whether an error or the closing of the screen is the expected
 * result.
 */
async function logIn(page: Page, username: string, password: string) {
  const name = page.getByPlaceholder('Username / Email', { exact: true });
  await name.fill(username);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByTestId('login-screen').getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * With nothing saved, the fallback string 'null' parses to null, so the helper itself does not
 * fail; reading a field such as saved.user afterwards would.
 */
const savedLogin = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('authUser') ?? 'null'));

/**
 * Sets what the next social sign-in does. The value is replaced as a whole, not merged, so passing
 * an empty object removes an earlier instruction. It lives on window and would be lost if the page
 * were loaded again.
 */
const script = (page: Page, value: Record<string, string>) =>
  page.evaluate((next) => Object.assign(window, { __lumarekAuthStandIn: next }), value);

describe('accounts in the browser', () => {
  it('Enter in the password box signs in, once; the eye is a pressed toggle', async () => {
    // The count at the end of this test covers everything from here on, so the log must be emptied
    // before the first key press.
    await clearRequestLog(e2e);
    const page = await openApp(e2e, { path: LISTING, saved: { appSettings: { lng: 'en' } } });
    await reachLogIn(page);
    const password = page.getByPlaceholder('Password', { exact: true });
    // Before the form is complete, Enter sends nothing.
    await password.press('Enter');
    await page.getByPlaceholder('Username / Email', { exact: true }).fill('demo');
    await password.fill('demo1234');
    const eye = page.getByRole('button', { name: 'Show or hide the password', exact: true });
    assert.equal(await eye.getAttribute('aria-pressed'), 'false');
    await eye.click();
    assert.equal(await eye.getAttribute('aria-pressed'), 'true');
    // The pressed state alone would not prove that the password shows, so the input's type is
    // checked as well.
    assert.notEqual(await password.getAttribute('type'), 'password');
    // The second Enter comes straight after the first, with no wait between, to hit the form while
    // the first log-in may still be running.
    await password.press('Enter');
    await password.press('Enter');
    await page.getByText('Successfully loged in', { exact: true }).first().waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    const logins = (await requestLog(e2e)).filter((r) => r.method === 'POST' && r.path === 'login');
    // Three Enters were pressed in total: one on the empty form and two on the complete one. A
    // single POST means that both the early press and the repeated one sent nothing.
    assert.equal(logins.length, 1);
    await page.context().close();
  });

  it('a guest logs in from a listing, first with a wrong password, and stays signed in after a reload', async () => {
    await clearRequestLog(e2e);
    const page = await openApp(e2e, { path: LISTING, saved: { appSettings: { lng: 'en' } } });
    await reachLogIn(page);
    await logIn(page, 'demo', 'wrong-password');
    await page
      .getByTestId('login-error')
      .getByText('The username or password you entered is incorrect.', { exact: true })
      .waitFor();

    // Just the password is typed again. The username has to survive the refused attempt, or this
    // second one could not succeed.
    await page.getByPlaceholder('Password', { exact: true }).fill('demo1234');
    await page.getByTestId('login-screen').getByRole('button', { name: 'Sign In', exact: true }).click();
    await page.getByText('Successfully loged in', { exact: true }).first().waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await openListing(page);
    const saved = await savedLogin(page);
    // Using the saved token for a call to the backend proves that it belongs to the member, which
    // the saved user data alone would not show.
    assert.equal((await backendGet(e2e, 'my', saved.jwt_token)).username, 'demo');
    assert.equal(saved.user.username, 'demo');
    assert.ok(saved.issued_at, 'the whole reply is saved');

    const log = await requestLog(e2e);
    const logins = log.filter((r) => r.method === 'POST' && r.path === 'login');
    // One request for the wrong password and one for the right one. The second, at index 1, must
    // carry no Authorization header, since nobody was signed in yet when it was sent.
    assert.equal(logins.length, 2);
    assert.equal(logins[1].headers.Authorization, null);
    // The device may also be registered without a log-in, so the search skips requests that have
    // no Authorization header and looks for one tied to the member.
    const registration = log.find(
      (r) => r.path === 'push-notification/add-device' && r.headers.Authorization,
    );
    assert.equal(registration?.member, 'demo');

    // Signed in, Chat opens the conversation instead of the alert.
    await page.getByTestId('listing-detail').getByRole('button', { name: 'Chat', exact: true }).click();
    // The alert is counted after the address has left the listing. Counting right after the click
    // could give zero simply because nothing had happened yet.
    await page.waitForFunction(() => !location.pathname.startsWith('/listings/'));
    assert.equal(await page.getByText('Please login to chat with this seller', { exact: true }).count(), 0);

    // A full page load drops whatever the app held in memory, so Chat can work afterwards only if
    // the log-in is restored from storage.
    await page.goto(e2e.url + LISTING.slice(1));
    await openListing(page);
    await page.getByTestId('listing-detail').getByRole('button', { name: 'Chat', exact: true }).click();
    await page.waitForFunction(() => !location.pathname.startsWith('/listings/'));
    assert.equal(await page.getByText('Please login to chat with this seller', { exact: true }).count(), 0);
    await page.context().close();
  });

  it('a new member verifies a phone with the demo code, signs up and then logs in', async () => {
    const page = await openApp(e2e, { path: LISTING, saved: { appSettings: { lng: 'en' } } });
    await reachLogIn(page);
    await page.getByRole('button', { name: 'Create Account', exact: true }).click();
    await page.getByText('Enter Phone Number', { exact: true }).waitFor();
    await page.getByLabel('Phone number', { exact: true }).fill('0719876543');
    await page.getByRole('button', { name: 'Send OTP', exact: true }).click();
    // The number in brackets is matched as digits of any length, because a running countdown would
    // make an exact label unreliable.
    await page.getByRole('button', { name: /^Resend Otp \(\d+\)$/ }).waitFor();
    await page.getByLabel('Enter OTP', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
    await page.getByText('Phone number is successfully verified.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Complete Sign Up', exact: true }).click();

    const signUp = page.getByTestId('signup-screen');
    await signUp.waitFor();
    // The verified phone is carried over to the form in international form: the local number's
    // leading 0 gives way to +94, so 0719876543 arrives as +94719876543.
    assert.equal(await signUp.getByPlaceholder('Phone Number', { exact: true }).inputValue(), '+94719876543');
    await signUp.getByPlaceholder('First Name', { exact: true }).fill('Ishara');
    await signUp.getByPlaceholder('Last Name', { exact: true }).fill('Wijesinghe');
    await signUp.getByPlaceholder('Username', { exact: true }).fill('ishara');
    await signUp.getByPlaceholder('Email Address', { exact: true }).fill('ishara@example.lk');
    await signUp.getByPlaceholder('Password', { exact: true }).fill('ishara1234');
    await signUp.getByPlaceholder('Password', { exact: true }).blur();
    const button = signUp.getByRole('button', { name: 'Sign Up', exact: true });
    // The text fields are filled and left by now, so the unticked checkbox is what still holds the
    // button back.
    assert.equal(await button.getAttribute('aria-disabled'), 'true', 'the terms are not accepted yet');
    await signUp.getByRole('checkbox').click();
    await button.click();
    await page.getByText('Signup was successful', { exact: true }).first().waitFor();
    // Signing up does not sign the member in. The flow returns to the log-in screen, and the new
    // account is then proved by using it there.
    await page.getByTestId('login-screen').waitFor();
    await signUp.waitFor({ state: 'detached' });

    await logIn(page, 'ishara', 'ishara1234');
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await openListing(page);
    const saved = await savedLogin(page);
    assert.equal(saved.user.username, 'ishara');
    assert.equal(saved.user.phone, '+94719876543');
    await page.context().close();
  });

  it('the social buttons sign in, cancel and show a refusal through the test kits', async () => {
    const page = await openApp(e2e, { path: LISTING, saved: { appSettings: { lng: 'en' } } });
    await reachLogIn(page);
    const login = page.getByTestId('login-screen');

    await script(page, { google: 'cancel' });
    await login.getByRole('button', { name: 'Google', exact: true }).click();
    // The overlay has to be gone before errors are counted, so that the attempt is over. A cancel
    // is the member's own choice and must leave no message.
    await page.getByTestId('social-wait-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('social-error').count(), 0);

    await script(page, { facebook: 'refused' });
    await login.getByRole('button', { name: 'Facebook', exact: true }).click();
    await page
      .getByTestId('social-error')
      .getByText('This social account could not be verified.', { exact: true })
      .waitFor();
    await page.getByTestId('social-wait-overlay').waitFor({ state: 'detached' });

    // The empty object takes away the 'refused' set above. Without this step the second Facebook
    // attempt would be turned down like the first.
    await script(page, {});
    await login.getByRole('button', { name: 'Facebook', exact: true }).click();
    await page.getByText('Successfully loged in', { exact: true }).first().waitFor();
    await login.waitFor({ state: 'detached' });
    await openListing(page);
    assert.equal((await savedLogin(page)).user.username, 'saman');
    await page.context().close();
  });

  it('Forgot Password shows the answer of the backend, in Sinhala', async () => {
    const page = await openApp(e2e, { path: LISTING, saved: { appSettings: { lng: 'sin' } } });
    // The alert and its button are looked up by their English labels even though the app runs in
    // Sinhala here; the Sinhala text is awaited on the log-in screen that follows.
    await reachLogIn(page, 'Please login to chat with this seller', 'Login');
    await page.getByText('ඇතුල් වන්න', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Forgot password?', exact: true }).click();
    const forgot = page.getByTestId('forgot-password-screen');
    await forgot.waitFor();
    const field = forgot.getByPlaceholder('Username / Email Address', { exact: true });
    await field.fill('nobody-here');
    await field.blur();
    await forgot.getByRole('button', { name: 'Continue', exact: true }).click();
    // The backend's sentence is expected word for word in English, untranslated, although the
    // interface around it is Sinhala.
    await forgot
      .getByTestId('forgot-password-error')
      .getByText('There is no account with that username or email address.', { exact: true })
      .waitFor();
    await field.fill('demo@lumarek.lk');
    await forgot.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('මුරපදය යළි පිහිටුවීමට සබැඳියක් ඔබගේ ඊමේල් ලිපිනයට යවන ලදී', { exact: true }).first().waitFor();
    // The error from the unknown name must disappear once a later request succeeds, or the screen
    // would show both answers together.
    assert.equal(await forgot.getByTestId('forgot-password-error').count(), 0);
    await page.context().close();
  });
});
