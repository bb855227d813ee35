import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

import { getRelativeTimeConfig } from '../../../core/i18n';

// "Do" (day with its ordinal) needs advancedFormat.
dayjs.extend(advancedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

/** Gives the "en-gb" locale the relative-time words of the user's language. */
export function applyRelativeTimeWords(lng: string) {
  dayjs.updateLocale('en-gb', { relativeTime: getRelativeTimeConfig(lng) });
}

/** A backend date-time in a display format; empty for a missing or unreadable one. */
export function formatDateTime(value: unknown, format: string): string {
  if (typeof value !== 'string' || value === '') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(format) : '';
}
