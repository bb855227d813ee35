/*
 * Checks how weekly opening hours, special days and a clock combine into an open-or-closed answer
 * and into the rows shown per day. The clock is passed in as a plain value, so results do not
 * depend on when the tests run. Special days are merged into the weekly hours first, and the
 * merged hours are then given to isOpenNow. Weekdays are numbered from 0 for Sunday, and times are
 * 24-hour texts.
 */
import {
  applySpecialDay,
  daySlots,
  formatSlotTime,
  hasBusinessHours,
  isOpenNow,
  isTimeWithin,
  validSlots,
} from '../businessHours';
import { clockAt, type DetailClock } from '../clock';

// A Wednesday.
const clock = (now: string, date = '2027-03-10', today = 3): DetailClock => ({ today, now, date });

/**
 * Each key covers one case: 1 and 3 are ordinary days, 4 is open without slots, 5 runs past
 * midnight, 6 has a slot without an end and 0 is closed. Day 2 is left out on purpose of the
 * missing-day checks.
 */
const shop = {
  bhs: {
    '1': { open: true, times: [{ start: '09:00', end: '17:00' }] },
    '3': { open: true, times: [{ start: '09:00', end: '17:00' }] },
    '4': { open: true },
    '5': { open: true, times: [{ start: '22:00', end: '02:00' }] },
    '6': { open: true, times: [{ start: '09:00', end: '' }] },
    '0': { open: false },
  },
  special_bhs: [],
};

describe('the device clock', () => {
  it('reads day, time and date locally', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Hour 7 and minute 5 must be
    // padded to 07:05.
    expect(clockAt(new Date(2027, 2, 10, 7, 5))).toEqual({ today: 3, now: '07:05', date: '2027-03-10' });
  });
});

describe('isTimeWithin', () => {
  // The start belongs to the slot and the end does not: 09:00 is inside, 17:00 is outside.
  const slot = { start: '09:00', end: '17:00' };
  it.each([
    ['08:59', false],
    ['09:00', true],
    ['16:59', true],
    ['17:00', false],
    ['23:00', false],
  ])('09:00 to 17:00 at %s: %s', (time, expected) => {
    expect(isTimeWithin(slot, time)).toBe(expected);
  });

  it('never holds a time in an overnight slot or one that ends as it starts', () => {
    // From 22:00 to 02:00 no time of day is both at or after the start and before the end, so even
    // 23:00 is outside.
    for (const time of ['23:00', '01:00', '22:00'])
      expect(isTimeWithin({ start: '22:00', end: '02:00' }, time)).toBe(false);
    expect(isTimeWithin({ start: '10:00', end: '10:00' }, '10:00')).toBe(false);
    expect(isTimeWithin({ start: 'soon', end: '10:00' }, '09:00')).toBe(false);
  });
});

describe('open now', () => {
  it('follows the slots of today', () => {
    expect(isOpenNow(shop, clock('09:00'))).toBe(true);
    expect(isOpenNow(shop, clock('16:59'))).toBe(true);
    expect(isOpenNow(shop, clock('17:00'))).toBe(false);
  });

  it('counts a day open without slots as open around the clock, and an overnight slot as closed', () => {
    expect(isOpenNow(shop, clock('03:00', '2027-03-11', 4))).toBe(true);
    expect(isOpenNow(shop, clock('23:30', '2027-03-12', 5))).toBe(false);
    expect(isOpenNow(shop, clock('01:00', '2027-03-12', 5))).toBe(false);
  });

  it('counts only incomplete slots as none, and a missing or closed day as closed', () => {
    // The slot without an end is dropped, which leaves day 6 open with no slots. It then counts as
    // open around the clock, so 20:00 is open.
    expect(validSlots(shop.bhs['6'])).toEqual([]);
    expect(isOpenNow(shop, clock('20:00', '2027-03-13', 6))).toBe(true);
    expect(isOpenNow(shop, clock('12:00', '2027-03-14', 0))).toBe(false);
    expect(isOpenNow(shop, clock('12:00', '2027-03-09', 2))).toBe(false);
  });
});

describe('special days', () => {
  it('the last special day dated today replaces today; other dates change nothing', () => {
    // Two entries carry today's date, the first closed and the last open from 18:00 to 20:00. The
    // last one wins.
    const bh = {
      bhs: shop.bhs,
      special_bhs: [
        { date: '2027-03-10', open: false },
        { date: '2027-03-11', open: false },
        { date: '2027-03-10', open: true, times: [{ start: '18:00', end: '20:00' }] },
      ],
    };
    const applied = applySpecialDay(bh, clock('19:00'));
    expect(applied?.bhs?.['3']).toEqual({ open: true, times: [{ start: '18:00', end: '20:00' }] });
    expect(applied?.bhs?.['4']).toEqual({ open: true });
    expect(applied?.special_bhs).toBe(bh.special_bhs);
    expect(isOpenNow(applied, clock('19:00'))).toBe(true);
    // The regular Wednesday slot would be open at 10:00, so this proves the special slots replace
    // the usual ones instead of adding to them.
    expect(isOpenNow(applied, clock('10:00'))).toBe(false);

    const tomorrowOnly = { bhs: shop.bhs, special_bhs: [{ date: '2027-03-11', open: false }] };
    expect(applySpecialDay(tomorrowOnly, clock('10:00'))?.bhs).toEqual(shop.bhs);
  });

  it('keeps hours without special days as they came', () => {
    // toBe compares identity: with no special days the very same object comes back, not a copy.
    expect(applySpecialDay(shop, clock('10:00'))).toBe(shop);
    expect(applySpecialDay(null, clock('10:00'))).toBeNull();
  });
});

describe('day rows', () => {
  it('marks today and its running slot, formatted in the time format', () => {
    expect(daySlots(shop, 3, clock('13:30'), 'h:mm a')).toEqual({
      kind: 'slots',
      isToday: true,
      slots: [{ start: '9:00 am', end: '5:00 pm', active: true }],
    });
    // Monday has the same slot, and 13:30 lies inside it, but a slot is active only on the row for
    // today.
    expect(daySlots(shop, 1, clock('13:30'), 'HH:mm')).toEqual({
      kind: 'slots',
      isToday: false,
      slots: [{ start: '09:00', end: '17:00', active: false }],
    });
  });

  it('shows open all day, closed, and a missing day as closed', () => {
    expect(daySlots(shop, 4, clock('10:00'))).toEqual({ kind: 'allDay', isToday: false });
    expect(daySlots(shop, 0, clock('10:00'))).toEqual({ kind: 'closed', isToday: false });
    // These hours have no entry for day 3 and no special_bhs at all, yet the row still comes out
    // as closed.
    expect(daySlots({ bhs: { '1': { open: true } } }, 3, clock('10:00'))).toEqual({
      kind: 'closed',
      isToday: true,
    });
  });

  it('writes 13:30 as 1:30 pm, also without a configured format', () => {
    expect(formatSlotTime('13:30', 'h:mm a')).toBe('1:30 pm');
    expect(formatSlotTime('13:30', undefined)).toBe('1:30 pm');
  });

  it('counts hours without weekday keys as none', () => {
    // An object with no days counts the same as having no hours.
    expect(hasBusinessHours({ bhs: {} })).toBe(false);
    expect(hasBusinessHours(undefined)).toBe(false);
    expect(hasBusinessHours(shop)).toBe(true);
  });
});
