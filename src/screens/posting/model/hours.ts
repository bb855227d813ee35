/*
 * Holds the opening hours editor's state and the pure functions that change it. Each change
 * returns a new state and leaves the given one untouched, so callers must keep the result.
 * Weekdays live in a record keyed "0" to "6" and special days in a list addressed by position.
 * Times and dates are stored as display texts in the configured formats, so the same formats must
 * be passed when writing a time and when reading it back. An edit form starts from
 * `hoursFromListing`, a new one from `initialHours`.
 */
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Must run before any parse below: without the plugin dayjs ignores the format argument, and
// strict parsing does not exist.
dayjs.extend(customParseFormat);

export interface TimeSlot {
  start: string;
  end: string;
}

export interface DayHours {
  open: boolean;
  // Absent: open all day.
  times?: TimeSlot[];
}

export type BusinessHours = Readonly<Record<string, DayHours>>;

export interface SpecialDay {
  open: boolean;
  date: string;
  times?: TimeSlot[];
}

/**
 * `active` covers the weekday hours only; special days count as in use when their list is not
 * empty.
 */
export interface HoursState {
  active: boolean;
  bhs: BusinessHours;
  special: readonly SpecialDay[];
}

export interface HoursFormats {
  time?: string;
  date?: string;
}

export const DEFAULT_TIME_FORMAT = 'h:mm a';
export const DEFAULT_DATE_FORMAT = 'MMMM D, YYYY';

/**
 * An empty format falls back to the default just like a missing one.
 */
const timeFormat = (f: HoursFormats) => f.time || DEFAULT_TIME_FORMAT;
const dateFormat = (f: HoursFormats) => f.date || DEFAULT_DATE_FORMAT;

export const initialHours = (): HoursState => ({
  active: false,
  bhs: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [String(d), { open: false }])),
  special: [],
});

/**
 * The fixed texts are parsed with the default format, whatever format is configured, and only then
 * rewritten: with "HH:mm" the slot is "08:00" to "20:00".
 */
const defaultSlot = (f: HoursFormats): TimeSlot => ({
  start: dayjs('8:00 am', DEFAULT_TIME_FORMAT).format(timeFormat(f)),
  end: dayjs('8:00 pm', DEFAULT_TIME_FORMAT).format(timeFormat(f)),
});

const nowSlot = (f: HoursFormats, now: Dayjs): TimeSlot => {
  const t = now.format(timeFormat(f));
  return { start: t, end: t };
};

/**
 * A day missing from the record reads as closed, and 1 and "1" address the same day.
 */
const day = (s: HoursState, d: number | string): DayHours => s.bhs[String(d)] ?? { open: false };
const withDay = (s: HoursState, d: number | string, next: DayHours): HoursState => ({
  ...s,
  bhs: { ...s.bhs, [String(d)]: next },
});
/**
 * A position outside the list returns the very same state object, so a late call for a removed day
 * changes nothing.
 */
const withSpecial = (s: HoursState, at: number, change: (entry: SpecialDay) => SpecialDay): HoursState =>
  at < 0 || at >= s.special.length
    ? s
    : { ...s, special: s.special.map((entry, i) => (i === at ? change(entry) : entry)) };

/**
 * Takes the key out instead of setting it to undefined, because a missing `times` is what marks a
 * day as open all day.
 */
const withoutTimes = <T extends { times?: TimeSlot[] }>(entry: T): T => {
  const { times: _gone, ...rest } = entry;
  return rest as T;
};

/**
 * Any `which` other than "start" writes the end. A slot position beyond the list changes no entry.
 */
const setSlot = (times: readonly TimeSlot[] | undefined, which: string, text: string, slot: number) =>
  (times ?? []).map((t, i) =>
    i === slot ? (which === 'start' ? { ...t, start: text } : { ...t, end: text }) : t,
  );

export const toggleBusinessHours = (s: HoursState): HoursState => ({ ...s, active: !s.active });

/**
 * Closing a weekday drops its slots, so opening it again starts as open all day. Special days
 * behave differently.
 */
export function toggleDayOpen(s: HoursState, d: number | string): HoursState {
  const current = day(s, d);
  return withDay(s, d, current.open ? withoutTimes({ ...current, open: false }) : { ...current, open: true });
}

/**
 * An empty list still counts as having slots, so toggling then removes it and the day becomes open
 * all day.
 */
export function toggleDaySlots(s: HoursState, d: number | string, f: HoursFormats): HoursState {
  const current = day(s, d);
  return withDay(s, d, current.times ? withoutTimes(current) : { ...current, times: [defaultSlot(f)] });
}

export const addDaySlot = (s: HoursState, d: number | string, f: HoursFormats): HoursState =>
  withDay(s, d, { ...day(s, d), times: [...(day(s, d).times ?? []), defaultSlot(f)] });

/**
 * Filters by position, since two slots may hold equal times. Removing the last one leaves an empty
 * list, not a missing one.
 */
export const removeDaySlot = (s: HoursState, d: number | string, slot: number): HoursState =>
  withDay(s, d, { ...day(s, d), times: (day(s, d).times ?? []).filter((_, i) => i !== slot) });

export const setDaySlotTime = (
  s: HoursState,
  d: number | string,
  which: string,
  time: Date | Dayjs,
  slot: number,
  f: HoursFormats,
): HoursState =>
  withDay(s, d, {
    ...day(s, d),
    times: setSlot(day(s, d).times, which, dayjs(time).format(timeFormat(f)), slot),
  });

/**
 * Turning special hours off discards all special days; turning them on starts with one closed
 * entry dated today.
 */
export function toggleSpecialHours(s: HoursState, f: HoursFormats, now: Dayjs = dayjs()): HoursState {
  return { ...s, special: s.special.length > 0 ? [] : [{ open: false, date: now.format(dateFormat(f)) }] };
}

export const addSpecialDay = (s: HoursState, f: HoursFormats, now: Dayjs = dayjs()): HoursState => ({
  ...s,
  special: [...s.special, { open: false, date: now.format(dateFormat(f)) }],
});

export const removeSpecialDay = (s: HoursState, at: number): HoursState => ({
  ...s,
  special: s.special.filter((_, i) => i !== at),
});

/**
 * The date is stored as text in the configured date format, not as a moment.
 */
export const setSpecialDayDate = (
  s: HoursState,
  at: number,
  date: Date | Dayjs,
  f: HoursFormats,
): HoursState => withSpecial(s, at, (e) => ({ ...e, date: dayjs(date).format(dateFormat(f)) }));

// A closed special day keeps its slots for when it opens again.
export const toggleSpecialDayOpen = (s: HoursState, at: number): HoursState =>
  withSpecial(s, at, (e) => ({ ...e, open: !e.open }));

/**
 * A special day's first slot starts and ends at the current time, unlike a weekday's 8 to 8; `now`
 * can be passed in to fix that moment.
 */
export const toggleSpecialDaySlots = (s: HoursState, at: number, f: HoursFormats, now: Dayjs = dayjs()) =>
  withSpecial(s, at, (e) => (e.times ? withoutTimes(e) : { ...e, times: [nowSlot(f, now)] }));

export const addSpecialDaySlot = (s: HoursState, at: number, f: HoursFormats, now: Dayjs = dayjs()) =>
  withSpecial(s, at, (e) => ({ ...e, times: [...(e.times ?? []), nowSlot(f, now)] }));

export const removeSpecialDaySlot = (s: HoursState, at: number, slot: number): HoursState =>
  withSpecial(s, at, (e) => ({ ...e, times: (e.times ?? []).filter((_, i) => i !== slot) }));

export const setSpecialDaySlotTime = (
  s: HoursState,
  at: number,
  which: string,
  time: Date | Dayjs,
  slot: number,
  f: HoursFormats,
): HoursState =>
  withSpecial(s, at, (e) => ({
    ...e,
    times: setSlot(e.times, which, dayjs(time).format(timeFormat(f)), slot),
  }));

/** A slot time held as "HH:mm" by a listing, written in the form's time format (the edit form's load). */
export const fromListingTime = (text: string, f: HoursFormats): string => {
  // Strict parsing keeps texts already in another format as they are: with the default format
  // "13:30" becomes "1:30 pm", while "1:30 pm" fails the "HH:mm" check and is returned unchanged.
  const read = dayjs(text, 'HH:mm', true);
  return read.isValid() ? read.format(timeFormat(f)) : text;
};

/** Reads a stored time text back into a moment for a picker (today's date). */
export function parseSlotTime(text: string, f: HoursFormats): Date | null {
  // Gives null for a text that does not parse, so the picker's caller needs its own starting
  // value.
  const read = dayjs(text, timeFormat(f));
  return read.isValid() ? read.toDate() : null;
}

interface StoredHours {
  bhs: Readonly<Record<string, { open: boolean; times?: readonly TimeSlot[] }>>;
  special_bhs: readonly { open: boolean; date?: string; times?: readonly TimeSlot[] }[];
}

const convertTimes = (times: readonly TimeSlot[] | undefined, f: HoursFormats) =>
  times
    ? { times: times.map((t) => ({ start: fromListingTime(t.start, f), end: fromListingTime(t.end, f) })) }
    : {};

/** The edit form's editor filled from a listing's hours; its "HH:mm" times are converted here, once. */
export function hoursFromListing(bh: StoredHours | undefined, f: HoursFormats): HoursState {
  const start = initialHours();
  if (!bh) return start;
  // Weekdays and special days are judged separately: a listing with special days only keeps
  // `active` false. The closed defaults are spread first so the listing's days replace them: with
  // only day "1" open from "13:00" to "17:30", that day shows "1:00 pm" to "5:30 pm" and the other
  // six are closed. Closed weekdays lose their slots here, closed special days keep theirs.
  const days = Object.entries(bh.bhs);
  return {
    active: days.length > 0 ? true : start.active,
    // A weekday the listing lacks counts as closed.
    bhs:
      days.length > 0
        ? {
            ...Object.fromEntries(Object.keys(start.bhs).map((d) => [d, { open: false }])),
            ...Object.fromEntries(
              days.map(([d, day]) => [
                d,
                { open: day.open, ...(day.open ? convertTimes(day.times, f) : {}) },
              ]),
            ),
          }
        : start.bhs,
    special:
      bh.special_bhs.length > 0
        ? bh.special_bhs.map((day) => ({
            open: day.open,
            date: day.date ?? '',
            ...convertTimes(day.times, f),
          }))
        : start.special,
  };
}
