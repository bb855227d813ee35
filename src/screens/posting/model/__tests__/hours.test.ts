/*
 * Runs the opening hours operations as short chains over a fresh state and compares one part of
 * the result with the expected value. Weekly days are addressed by weekday number, special days
 * and slots by their position in a list. Formats and the current time are passed in as arguments,
 * so the expected texts do not depend on the clock.
 */
import dayjs from 'dayjs';

import * as h from '../hours';

/**
 * With both formats undefined the built-in ones apply, giving texts such as '8:00 am' and 'March
 * 4, 2027'.
 */
const f = { time: undefined, date: undefined };
/**
 * A fixed moment for new special days and their slots. It has no zone, so it is read and printed
 * as local time and gives 5:30 pm on any machine.
 */
const now = dayjs('2027-03-04T17:30:00');
type Op = (s: h.HoursState) => h.HoursState;

/**
 * Only the time of day reaches a slot, as '5:05 pm' or '17:05'. The date part is ignored.
 */
const at5pm = dayjs('2027-01-01T17:05:00').toDate();
/**
 * Opens weekday 1 first and then gives it the default slot, from 8:00 am to 8:00 pm.
 */
const openMonday: Op = (s) => h.toggleDaySlots(h.toggleDayOpen(s, 1), 1, f);

// The columns are the case name, the operations in order, a reader for the part of interest and
// its expected value. In removeDaySlot the second slot first gets the end 5:05 pm, so finding that
// end at the front proves the first slot went. Closing a weekday drops its slots, while closing
// and reopening a special day keeps them. Turning special hours off clears the list, so two days
// become a single new one when it is turned on again.
test.each<[string, Op[], (s: h.HoursState) => unknown, unknown]>([
  ['toggleBusinessHours', [h.toggleBusinessHours], (s) => s.active, true],
  ['toggleDayOpen', [(s) => h.toggleDayOpen(s, 1)], (s) => s.bhs['1'], { open: true }],
  [
    'toggleDayOpen closes and drops the slots',
    [openMonday, (s) => h.toggleDayOpen(s, 1)],
    (s) => s.bhs['1'],
    { open: false },
  ],
  [
    'reopened day is open all day',
    [openMonday, (s) => h.toggleDayOpen(s, 1), (s) => h.toggleDayOpen(s, 1)],
    (s) => s.bhs['1'],
    { open: true },
  ],
  [
    'toggleDaySlots gives the default slot',
    [openMonday],
    (s) => s.bhs['1'].times,
    [{ start: '8:00 am', end: '8:00 pm' }],
  ],
  [
    'toggleDaySlots again removes them',
    [openMonday, (s) => h.toggleDaySlots(s, 1, f)],
    (s) => s.bhs['1'],
    { open: true },
  ],
  ['addDaySlot', [openMonday, (s) => h.addDaySlot(s, 1, f)], (s) => s.bhs['1'].times?.length, 2],
  [
    'removeDaySlot',
    [
      openMonday,
      (s) => h.addDaySlot(s, 1, f),
      (s) => h.setDaySlotTime(s, 1, 'end', at5pm, 1, f),
      (s) => h.removeDaySlot(s, 1, 0),
    ],
    (s) => s.bhs['1'].times,
    [{ start: '8:00 am', end: '5:05 pm' }],
  ],
  [
    'setDaySlotTime start',
    [openMonday, (s) => h.setDaySlotTime(s, 1, 'start', at5pm, 0, f)],
    (s) => s.bhs['1'].times?.[0].start,
    '5:05 pm',
  ],
  [
    'setDaySlotTime in 24-hour format',
    [openMonday, (s) => h.setDaySlotTime(s, 1, 'end', at5pm, 0, { time: 'HH:mm' })],
    (s) => s.bhs['1'].times?.[0].end,
    '17:05',
  ],
  [
    'toggleSpecialHours on',
    [(s) => h.toggleSpecialHours(s, f, now)],
    (s) => s.special,
    [{ open: false, date: 'March 4, 2027' }],
  ],
  [
    'toggleSpecialHours off and on again',
    [
      (s) => h.addSpecialDay(h.toggleSpecialHours(s, f, now), f, now),
      (s) => h.toggleSpecialHours(s, f, now),
      (s) => h.toggleSpecialHours(s, f, now),
    ],
    (s) => s.special,
    [{ open: false, date: 'March 4, 2027' }],
  ],
  ['addSpecialDay', [(s) => h.addSpecialDay(h.addSpecialDay(s, f, now), f, now)], (s) => s.special.length, 2],
  [
    'removeSpecialDay',
    [
      (s) => h.addSpecialDay(h.addSpecialDay(s, f, now), f, now),
      (s) => h.setSpecialDayDate(s, 1, dayjs('2027-05-01'), f),
      (s) => h.removeSpecialDay(s, 0),
    ],
    (s) => s.special,
    [{ open: false, date: 'May 1, 2027' }],
  ],
  [
    'setSpecialDayDate with the configured format',
    [
      (s) => h.addSpecialDay(s, f, now),
      (s) => h.setSpecialDayDate(s, 0, dayjs('2027-05-01'), { date: 'YYYY-MM-DD' }),
    ],
    (s) => s.special[0].date,
    '2027-05-01',
  ],
  [
    'toggleSpecialDayOpen keeps the slots',
    [
      (s) => h.addSpecialDay(s, f, now),
      (s) => h.toggleSpecialDaySlots(s, 0, f, now),
      (s) => h.toggleSpecialDayOpen(s, 0),
      (s) => h.toggleSpecialDayOpen(s, 0),
    ],
    (s) => s.special[0],
    { open: false, date: 'March 4, 2027', times: [{ start: '5:30 pm', end: '5:30 pm' }] },
  ],
  [
    'toggleSpecialDaySlots twice',
    [
      (s) => h.addSpecialDay(s, f, now),
      (s) => h.toggleSpecialDaySlots(s, 0, f, now),
      (s) => h.toggleSpecialDaySlots(s, 0, f, now),
    ],
    (s) => s.special[0],
    { open: false, date: 'March 4, 2027' },
  ],
  [
    'addSpecialDaySlot',
    [
      (s) => h.addSpecialDay(s, f, now),
      (s) => h.addSpecialDaySlot(s, 0, f, now),
      (s) => h.addSpecialDaySlot(s, 0, f, now),
    ],
    (s) => s.special[0].times?.length,
    2,
  ],
  [
    'removeSpecialDaySlot',
    [
      (s) => h.addSpecialDay(s, f, now),
      (s) => h.addSpecialDaySlot(s, 0, f, now),
      (s) => h.addSpecialDaySlot(s, 0, f, now),
      (s) => h.setSpecialDaySlotTime(s, 0, 'start', at5pm, 1, f),
      (s) => h.removeSpecialDaySlot(s, 0, 0),
    ],
    (s) => s.special[0].times,
    [{ start: '5:05 pm', end: '5:30 pm' }],
  ],
  [
    'setSpecialDaySlotTime end',
    [
      (s) => h.addSpecialDay(s, f, now),
      (s) => h.addSpecialDaySlot(s, 0, f, now),
      (s) => h.setSpecialDaySlotTime(s, 0, 'end', at5pm, 0, f),
    ],
    (s) => s.special[0].times?.[0].end,
    '5:05 pm',
  ],
])('%s', (_name, ops, read, expected) => {
  // Kept aside to be compared with a fresh state at the end.
  const before = h.initialHours();
  // Each operation receives the state returned by the one before, so positions such as slot 1 must
  // exist by the time they are used.
  const after = ops.reduce((s, op) => op(s), before);
  expect(read(after)).toEqual(expected);
  // Every operation works on copies.
  expect(before).toEqual(h.initialHours());
});

test('starts with seven closed days and nothing special', () => {
  // Numeric keys are stored as strings, so these are the same entries the cases above read as
  // bhs['1'].
  expect(h.initialHours()).toEqual({
    active: false,
    bhs: {
      0: { open: false },
      1: { open: false },
      2: { open: false },
      3: { open: false },
      4: { open: false },
      5: { open: false },
      6: { open: false },
    },
    special: [],
  });
});

test('a listing time in 24-hour form reads in the time format', () => {
  // With no time format given, the 12-hour default applies and 17:30 becomes 5:30 pm.
  expect(h.fromListingTime('17:30', {})).toBe('5:30 pm');
});
