import dayjs from 'dayjs';

import {
  optionalRecord,
  lineText,
  nameText,
  readIdentified,
  record,
  text,
  textOrNumber,
  wholeNumber,
  type Output,
} from '../../core/api';
import type { BackendConfig } from '../../core/config/backendConfig';
import { openingHoursReader } from '../../core/api/model/readers';
import { weekdayKeys, type StoreDayHours, type WeekdayKey } from '../../core/api/model/store';

export type { WeekdayKey } from '../../core/api/model/store';

export type HoursType = 'always' | 'selected';
export type DayRecord = StoreDayHours;
export type DayTable = Partial<Record<WeekdayKey, DayRecord>>;

const size = optionalRecord({ width: wholeNumber, height: wholeNumber });

const storeSettingsReader = record({
  slug: text,
  title: nameText,
  slogan: nameText,
  email: lineText,
  phone: textOrNumber,
  website: text,
  address: text,
  description: text,
  social: optionalRecord({ facebook: text, twitter: text, youtube: text, linkedin: text }),
  banner: text,
  logo: text,
  opening_hours: openingHoursReader,
  config: optionalRecord({ banner: size, logo: size }),
});
export type StoreSettings = Output<typeof storeSettingsReader>;

/** The reply of GET "my/store": a store is a store by its title; without one there is no form to fill. */
export const readStoreSettings = (value: unknown): StoreSettings | undefined =>
  readIdentified(storeSettingsReader, 'title', value);

/** Every day open from 8 in the morning to 10 at night, as the backend writes it. */
export function defaultWeek(): DayTable {
  const table: DayTable = {};
  for (const day of weekdayKeys) table[day] = { active: 1, open: '8:00:00 AM', close: '10:00:00 PM' };
  return table;
}

/** Type and day table of a loaded store: "always" and the default week when it has none. */
export function loadedHours(store: StoreSettings): { type: HoursType; table: DayTable } {
  const hours = store.opening_hours;
  return {
    type: hours?.type === 'selected' ? 'selected' : 'always',
    table: hours?.hours ? { ...hours.hours } : defaultWeek(),
  };
}

/** Any value but absent, 0, false or empty text counts as open. */
export const isOpenDay = (day: DayRecord | undefined) =>
  !!day &&
  day.active !== undefined &&
  day.active !== null &&
  day.active !== 0 &&
  day.active !== false &&
  (day.active as unknown) !== '';

/** The check box: closing keeps the times, opening adds `active` 1. */
export function toggleDay(table: DayTable, day: WeekdayKey): DayTable {
  const copy: DayRecord = { ...(table[day] ?? {}) };
  if (isOpenDay(copy)) delete copy.active;
  else copy.active = 1;
  return { ...table, [day]: copy };
}

/** 12-hour clock unless the configuration turns the meridian off. */
export const usesMeridian = (config: BackendConfig | null | undefined) =>
  config?.store?.time_options?.showMeridian !== false;

/** A picked time written into the day: "h:mm A", or "H:mm" without the meridian. */
export function onStoreTimeSelect(
  table: DayTable,
  day: WeekdayKey,
  type: 'open' | 'close',
  time: Date,
  meridian: boolean,
): DayTable {
  const written = dayjs(time).format(meridian ? 'h:mm A' : 'H:mm');
  return { ...table, [day]: { ...(table[day] ?? {}), [type]: written } };
}

export interface StoreFormValues {
  slug: string;
  title: string;
  slogan: string;
  email: string;
  phone: string;
  website: string;
  address: string;
  description: string;
  facebook: string;
  twitter: string;
  youtube: string;
  linkedin: string;
}

/** Starting values: the loaded store's, each empty when absent. */
export function formValues(store: StoreSettings | undefined): StoreFormValues {
  return {
    slug: store?.slug ?? '',
    title: store?.title ?? '',
    slogan: store?.slogan ?? '',
    email: store?.email ?? '',
    phone: store?.phone ?? '',
    website: store?.website ?? '',
    address: store?.address ?? '',
    description: store?.description ?? '',
    facebook: store?.social?.facebook ?? '',
    twitter: store?.social?.twitter ?? '',
    youtube: store?.social?.youtube ?? '',
    linkedin: store?.social?.linkedin ?? '',
  };
}

/** The day table with its days Sunday first, whatever order they were ticked in. */
export function weekInOrder(table: DayTable): DayTable {
  const ordered: DayTable = {};
  for (const day of weekdayKeys) if (table[day]) ordered[day] = table[day];
  return ordered;
}

/** The body of POST "my/store", fields in the backend's order; texts as typed. */
export function storeBody(values: StoreFormValues, type: HoursType, table: DayTable) {
  return {
    title: values.title,
    slug: values.slug,
    email: values.email,
    phone: values.phone,
    address: values.address,
    website: values.website,
    description: values.description,
    slogan: values.slogan,
    oh_type: type,
    oh_hours: weekInOrder(table),
    social_media: {
      facebook: values.facebook,
      youtube: values.youtube,
      linkedin: values.linkedin,
      twitter: values.twitter,
    },
  };
}

/** Recommended picture sizes; each dimension falls back by itself. */
export function pictureSize(store: StoreSettings | undefined, kind: 'banner' | 'logo') {
  const given = store?.config?.[kind];
  const fallback = kind === 'banner' ? { width: 1230, height: 313 } : { width: 180, height: 140 };
  return { width: given?.width ?? fallback.width, height: given?.height ?? fallback.height };
}
