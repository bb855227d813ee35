import type { WeekDayNames } from '../../../core/i18n';
import {
  weekdayKeys,
  type Store,
  type StoreDayHours,
  type StoreOpeningHours,
  type WeekdayKey,
} from '../../../core/api/model';

/** Day key by weekday number, 0 being Sunday. */
export const dayKeyByWeekday: readonly WeekdayKey[] = weekdayKeys;

/** Row order of the weekly table. */
export const weeklyDisplayOrder: readonly WeekdayKey[] = dayKeyByWeekday;

/** Where "today" comes from; tests swap `now` for a fixed date. */
export const storeClock = {
  now: (): Date => new Date(),
};

export const todayKey = (at: Date = storeClock.now()): WeekdayKey => dayKeyByWeekday[at.getDay()];

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

// 1 (or true) marks an open day; a closed day has no `active` at all.
const isActive = (entry: StoreDayHours | undefined): entry is StoreDayHours => !!entry && !!entry.active;

export type OpeningStatus = 'alwaysOpen' | 'open' | 'fullDayOpen' | 'closed' | null;

/** Today's tag; the time of day is not compared, so an open day reads "Open" all day. */
export function todayOpeningStatus(
  store: Pick<Store, 'opening_hours'> | null | undefined,
  at?: Date,
): OpeningStatus {
  if (!store) return null;
  const hours = store.opening_hours;
  if (hours?.type === 'always') return 'alwaysOpen';
  if (hours?.type !== 'selected') return null;
  const entry = hours.hours?.[todayKey(at)];
  if (!isActive(entry)) return 'closed';
  return filled(entry.open) || filled(entry.close) ? 'open' : 'fullDayOpen';
}

const statusKeys: Record<Exclude<OpeningStatus, null>, string> = {
  alwaysOpen: 'storeDetailsTexts.alwaysOpen',
  open: 'storeDetailsTexts.openingHourOpen',
  fullDayOpen: 'storeDetailsTexts.fullDayOpen',
  closed: 'storeDetailsTexts.closed',
};

/** The text of today's tag; empty when the store has no known kind of hours. */
export function getTodayOpeningStatus(
  store: Pick<Store, 'opening_hours'> | null | undefined,
  translate: (key: string) => string,
  at?: Date,
): string {
  const status = todayOpeningStatus(store, at);
  return status ? translate(statusKeys[status]) : '';
}

export type OpeningHoursBody = 'days' | 'always' | 'none';

export function openingHoursBody(hours: StoreOpeningHours | null | undefined): OpeningHoursBody {
  if (hours?.type === 'selected') return 'days';
  if (hours?.type === 'always') return 'always';
  return 'none';
}

export interface DayRow {
  key: WeekdayKey;
  name: string;
  hours: string;
  closed: boolean;
  today: boolean;
}

const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : '');

/** The seven rows of the weekly table, Sunday first. */
export function openingHoursDayRows(
  hours: StoreOpeningHours | null | undefined,
  weekNames: WeekDayNames | null | undefined,
  translate: (key: string) => string,
  options: { at?: Date; rtl?: boolean } = {},
): DayRow[] {
  const today = todayKey(options.at);
  return weeklyDisplayOrder.map((key, index) => {
    const entry = hours?.hours?.[key];
    const active = isActive(entry);
    let text: string;
    if (!active) text = translate('storeMoreDetailTexts.closed');
    else if (filled(entry.open) && filled(entry.close))
      text = options.rtl ? `${entry.close} - ${entry.open}` : `${entry.open} - ${entry.close}`;
    else text = translate('storeMoreDetailTexts.fullDayOpen');
    return {
      key,
      name: capitalised((weekNames as Record<number, string | undefined> | null | undefined)?.[index] ?? ''),
      hours: text,
      closed: !active,
      today: key === today,
    };
  });
}
