/*
 * Registers the routes that let a member in and out: log-in by password or social account,
 * sign-up, phone verification, password reset and log-out. Handlers read the body through field,
 * look members up in the shared demo data and answer with a plain reply record. Both kinds of
 * log-in end in loginReply, which issues a new token. Phone verification takes two requests: one
 * notes the number in sentCodes, and a second one proves it and removes it again.
 */
import { timingSafeEqual } from 'node:crypto';

import { bearerToken, optionalUser } from '../auth';
import { data, onReset } from '../data';
import { ok, type ApiReply, type ApiRequest, type Router } from '../router';
import { demoVerificationCode, newMember, signUpRules, socialStandIns } from '../seed/members';
import type { Member } from '../seed/types';
import { endSession, issueToken } from '../sessions';
import { presentUser } from '../views/users';

/**
 * Missing values and values that are not text both come back as empty text, so handlers need one
 * check for either case.
 */
const field = (body: Record<string, unknown>, name: string) =>
  typeof body[name] === 'string' ? (body[name] as string).trim() : '';

/**
 * extra is spread last, so it can add fields such as error or error_message for callers that need
 * them, and would win over code or message.
 */
const refusal = (
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): ApiReply => ({
  status,
  body: { code, message, ...extra },
});

/**
 * Lengths are compared first because timingSafeEqual throws when its buffers differ in length.
 * They are byte lengths, so an accented letter can count as two.
 */
function samePassword(given: string, stored: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(stored);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Matches a username or an email address without regard to case. The input is not trimmed here;
 * callers pass it through field first.
 */
function findMember(login: string): Member | undefined {
  const wanted = login.toLowerCase();
  return data().members.find((m) => m.username.toLowerCase() === wanted || m.email.toLowerCase() === wanted);
}

/** The log-in answer the app saves whole: the member, a new bearer token and when it was issued. */
function loginReply(member: Member, req: ApiRequest): ApiReply {
  // A fresh token is issued for each log-in. The request's origin goes to presentUser so that
  // addresses in the record suit the client that asked.
  return ok({
    user: presentUser(member, req.origin),
    jwt_token: issueToken(member),
    token_type: 'Bearer',
    issued_at: new Date().toISOString(),
  });
}

/**
 * A plus sign and 6 to 15 digits, with no spaces or dashes: +123456 passes, +12345 and 123456 do
 * not.
 */
const PHONE = /^\+\d{6,15}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// Numbers a code was sent to, and numbers proven since; both forgotten on a data reset.
const sentCodes = new Map<string, string>();
onReset(() => sentCodes.clear());

/** Log-in, social log-in, sign-up, phone verification, password reset and log-out. */
export function registerAccountRoutes(router: Router): void {
  router.post('login', (req) => {
    const username = field(req.body, 'username');
    // Read without field, because trimming would change a password that begins or ends with a
    // space.
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    if (username === '' || password === '')
      return refusal(400, 'empty_login', 'Please enter your username and password.');
    const member = findMember(username);
    // An unknown member and a wrong password get the same answer, so the reply does not tell which
    // of the two it was.
    if (!member || !samePassword(password, member.password))
      return refusal(403, 'incorrect_password', 'The username or password you entered is incorrect.');
    return loginReply(member, req);
  });

  router.post('social-login', (req) => {
    const type = field(req.body, 'type');
    const token = field(req.body, 'access_token');
    const appleUser = field(req.body, 'apple_user');
    // Type and token must both match. The Apple user is compared only for entries that define one.
    const known = socialStandIns.find(
      (s) =>
        s.type === type && s.token === token && (s.apple_user === undefined || s.apple_user === appleUser),
    );
    // The account may name a member who is no longer in the data; that is refused like an unknown
    // token.
    const member = known ? data().members.find((m) => m.id === known.member_id) : undefined;
    if (!member)
      return refusal(401, 'social_login_failed', 'This social account could not be verified.', {
        error_message: 'Social log-in was refused.',
      });
    return loginReply(member, req);
  });

  router.post('signup', (req) => {
    const values = Object.fromEntries(
      ['first_name', 'last_name', 'username', 'email', 'phone'].map((name) => [name, field(req.body, name)]),
    ) as Record<'first_name' | 'last_name' | 'username' | 'email' | 'phone', string>;
    const password = typeof req.body.password === 'string' ? req.body.password : '';
    // Finds the first empty field in the order listed above, with the password last: if email and
    // phone are both empty, the message names email.
    const missing =
      Object.entries(values).find(([, value]) => value === '')?.[0] ?? (password ? null : 'password');
    const fail = (message: string) => ({
      status: 400,
      body: { code: 'signup_failed', error: message, error_message: message },
    });
    if (missing) return fail(`The field ${missing} is required.`);
    if (values.username.length < 3) return fail('The username must be at least 3 characters.');
    if (!EMAIL.test(values.email)) return fail('The email address is not valid.');
    if (password.length < 6) return fail('The password must be at least 6 characters.');
    // Each value is checked against usernames and email addresses alike, ignoring case, because
    // findMember accepts either one at log-in.
    if (findMember(values.username) || findMember(values.email))
      return fail('Sorry, that username or email address is already registered.');
    const members = data().members;
    // One above the highest id in use: 7 gives 8. The leading 0 makes the first id 1 when there
    // are no members.
    const id = Math.max(0, ...members.map((m) => m.id)) + 1;
    members.push(newMember({ id, ...values, password, registered_at: new Date().toISOString() }));
    return ok({ success: true, user_id: id, ...signUpRules() });
  });

  router.post('verification/send-otp', (req) => {
    const phone = field(req.body, 'phone');
    const gateway = field(req.body, 'gateway');
    // This refusal nests its text under data.error, unlike the others here, which use refusal.
    if (!PHONE.test(phone))
      return {
        status: 400,
        body: { code: 'invalid_phone', data: { status: 400, error: 'The phone number is not valid.' } },
      };
    if (gateway !== 'twilio' && gateway !== 'firebase')
      return refusal(400, 'invalid_gateway', 'This verification gateway is not supported.');
    // Asking again replaces the earlier entry. The number is the key exactly as typed, so the
    // second request must send the same text.
    sentCodes.set(phone, demoVerificationCode());
    return ok({ success: true, message: 'A verification code was sent.' });
  });

  router.post('verification/verify-otp', (req) => {
    const phone = field(req.body, 'phone');
    const code = field(req.body, 'code');
    const sent = sentCodes.get(phone);
    if (!sent) return refusal(400, 'no_code_sent', 'No verification code was sent to this number.');
    if (code !== sent) return refusal(400, 'invalid_code', 'The verification code is not correct.');
    // A code works once: repeating the request gives no_code_sent. A wrong code returns earlier
    // and leaves the entry, so the member can try again.
    sentCodes.delete(phone);
    markVerified(req, phone);
    return ok({ success: true, phone });
  });

  router.post('verification/store-firebase-verified-otp', (req) => {
    const phone = field(req.body, 'phone');
    const uid = field(req.body, 'uid');
    const idToken = field(req.body, 'id_token');
    // The code itself is not compared in this flow, but send-otp must have been called for the
    // number first.
    if (!sentCodes.has(phone))
      return refusal(400, 'no_code_sent', 'No verification was started for this number.');
    // The token must prove the uid; a uid alone proves nothing.
    if (uid === '' || idToken !== `standin-id-token:${uid}`)
      return refusal(401, 'invalid_id_token', 'The Firebase ID token does not match the user.');
    sentCodes.delete(phone);
    markVerified(req, phone);
    return ok({ success: true, phone });
  });

  router.post('reset-password', (req) => {
    const login = field(req.body, 'user_login');
    if (login === '')
      return refusal(400, 'empty_username', 'Enter a username or email address.', {
        error: 'empty_username',
      });
    if (!findMember(login))
      return refusal(404, 'invalid_username', 'There is no account with that username or email address.', {
        error: 'invalid_username',
      });
    return ok({ success: true, message: 'A link to reset your password was sent to your email address.' });
  });

  router.post('logout', (req) => {
    const token = typeof req.body.push_token === 'string' ? req.body.push_token : null;
    const member = optionalUser(req);
    if (member && token !== null) {
      // The device record stays and only loses its owner. A push token that belongs to another
      // member is left alone.
      for (const device of data().devices)
        if (device.push_token === token && device.member_id === member.id) device.member_id = null;
    }
    // Done last, so that the member could still be looked up from the request above.
    endSession(bearerToken(req));
    return ok({ success: true });
  });
}

/**
 * Without a logged-in member nothing is stored, though the caller still answers success. Otherwise
 * the proven number replaces the one on the record.
 */
function markVerified(req: ApiRequest, phone: string) {
  const member = optionalUser(req);
  if (!member) return;
  member.phone = phone;
  member.phone_verified = true;
}
