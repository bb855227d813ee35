import dayjs from 'dayjs';

import type { BusinessDayEntry, ListingBusinessHours, TimeSlot } from '../../../core/api/model';
import type { DetailClock } from './clock';

export const defaultTimeFormat = 'h:mm a';

/** A listing with hours has at least one weekday entry. */
export function hasBusinessHours(bh: ListingBusinessHours | null | undefined): boolean {
  return !!bh?.bhs && typeof bh.bhs === 'object' && Object.keys(bh.bhs).length > 0;
}

/** Today's special day, the last one of the list dated today, replaces today's weekday entry. */
export function applySpecialDay(
  bh: ListingBusinessHours | null | undefined,
  clock: Pick<DetailClock, 'today' | 'date'>,
): ListingBusinessHours | null | undefined {
  if (!bh || !Array.isArray(bh.special_bhs) || bh.special_bhs.length === 0) return bh;
  const todays = bh.special_bhs.filter((day) => day?.date === clock.date);
  if (todays.length === 0) return { bhs: bh.bhs, special_bhs: bh.special_bhs };
  const { date: _date, ...entry } = todays[todays.length - 1];
  return { bhs: { ...(bh.bhs ?? {}), [String(clock.today)]: entry }, special_bhs: bh.special_bhs };
}

/** Minutes since midnight of an "HH:mm" text, or null. */
export function minutesOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** From start up to, not including, end; a slot that ends at or before it starts never holds a time. */
export function isTimeWithin(slot: TimeSlot | null | undefined, time: string): boolean {
  const start = minutesOf(slot?.start);
  const end = minutesOf(slot?.end);
  const at = minutesOf(time);
  if (start === null || end === null || at === null || end <= start) return false;
  return at >= start && at < end;
}

export function validSlots(entry: BusinessDayEntry | null | undefined): TimeSlot[] {
  if (!entry || !Array.isArray(entry.times)) return [];
  return entry.times.filter(
    (slot) =>
      typeof slot?.start === 'string' &&
      slot.start !== '' &&
      typeof slot?.end === 'string' &&
      slot.end !== '',
  );
}

const entryOf = (bh: ListingBusinessHours | null | undefined, day: number | string) => bh?.bhs?.[String(day)];

/** Whether the seller is open right now, from today's entry. */
export function isOpenNow(
  bh: ListingBusinessHours | null | undefined,
  clock: Pick<DetailClock, 'today' | 'now'>,
) {
  const entry = entryOf(bh, clock.today);
  if (!entry?.open) return false;
  const slots = validSlots(entry);
  return slots.length === 0 || slots.some((slot) => isTimeWithin(slot, clock.now));
}

export type DaySlots =
  | { kind: 'closed'; isToday: boolean }
  | { kind: 'allDay'; isToday: boolean }
  | { kind: 'slots'; isToday: boolean; slots: { start: string; end: string; active: boolean }[] };

/** One "HH:mm" time in the configuration's time format. */
export function formatSlotTime(time: string, format?: string | null): string {
  const minutes = minutesOf(time);
  if (minutes === null) return time;
  return dayjs()
    .hour(Math.floor(minutes / 60))
    .minute(minutes % 60)
    .format(format || defaultTimeFormat);
}

/** What the weekly table shows in one day's row. */
export function daySlots(
  bh: ListingBusinessHours | null | undefined,
  dayId: number | string,
  clock: Pick<DetailClock, 'today' | 'now'>,
  timeFormat?: string | null,
): DaySlots {
  const isToday = String(dayId) === String(clock.today);
  const entry = entryOf(bh, dayId);
  if (!entry?.open) return { kind: 'closed', isToday };
  const slots = validSlots(entry);
  if (slots.length === 0) return { kind: 'allDay', isToday };
  return {
    kind: 'slots',
    isToday,
    slots: slots.map((slot) => ({
      start: formatSlotTime(slot.start as string, timeFormat),
      end: formatSlotTime(slot.end as string, timeFormat),
      active: isToday && isTimeWithin(slot, clock.now),
    })),
  };
}
