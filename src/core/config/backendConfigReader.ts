import { pipe, transform } from '../api/read/steps';

import {
  boolean,
  entries,
  list,
  nameText,
  number,
  optionalRecord,
  readRecord,
  record,
  text,
  textOrNumber,
  wholeNumber,
} from '../api/read';
import type { BackendConfig, WeekDay } from './backendConfig';

// The configuration record: every field read on its own, so one malformed field is absent (its readers
// treat it as switched off) and never costs the others.

const currency = optionalRecord({
  id: nameText,
  symbol: nameText,
  position: nameText,
  separator: optionalRecord({ decimal: nameText, thousand: nameText }),
});

const weekDay = pipe(
  record({ id: wholeNumber, name: nameText }),
  transform((day): WeekDay | undefined =>
    day.id === undefined || day.id > 6 || day.name === undefined ? undefined : { id: day.id, name: day.name },
  ),
);

const configReader = record({
  currency,
  payment_currency: currency,
  promotions: entries(nameText),
  location_type: text,
  mark_as_sold: boolean,
  radius_search: optionalRecord({
    max_distance: number,
    units: nameText,
    default_distance: number,
    min_distance: number,
  }),
  store_enabled: boolean,
  store: optionalRecord({ time_options: optionalRecord({ showMeridian: boolean }) }),
  week_days: list(weekDay),
  registered_only: optionalRecord({ listing_contact: boolean, store_contact: boolean }),
  pn_events: list(text),
  datetime_fmt: optionalRecord({ date: nameText, time: nameText }),
  disabled: optionalRecord({ listing_contact: boolean }),
  iap_disabled: boolean,
  membership_enabled: boolean,
  image_size: textOrNumber,
  image_type: list(nameText),
  map: optionalRecord({
    type: text,
    api_key: text,
    center: optionalRecord({ lat: textOrNumber, lng: textOrNumber }),
  }),
  review: optionalRecord({ rating: boolean }),
  seller_verification: optionalRecord({ badge_color: text }),
  verification: optionalRecord({
    gateway: text,
    post_restriction: boolean,
    expired_time: number,
    default_country: text,
    country_list: list(text),
  }),
  coupon: boolean,
});

/** Drops absent fields, nested ones too, so "field in config" means the backend sent it well-formed. */
function compact<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (field !== undefined) out[key] = compact(field);
  }
  return out as T;
}

// Lists the backend sent as something else are absent, not empty: an empty `week_days` would hide every day.
const LISTS = ['week_days', 'pn_events', 'image_type'] as const;

/** The backend's configuration record, or undefined when the reply is not a record. */
export function readBackendConfig(value: unknown): BackendConfig | undefined {
  const read = readRecord(configReader, value);
  if (!read) return undefined;
  const config = compact(read) as BackendConfig & Record<string, unknown>;
  const sent = value as Record<string, unknown>;
  for (const name of LISTS) if (!Array.isArray(sent[name])) delete config[name];
  const verification = sent.verification as Record<string, unknown> | undefined;
  if (config.verification && !Array.isArray(verification?.country_list))
    delete config.verification.country_list;
  return config;
}
