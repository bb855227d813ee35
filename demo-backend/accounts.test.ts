/*
 * Drives the demo backend's account endpoints over HTTP: log-in, social log-in, log-out, account
 * deletion, sign-up, phone verification and password reset. The server's data is put back before
 * each test, so a test may delete a member or take a username without disturbing the next. Within
 * a test the order of calls matters, since later requests depend on the tokens, members and codes
 * that earlier ones left on the server. A token's state is probed by reading "my" with it: 200
 * while it is live, 401 once it has ended.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { demoBackendForTests, memberToken } from './testClient';

const { api, hook, logIn } = demoBackendForTests();

// Without this, the member deleted in one test or the username taken in another would still be so
// in the tests that follow.
beforeEach(() => hook('POST', '__test/reset'));

describe('log-in', () => {
  test('a demo member logs in by username or e-mail; the reply carries no password', async () => {
    const tokens = new Set<string>();
    // Both spellings must reach member 2; the upper-case DEMO shows that the e-mail is matched
    // without regard to case.
    for (const username of ['demo', 'DEMO@lumarek.lk']) {
      const { status, json } = await api('POST', 'login', { body: { username, password: 'demo1234' } });
      assert.equal(status, 200);
      assert.equal(json.user.id, 2);
      assert.equal(JSON.stringify(json).includes('demo1234'), false);
      // Exactly 32 characters of letters, digits, underscore or hyphen, and no trace of the
      // username, so the token can't be derived from the member.
      assert.match(json.jwt_token, /^[\w-]{32}$/);
      assert.doesNotMatch(json.jwt_token, /demo/);
      tokens.add(json.jwt_token);
      assert.equal((await api('GET', 'my', { token: json.jwt_token })).json.username, 'demo');
    }
    // A set drops duplicates, so a size of 2 means the second log-in issued a new token instead of
    // handing out the first again.
    assert.equal(tokens.size, 2);
  });

  test('a token made of the username and id opens nothing', async () => {
    // Each of these follows the pattern username, "token", id. They must be looked up as sessions
    // and fail, even where such a member exists.
    for (const token of ['admin-token-1', 'demo-token-2', 'nimal-token-3'])
      assert.equal((await api('GET', 'my', { token })).status, 401);
  });

  test('log-out ends the token it is sent with, and only that one', async () => {
    // Two sessions of the same member are open at once; ending the first must leave the second
    // working.
    const first = await logIn('demo');
    const second = await logIn('demo');
    assert.equal((await api('POST', 'logout', { token: first, body: { push_token: null } })).status, 200);
    assert.equal((await api('GET', 'my', { token: first })).status, 401);
    assert.equal((await api('GET', 'my/chat', { token: first })).status, 401);
    assert.equal((await api('GET', 'my', { token: second })).status, 200);
  });

  test("deleting the account ends every one of the member's tokens", async () => {
    const first = await logIn('saman');
    const second = await logIn('saman');
    assert.equal((await api('POST', 'account-delete', { token: first })).status, 200);
    for (const token of [first, second]) assert.equal((await api('GET', 'my', { token })).status, 401);
    // The data reset brings the member back, with no session of before.
    await hook('POST', '__test/reset');
    // This token was ended by the deletion. Restoring the member must not revive it, so only the
    // fresh log-in on the next line gets in.
    assert.equal((await api('GET', 'my', { token: second })).status, 401);
    assert.equal((await api('GET', 'my', { token: await logIn('saman') })).status, 200);
  });

  test('a wrong password is refused with a message', async () => {
    const { status, json } = await api('POST', 'login', {
      body: { username: 'demo', password: 'demo12345' },
    });
    assert.equal(status, 403);
    assert.equal(json.message, 'The username or password you entered is incorrect.');
  });

  test('the test kits log in; other tokens are refused with message and error_message', async () => {
    const facebook = await api('POST', 'social-login', {
      body: { access_token: 'standin-facebook-token', type: 'facebook' },
    });
    assert.equal(facebook.json.user.username, 'saman');
    const apple = await api('POST', 'social-login', {
      body: { access_token: 'standin-apple-identity-token', type: 'apple', apple_user: 'standin-apple-user' },
    });
    assert.equal(apple.json.user.username, 'tharindu_lk');
    // The same token that logged saman in as Facebook is sent under another type. The refusal
    // shows that a token counts only for the kit it belongs to.
    const wrongKit = await api('POST', 'social-login', {
      body: { access_token: 'standin-facebook-token', type: 'google_firebase' },
    });
    assert.equal(wrongKit.status, 401);
    assert.deepEqual(
      [wrongKit.json.message, wrongKit.json.error_message],
      ['This social account could not be verified.', 'Social log-in was refused.'],
    );
  });
});

describe('sign-up and verification', () => {
  test('a new member signs up, then logs in; a taken username is refused', async () => {
    const body = {
      first_name: 'Ishara',
      last_name: 'W',
      username: 'ishara',
      email: 'ishara@example.lk',
      phone: '+94719876543',
      password: 'ishara1234',
    };
    const created = await api('POST', 'signup', { body });
    assert.equal(created.status, 200);
    assert.equal(created.json.verification_mail, false);
    // Only the e-mail differs from the first sign-up, so the refusal can come from nothing but the
    // repeated username.
    const again = await api('POST', 'signup', { body: { ...body, email: 'other@example.lk' } });
    assert.equal(again.status, 400);
    assert.ok(again.json.error_message);
    const login = await api('POST', 'login', { body: { username: 'ishara', password: 'ishara1234' } });
    // The log-in reply returns the phone given at sign-up, which shows that the new member was
    // stored with it.
    assert.equal(login.json.user.phone, '+94719876543');
  });

  test('twilio: the demo code proves the number, once; a signed-in member is marked verified', async () => {
    const phone = '+94757778899';
    // A number that can't be used is reported inside data.error, not in the top-level message that
    // the wrong-code reply uses.
    const bad = await api('POST', 'verification/send-otp', { body: { phone: '0757', gateway: 'twilio' } });
    assert.equal(bad.json.data.error, 'The phone number is not valid.');
    await api('POST', 'verification/send-otp', {
      token: memberToken('fathima'),
      body: { phone, gateway: 'twilio' },
    });
    // A wrong guess doesn't use up the code: the right one is still accepted in the next call.
    const wrong = await api('POST', 'verification/verify-otp', { body: { phone, code: '000000' } });
    assert.equal(wrong.json.message, 'The verification code is not correct.');
    const right = await api('POST', 'verification/verify-otp', {
      token: memberToken('fathima'),
      body: { phone, code: '123456' },
    });
    assert.equal(right.status, 200);
    // The same phone and code that just succeeded now give 400, because a successful check spends
    // the code.
    const reused = await api('POST', 'verification/verify-otp', { body: { phone, code: '123456' } });
    assert.equal(reused.status, 400);
    // Logging in afresh reads the flag from the stored member, so the check was saved and not just
    // reported in its own reply.
    const me = await api('POST', 'login', { body: { username: 'fathima', password: 'fathima1234' } });
    assert.equal(me.json.user.phone_verified, true);
  });

  test('firebase: a uid without its matching ID token is refused', async () => {
    const phone = '+94771234567';
    await api('POST', 'verification/send-otp', { body: { phone, gateway: 'firebase' } });
    const uid = 'standin-uid-94771234567';
    // The phone, code and uid are the same in all three calls; only the ID token changes from
    // absent, to one for another uid, to the matching one. The two refusals leave the pending
    // check open, so the third call can still succeed.
    const bare = await api('POST', 'verification/store-firebase-verified-otp', {
      body: { phone, code: '123456', uid },
    });
    assert.equal(bare.status, 401);
    const forged = await api('POST', 'verification/store-firebase-verified-otp', {
      body: { phone, code: '123456', uid, id_token: 'standin-id-token:someone-else' },
    });
    assert.equal(forged.status, 401);
    const proven = await api('POST', 'verification/store-firebase-verified-otp', {
      body: { phone, code: '123456', uid, id_token: `standin-id-token:${uid}` },
    });
    assert.equal(proven.status, 200);
  });
});

test('reset-password answers known and unknown logins; logout always succeeds', async () => {
  const known = await api('POST', 'reset-password', { body: { user_login: 'demo@lumarek.lk' } });
  assert.equal(known.status, 200);
  const unknown = await api('POST', 'reset-password', { body: { user_login: 'nobody' } });
  assert.equal(unknown.status, 404);
  assert.equal(unknown.json.message, 'There is no account with that username or email address.');
  const out = await api('POST', 'logout', { token: await logIn('demo'), body: { push_token: null } });
  assert.equal(out.status, 200);
  // With no token there is no session to end, yet the reply is still 200, so a client can log out
  // whatever state it is in.
  assert.equal((await api('POST', 'logout', { body: { push_token: null } })).status, 200);
});
