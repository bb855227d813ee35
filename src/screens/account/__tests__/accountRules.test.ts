/*
 * Checks the plain functions behind the account screens by calling them directly, with no screen
 * rendered and no backend started. Failure texts are read from replies built by one helper, so the
 * order in which each screen picks a field can be compared in a single table. The other groups
 * change one value at a time in a valid form, turn national phone numbers into international ones,
 * and read members and log-ins out of untyped data.
 */
import type { ApiResponse } from '../../../core/api';
import {
  appleLoginErrorText,
  forgotPasswordErrorText,
  loginErrorText,
  signUpErrorText,
  socialLoginErrorText,
  verificationErrorText,
} from '../errorTexts';
import { validate } from '../../../core/ui/form/form';
import { forgotPasswordRules } from '../ForgotPassScreen';
import { callingCode, internationalNumber, offeredCountries, startCountry } from '../phoneNumber';
import { codeWaitSeconds } from '../OTPScreen';
import { signUpRules } from '../SignUpScreen';
import { isAppleCancel } from '../SocialLogin';
import { readAuthUser, readUser, displayName } from '../../../core/state/user';

/**
 * Undefined data means that no body came back, so the status is undefined too. The default problem
 * applies when the argument is left out; an explicit null is kept and gives a failure without a
 * code.
 */
const reply = (data: unknown, problem: string | null = 'CLIENT_ERROR'): ApiResponse => ({
  ok: false,
  data,
  problem,
  status: data === undefined ? undefined : 400,
});

const all = { message: 'M', error_message: 'EM', error: 'E' };
/**
 * Gives the readers one shape so that the tables can pick them by name. The forgotten-password
 * reader takes no language.
 */
const screens = {
  login: (r: ApiResponse) => loginErrorText(r, 'en'),
  socialLogin: (r: ApiResponse) => socialLoginErrorText(r, 'en'),
  appleLogin: (r: ApiResponse) => appleLoginErrorText(r, 'en'),
  signUp: (r: ApiResponse) => signUpErrorText(r, 'en'),
  forgotPassword: (r: ApiResponse) => forgotPasswordErrorText(r),
  verification: (r: ApiResponse) => verificationErrorText(r, 'en'),
};

describe('each account screen reads a failure in its own order', () => {
  // The differences between rows are the point. With error_message and error but no message,
  // forgotPassword skips to 'E', while verification reads neither and falls back to the code.
  // Without a body or a code, forgotPassword gives an empty text where the others give 'Server
  // error'.
  it.each([
    // screen, every text present, no message, only error, nothing but the code, nothing at all
    ['login', 'M', 'EM', 'E', 'CLIENT_ERROR', 'Server error'],
    ['socialLogin', 'M', 'EM', 'E', 'CLIENT_ERROR', 'Server error'],
    ['appleLogin', 'EM', 'EM', 'E', 'CLIENT_ERROR', 'Server error'],
    ['signUp', 'EM', 'EM', 'E', 'CLIENT_ERROR', 'Server error'],
    ['forgotPassword', 'M', 'E', 'E', 'CLIENT_ERROR', ''],
    ['verification', 'M', 'CLIENT_ERROR', 'CLIENT_ERROR', 'CLIENT_ERROR', 'Server error'],
  ] as const)('%s', (name, everything, noMessage, onlyError, codeOnly, nothing) => {
    const read = screens[name];
    expect(read(reply(all))).toBe(everything);
    expect(read(reply({ error_message: 'EM', error: 'E' }))).toBe(noMessage);
    expect(read(reply({ error: 'E' }))).toBe(onlyError);
    expect(read(reply(undefined))).toBe(codeOnly);
    expect(read(reply(undefined, null))).toBe(nothing);
  });

  it('sign-up names a time-out even when the body has a text', () => {
    expect(signUpErrorText(reply({ error_message: 'EM' }, 'TIMEOUT_ERROR'), 'en')).toBe('Request Timed out');
    // The time-out text is the same under the language 'sin'.
    expect(signUpErrorText(reply(undefined, 'TIMEOUT_ERROR'), 'sin')).toBe('Request Timed out');
  });

  it("a refused code request reads the error of the body's data record after its message", () => {
    expect(verificationErrorText(reply({ data: { error: 'Bad number' } }), 'en')).toBe('Bad number');
    expect(verificationErrorText(reply({ message: 'M', data: { error: 'Bad number' } }), 'en')).toBe('M');
  });

  // Object.keys is typed as string[], so the cast is what lets name index screens.
  it.each(Object.keys(screens) as (keyof typeof screens)[])(
    '%s shows a message with markup as plain text',
    (name) => {
      // Tags are dropped and the entity is decoded, so &amp; becomes &. The same markup goes into
      // all the fields a reader may look at, which makes the result independent of its reading
      // order.
      const page = '<p>Code <b>expired</b> &amp; refused</p>';
      const read = screens[name];
      expect(read(reply({ message: page, error_message: page, error: page, data: { error: page } }))).toBe(
        'Code expired & refused',
      );
      // Markup and nothing else counts as no text.
      expect(read(reply({ message: '<br/>', data: { error: 'Bad number' } }))).not.toMatch(/</);
    },
  );
});

describe('form rules', () => {
  // Valid as it stands, so an error in a case comes from the one field that the case changes. The
  // password has exactly the six characters required.
  const good = {
    first_name: 'Ann',
    last_name: 'Lee',
    username: 'ann',
    email: 'ann@example.lk',
    phone: '+94771234567',
    password: 'secret',
  };
  // Each row expects its own message and no other. A last name of one space counts as empty, and
  // '1234' is one character short of the phone minimum of five.
  it.each([
    ['all valid', {}, {}],
    [
      'five-character password',
      { password: 'abcde' },
      { password: 'Password must be at least 6 characters.' },
    ],
    ['e-mail without an at sign', { email: 'ann.example.lk' }, { email: 'Must be a valid email.' }],
    ['two-character username', { username: 'an' }, { username: 'Username must be at least 3 characters.' }],
    ['four-character phone', { phone: '1234' }, { phone: 'Phone Number must be at least 5 characters.' }],
    ['empty first name', { first_name: '' }, { first_name: 'First Name is required.' }],
    ['empty last name', { last_name: ' ' }, { last_name: 'Last Name is required.' }],
  ])('sign-up: %s', (_case, change, errors) => {
    expect(validate(signUpRules('en'), { ...good, ...change })).toEqual(errors);
  });

  // An empty value gets the required message, not the length message, although it is also too
  // short.
  it.each([
    ['', 'Username is required.'],
    ['ab', 'Username must be at least 3 characters.'],
    ['abc', undefined],
  ])('forgot password: %j', (value, message) => {
    expect(validate(forgotPasswordRules('en'), { user_login: value }).user_login).toBe(message);
  });
});

describe('phone numbers', () => {
  // Spaces, brackets and hyphens go, a leading 0 is dropped in the LK, GB and AE rows, and the
  // calling code is put in front: 0771234567 becomes 771234567, then +94771234567. An empty number
  // stays empty instead of becoming a bare calling code.
  it.each([
    ['LK', '0771234567', '+94771234567'],
    ['LK', '771234567', '+94771234567'],
    ['IN', '98765 43210', '+919876543210'],
    ['GB', '07400 123456', '+447400123456'],
    ['US', '(201) 555-0123', '+12015550123'],
    ['AE', '0501234567', '+971501234567'],
    ['MV', '7771234', '+9607771234'],
    ['LK', '', ''],
  ])('%s %j is sent as %j', (country, national, international) => {
    expect(internationalNumber(national, country)).toBe(international);
  });

  it('offers the configured countries and starts at the default one, with the fallbacks', () => {
    // The lower-case 'in' still selects IN, and XX is left out of the offer because it has no
    // calling code. Without a default country the first entry does not simply win: GB and US start
    // at US.
    const verification = { default_country: 'in', country_list: ['LK', 'IN', 'XX'] };
    expect(offeredCountries({ verification })).toEqual(['LK', 'IN']);
    expect(startCountry({ verification })).toBe('IN');
    expect(startCountry({ verification: { country_list: ['LK', 'IN'] } })).toBe('LK');
    expect(startCountry({ verification: { country_list: ['GB', 'US'] } })).toBe('US');
    expect(offeredCountries({}).length).toBeGreaterThan(200);
    expect(callingCode('XX')).toBeUndefined();
  });

  // Numeric text is converted, while zero, undefined and unreadable text fall back to 100 seconds.
  it.each([
    [30, 30],
    ['45', 45],
    [0, 100],
    [undefined, 100],
    ['soon', 100],
  ])('a code wait of %j is %j seconds', (expired, seconds) => {
    expect(codeWaitSeconds(expired)).toBe(seconds);
  });
});

describe('the signed-in member', () => {
  it('keeps the fields it does not name and drops a malformed named one', () => {
    // A numeric phone becomes text, while an object in email cannot be used and is dropped. A
    // record without an id, or an array, gives no member at all.
    const user = readUser({
      id: '2',
      username: 'demo',
      phone: 94771234567,
      email: { x: 1 },
      membership: { id: 3 },
      extra: 'kept',
    });
    expect(user).toMatchObject({
      id: '2',
      username: 'demo',
      phone: '94771234567',
      membership: { id: 3 },
      extra: 'kept',
    });
    expect(user?.email).toBeUndefined();
    expect(readUser({ username: 'no id' })).toBeUndefined();
    expect(readUser([{ id: 1 }])).toBeUndefined();
  });

  // An empty token counts as a missing one, and a value that is not an object is refused without
  // throwing.
  it.each([
    [{ user: { id: 2 }, jwt_token: 't' }, true],
    [{ user: { id: 2 } }, false],
    [{ user: { id: 2 }, jwt_token: '' }, false],
    [{ jwt_token: 't' }, false],
    ['text', false],
  ])('a log-in needs both the member and the token: %j', (value, isLogin) => {
    expect(readAuthUser(value) !== undefined).toBe(isLogin);
  });

  // The first name decides: without it the username is shown, even when there is a last name.
  it.each([
    [{ first_name: 'Dilan', last_name: 'Perera', username: 'demo' }, 'Dilan Perera'],
    [{ first_name: '', last_name: 'Perera', username: 'demo' }, 'demo'],
    [{ first_name: 'Dilan', last_name: '', username: 'demo' }, 'Dilan '],
  ])('%j is shown as %j', (user, name) => {
    expect(displayName(user)).toBe(name);
  });
});

// Two codes count as a cancel; an error without a code is treated as a real failure.
it.each([
  ['ERR_CANCELED', true],
  ['ERR_REQUEST_CANCELED', true],
  ['ERR_REQUEST_FAILED', false],
  [undefined, false],
])('Apple code %s is a cancel: %s', (code, cancel) => {
  expect(isAppleCancel(code)).toBe(cancel);
});
