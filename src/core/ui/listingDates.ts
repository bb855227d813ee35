import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { getRelativeTimeConfig } from '../i18n';

// "Do" (day with its ordinal) needs advancedFormat.
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** Gives the "en-gb" locale the relative-time words of the user's language. */
export function applyRelativeTimeWords(lng: string) {
  dayjs.updateLocale('en-gb', { relativeTime: getRelativeTimeConfig(lng) });
}

const parsed = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
};

/** A backend date-time in a display format; empty for a missing or unreadable one. */
export function formatDateTime(value: unknown, format: string): string {
  return parsed(value)?.format(format) ?? '';
}

/** "3 days ago" in the user's words; empty for a missing or unreadable date. */
export function relativeAge(value: unknown, now?: Date): string {
  const date = parsed(value);
  if (!date) return '';
  const localised = date.locale('en-gb');
  return now ? localised.from(dayjs(now)) : localised.fromNow();
}

/** "15 Jun, 2023". */
export function memberSinceDate(value: unknown): string {
  return formatDateTime(value, 'D MMM, YYYY');
}
