/*
 * Checks the rules behind the report, contact and email forms as plain functions, without a
 * screen. A member record gives the starting values and the locked fields; the values give errors
 * keyed by field, where an empty object means valid. The canSend functions then combine validity
 * with state such as touched, signed in or already sent. Contact and email differ in several
 * places, so the first table runs both over the same records.
 */
import {
  canSendContact,
  canSendEmail,
  canSendReport,
  contactErrors,
  contactLocked,
  contactPrefill,
  emailErrors,
  emailLocked,
  emailPrefill,
  reportErrors,
} from '../formRules';

const full = {
  first_name: 'Dilan',
  last_name: 'Perera',
  username: 'demo',
  email: 'demo@lumarek.lk',
  phone: '+94771234567',
};

describe('prefilled and editable fields by member record', () => {
  // After the record come the contact values and locks, then the email values and locks. With only
  // a first name the joined name keeps its trailing space, "Dilan ", and still locks. With no
  // names, contact leaves the field open while email falls back to the username and locks it.
  // Values that are not texts, such as a numeric phone, count as missing.
  it.each([
    [
      'a guest',
      null,
      { name: '', phone: '', email: '' },
      { name: false, phone: false, email: false },
      { name: '', email: '', phone: '' },
      { name: false, email: false, phone: false },
    ],
    [
      'a full record',
      full,
      { name: 'Dilan Perera', phone: '+94771234567', email: 'demo@lumarek.lk' },
      { name: true, phone: true, email: true },
      { name: 'Dilan Perera', email: 'demo@lumarek.lk', phone: '+94771234567' },
      { name: true, email: true, phone: true },
    ],
    [
      'a first name only',
      { first_name: 'Dilan', username: 'demo' },
      { name: 'Dilan ', phone: '', email: '' },
      { name: true, phone: false, email: false },
      { name: 'Dilan ', email: '', phone: '' },
      { name: true, email: false, phone: false },
    ],
    [
      'no names',
      { first_name: '', last_name: '', username: 'tharindu_lk', email: 't@x.lk' },
      { name: '', phone: '', email: 't@x.lk' },
      { name: false, phone: false, email: true },
      { name: 'tharindu_lk', email: 't@x.lk', phone: '' },
      { name: true, email: true, phone: false },
    ],
    [
      'fields that are not texts',
      { first_name: 7, last_name: null, username: { a: 1 }, email: ['x'], phone: 94771234567 },
      { name: '', phone: '', email: '' },
      { name: false, phone: false, email: false },
      { name: '', email: '', phone: '' },
      { name: false, email: false, phone: false },
    ],
  ])('%s', (_label, user, contact, contactLocks, email, emailLocks) => {
    // The message is added here because it is the same for every record: empty at the start and
    // not locked.
    expect(contactPrefill(user)).toEqual({ ...contact, message: '' });
    expect(contactLocked(user)).toEqual({ ...contactLocks, message: false });
    expect(emailPrefill(user)).toEqual({ ...email, message: '' });
    expect(emailLocked(user)).toEqual({ ...emailLocks, message: false });
  });
});

describe('Report', () => {
  it.each([
    ['', 'Message is required.', false],
    ['Fake', 'Message must be at least 5 characters.', false],
    ['Fake!', undefined, true],
  ])('"%s" gives %s', (message, error, sendable) => {
    expect(reportErrors({ message }, 'en').message).toBe(error);
    expect(canSendReport({ message }, 'en', false)).toBe(sendable);
    // The last argument blocks sending even for "Fake!", which is valid and sendable when it is
    // false.
    expect(canSendReport({ message }, 'en', true)).toBe(false);
  });
});

describe('Contact Us', () => {
  // A valid base with an empty phone; each row below changes at most one field, so any error comes
  // from that change.
  const good = { name: 'Ann', phone: '', email: 'ann@example.lk', message: 'Hey' };
  // The phone is optional but checked once filled: "1234" is refused, "12345" passes, and the
  // empty one in the base gives no error.
  it.each([
    [{}, {}],
    [{ name: '' }, { name: 'Name is required.' }],
    [{ name: 'An' }, { name: 'Name must be at least 3 characters.' }],
    [{ phone: '1234' }, { phone: 'Phone Number must be at least 5 characters.' }],
    [{ phone: '12345' }, {}],
    [{ email: '' }, { email: 'Email is required.' }],
    [{ email: 'ann@' }, { email: 'Must be a valid email.' }],
    [{ message: '' }, { message: 'Message is required.' }],
    [{ message: 'Hi' }, { message: 'Message must be at least 3 characters.' }],
  ])('%j gives %j', (change, errors) => {
    expect(contactErrors({ ...good, ...change }, 'en')).toEqual(errors);
  });

  // The three flags are signed in, touched and enabled. A member can send without touching the
  // form, but prefilled values are still validated: the short phone keeps the button off.
  it.each([
    ['a guest before touching', { name: '', phone: '', email: '', message: '' }, false, false, false],
    ['a guest with a valid form', good, false, true, true],
    ['a guest with an empty name', { ...good, name: '' }, false, true, false],
    ['a member with a message', good, true, false, true],
    ['a member with a short phone', { ...good, phone: '1234' }, true, false, false],
  ])('%s: button enabled %s', (_label, values, signedIn, touched, enabled) => {
    expect(canSendContact(values, signedIn, touched, 'en')).toBe(enabled);
  });
});

describe('Send Email', () => {
  const good = { name: 'Ann', email: 'ann@example.lk', phone: '', message: 'Hey' };
  // The phone has no length rule here: "1" passes, though the contact form would refuse it.
  it.each([
    [{}, {}],
    [{ message: '' }, { message: 'Message is required.' }],
    [{ message: 'Hi' }, { message: 'Message must be at least 3 characters.' }],
    [{ name: '' }, { name: 'Name is required.' }],
    [{ email: '' }, { email: 'Email is required.' }],
    [{ email: 'ann.example.lk' }, { email: 'Must be a valid email.' }],
    [{ phone: '1' }, {}],
  ])('%j gives %j', (change, errors) => {
    expect(emailErrors({ ...good, ...change }, 'en')).toEqual(errors);
  });

  // A valid form is not enough: it must have been touched and not yet sent. All three rows use the
  // same valid values, so only the flags decide.
  it.each([
    ['untouched, valid', false, false, false],
    ['touched, valid', true, false, true],
    ['touched, already sent', true, true, false],
  ])('%s: enabled %s', (_label, touched, sent, enabled) => {
    expect(canSendEmail(good, touched, sent, 'en')).toBe(enabled);
  });
});
