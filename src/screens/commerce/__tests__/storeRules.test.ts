/*
 * Covers the store settings form from the backend's reply to the body sent back: reading hours and
 * picture sizes, editing the day table, validating the fields and wording a load failure. The
 * table is a plain object keyed by day name; toggleDay and onStoreTimeSelect each take one and
 * return the next, and storeBody writes the final table out. A day counts as open while it carries
 * active: 1, and its times are kept apart from that mark.
 */
import { defaultConfig } from '../../../core/config/backendConfig';
import { validate } from '../../../core/ui/form/form';
import { storeLoadFailureText } from '../MyStoreScreen';
import { storeRules } from '../storeRules';
import {
  defaultWeek,
  formValues,
  loadedHours,
  onStoreTimeSelect,
  pictureSize,
  readStoreSettings,
  storeBody,
  toggleDay,
  usesMeridian,
} from '../storeSettings';

/**
 * Months count from 0, so this is 5 January. The parts are local time, which keeps the expected
 * texts the same in any time zone.
 */
const halfPastNine = new Date(2026, 0, 5, 21, 30, 0);
const fivePastNineMorning = new Date(2026, 0, 5, 9, 5, 0);

describe('picking a time', () => {
  // Hours are not padded but minutes are: five past nine gives "9:05" on both clocks, with AM
  // added on the 12-hour one.
  test.each([
    ['12-hour', true, halfPastNine, '9:30 PM'],
    ['12-hour', true, fivePastNineMorning, '9:05 AM'],
    ['24-hour', false, halfPastNine, '21:30'],
    ['24-hour', false, fivePastNineMorning, '9:05'],
  ])('%s clock writes %s', (_name, meridian, time, written) => {
    // Starting from an empty table, picking a time creates the day with that time alone and does
    // not mark it active.
    expect(onStoreTimeSelect({}, 'monday', 'open', time, meridian)).toEqual({ monday: { open: written } });
  });

  test('keeps the day and the other days, and makes the day when missing', () => {
    const table = { monday: { active: 1, open: '8:00 AM' }, friday: { active: 1 } };
    // The new close time joins monday's existing fields, and friday passes through untouched.
    expect(onStoreTimeSelect(table, 'monday', 'close', halfPastNine, true)).toEqual({
      monday: { active: 1, open: '8:00 AM', close: '9:30 PM' },
      friday: { active: 1 },
    });
  });

  // The 12-hour clock is the default: just an explicit showMeridian of false turns it off. In the
  // third row the empty store replaces the default one whole, because the spread is shallow.
  test.each([
    [{ store: { time_options: { showMeridian: false } } }, false],
    [{ store: { time_options: { showMeridian: true } } }, true],
    [{ store: {} }, true],
    [{}, true],
  ])('configuration %j uses the meridian: %s', (config, meridian) => {
    expect(usesMeridian({ ...defaultConfig, ...config } as never)).toBe(meridian);
  });
});

describe('the day check box', () => {
  // Closing a day removes its active mark instead of setting it to 0, and leaves the times in
  // place.
  test.each([
    ['an empty table', {}, { monday: { active: 1 } }],
    [
      'a closed day keeps its times',
      { monday: { open: '9:00 AM', close: '5:00 PM' } },
      { monday: { active: 1, open: '9:00 AM', close: '5:00 PM' } },
    ],
    [
      'an open day keeps its times',
      { monday: { active: 1, open: '9:00 AM', close: '5:00 PM' } },
      { monday: { open: '9:00 AM', close: '5:00 PM' } },
    ],
  ])('%s', (_name, table, expected) => {
    expect(toggleDay(table, 'monday')).toEqual(expected);
  });

  test('unticking and ticking again gives the times back', () => {
    const table = { tuesday: { active: 1, open: '9:30 PM', close: '11:00 PM' } };
    // The second call works on the result of the first, so times lost on closing could not come
    // back here.
    expect(toggleDay(toggleDay(table, 'tuesday'), 'tuesday')).toEqual(table);
  });
});

describe('loading the hours', () => {
  // Without any opening hours the type falls back to always. A type without hours keeps the type
  // and gets the default week, whereas hours that were sent replace that week entirely: monday
  // alone stays alone.
  test.each([
    ['no opening hours', {}, 'always', defaultWeek()],
    ['a type without hours', { opening_hours: { type: 'selected' } }, 'selected', defaultWeek()],
    [
      'selected hours',
      { opening_hours: { type: 'selected', hours: { monday: { active: 1, open: '9:00 AM' } } } },
      'selected',
      { monday: { active: 1, open: '9:00 AM' } },
    ],
  ])('%s', (_name, reply, type, table) => {
    expect(loadedHours(readStoreSettings({ title: 'Shop', ...reply })!)).toEqual({ type, table });
  });

  test('the default week opens every day from 8:00:00 AM to 10:00:00 PM', () => {
    const week = defaultWeek();
    // Comparing the key list fixes the order too, with Sunday first.
    expect(Object.keys(week)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
    ]);
    for (const day of Object.values(week))
      expect(day).toEqual({ active: 1, open: '8:00:00 AM', close: '10:00:00 PM' });
  });
});

describe('the store body', () => {
  test('names and orders the fields as the backend reads them', () => {
    const store = readStoreSettings({
      slug: 'nimal',
      title: 'Nimal',
      phone: 112233,
      social: { facebook: 'https://facebook.com/n', twitter: 'https://twitter.com/n' },
    });
    // formValues comes between reply and body: it turns the numeric phone 112233 into text and
    // gives absent fields an empty string.
    const body = storeBody(formValues(store), 'always', { monday: { active: 1 } });
    expect(Object.keys(body)).toEqual([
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
    // All four networks are written in a fixed order, although the reply named just two of them.
    expect(Object.keys(body.social_media)).toEqual(['facebook', 'youtube', 'linkedin', 'twitter']);
    // toEqual does not look at key order, which is why the two key lists are checked separately
    // above.
    expect(body).toEqual({
      title: 'Nimal',
      slug: 'nimal',
      email: '',
      phone: '112233',
      address: '',
      website: '',
      description: '',
      slogan: '',
      oh_type: 'always',
      oh_hours: { monday: { active: 1 } },
      social_media: {
        facebook: 'https://facebook.com/n',
        youtube: '',
        linkedin: '',
        twitter: 'https://twitter.com/n',
      },
    });
  });
});

describe('the day table as written', () => {
  test('days go Sunday first, a newly ticked Sunday among them', () => {
    const loaded = readStoreSettings({
      title: 'Shop',
      opening_hours: {
        type: 'selected',
        hours: { monday: { active: 1 }, tuesday: { active: 1 }, saturday: { active: 1, open: '9:00 AM' } },
      },
    });
    // Each edit must feed the next one, since the functions hand back the changed table.
    let table = loadedHours(loaded!).table;
    table = toggleDay(table, 'sunday');
    table = toggleDay(table, 'wednesday');
    // Friday was not in the loaded hours, so this pick adds it without ticking it.
    table = onStoreTimeSelect(table, 'friday', 'open', new Date(2026, 0, 1, 9, 5), true);
    const body = storeBody(formValues(loaded), 'selected', table);
    // Sunday and Wednesday were added after Saturday, yet they are written in week order, so
    // storeBody has to sort the days. Thursday was never touched and is not filled in.
    expect(Object.keys(body.oh_hours)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'friday',
      'saturday',
    ]);
    expect(body.oh_hours.saturday).toEqual({ active: 1, open: '9:00 AM' });
    // A day that has a time but no active mark is still sent, without the mark.
    expect(body.oh_hours.friday).toEqual({ open: '9:05 AM' });
  });
});

describe('pictures', () => {
  // Each side falls back on its own: a banner with a width of 900 keeps the default height of 313.
  // A size sent as text is converted, so "200" becomes 200.
  test.each([
    [{}, 'banner', { width: 1230, height: 313 }],
    [{ config: { banner: { width: 900 } } }, 'banner', { width: 900, height: 313 }],
    [{ config: { logo: { height: '200' } } }, 'logo', { width: 180, height: 200 }],
  ] as const)('sizes of %j (%s)', (reply, kind, size) => {
    expect(pictureSize(readStoreSettings({ title: 'Shop', ...reply }), kind)).toEqual(size);
  });
});

describe('the form rules', () => {
  // Starts from the values of an empty form and fills the fields the rules require, so each row
  // below can break one thing at a time.
  const good = {
    ...formValues(undefined),
    slug: 'abc',
    title: 'Abc',
    email: 'a@b.lk',
  };
  // An optional field left empty passes, even though an empty phone is shorter than five
  // characters; the length rule applies once something is typed.
  test.each([
    ['a good form', {}, {}],
    ['a phone of four characters', { phone: '1234' }, { phone: 'Phone must be at least 5 characters.' }],
    ['an empty phone', { phone: '' }, {}],
    ['a short name', { title: 'Ab' }, { title: 'Store Name must be at least 3 characters.' }],
    ['no slug', { slug: '' }, { slug: 'Store Slug / URL is required.' }],
    ['a bad e-mail', { email: 'a@b' }, { email: 'Must be a valid email.' }],
    ['no e-mail', { email: '' }, { email: 'Email is required.' }],
    ['a website that is no URL', { website: 'nimal auto' }, { website: 'Must be a valid URL.' }],
    ['a good website and profile', { website: 'https://x.lk', facebook: 'https://facebook.com/x' }, {}],
  ])('%s', (_name, change, errors) => {
    // The result holds an entry per failing field, so an empty object means the form passed, and
    // comparing the whole object shows that no other field complained.
    expect(validate(storeRules('en'), { ...good, ...change })).toEqual(errors);
  });
});

describe('the load failure text', () => {
  // The backend's own error_message wins over the generic text. Without it, the problem name is
  // shown, followed by the status code if there is one. Tags are stripped and entities decoded, so
  // the last row reads as plain text.
  test.each([
    [{ ok: false, problem: 'SERVER_ERROR', status: 500, data: { error_message: 'Down' } }, 'Down'],
    [{ ok: false, problem: 'SERVER_ERROR', status: 503, data: {} }, 'SERVER_ERROR Code: 503'],
    [{ ok: false, problem: 'NETWORK_ERROR' }, 'NETWORK_ERROR'],
    [
      { ok: false, problem: 'SERVER_ERROR', status: 500, data: { error_message: '<p>Store &amp; <b>down</b></p>' } },
      'Store & down',
    ],
  ])('%j', (response, shown) => {
    expect(storeLoadFailureText(response as never)).toBe(shown);
  });
});
