/*
 * Lets a test overwrite texts of the seed records in place with one POST. It first looks up every
 * record the request names and answers 404 if one is missing, and only then writes, so a wrong id
 * never leaves half of the changes applied.
 */
import { data } from '../data';
import type { TestHook } from '../pages';
import { errorReply, ok } from '../router';

/**
 * The id is left out because it only selects the record. Numbers and nested objects are dropped
 * too, which is why custom and contact get steps of their own.
 */
const texts = (input: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(input && typeof input === 'object' ? input : {}).filter(
      ([key, value]) => key !== 'id' && typeof value === 'string',
    ),
  );

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * POST /__test/records {listing?: {id, ...texts, custom?, contact?}, store?: {id, ...texts},
 * customField?: {id, label?, placeholder?, choices?}, category?: {id, name}, location?: {id, name}}: replaces
 * text fields of a seed listing (its custom field values and contact texts too), store, custom field (its choice
 * names too), category or location (a reset brings the seed back).
 */
export const recordsTestHook: TestHook = async ({ method, path, readJson }) => {
  if (path !== '/__test/records' || method !== 'POST') return null;
  const input = (await readJson()) ?? {};
  // 12 and "12" find the same record; a missing id becomes NaN, which equals nothing and so leads
  // to the 404.
  const idOf = (record: unknown) => Number((record as { id?: unknown } | undefined)?.id);
  const listing = input.listing
    ? data().listings.find((l) => l.listing_id === idOf(input.listing))
    : undefined;
  const store = input.store ? data().stores.find((s) => s.id === idOf(input.store)) : undefined;
  const field = input.customField
    ? data().customFields.find((f) => f.id === idOf(input.customField))
    : undefined;
  const category = input.category
    ? data().categories.find((c) => c.term_id === idOf(input.category))
    : undefined;
  const location = input.location
    ? data().locations.find((l) => l.term_id === idOf(input.location))
    : undefined;
  if (
    (input.listing && !listing) ||
    (input.store && !store) ||
    (input.customField && !field) ||
    (input.category && !category) ||
    (input.location && !location)
  )
    return errorReply(404, 'demo_no_record', 'No such record.');
  if (listing) {
    Object.assign(listing, texts(input.listing));
    const { custom, contact } = input.listing as { custom?: unknown; contact?: unknown };
    // Custom values are copied as sent, lists and ranges included, while contact takes only texts.
    if (isRecord(custom)) Object.assign(listing.custom, custom);
    if (isRecord(contact)) Object.assign(listing.contact, texts(contact));
  }
  if (store) Object.assign(store, texts(input.store));
  if (field) {
    const { label, placeholder } = texts(input.customField);
    // Only these two texts of a field can change, and one that was not sent keeps its value.
    Object.assign(
      field,
      label === undefined ? {} : { label },
      placeholder === undefined ? {} : { placeholder },
    );
    const names = (input.customField as { choices?: unknown }).choices;
    // Names go by position: ["Red", null, "Blue"] renames the first and third choice and keeps the
    // second. Surplus names are ignored.
    if (Array.isArray(names) && field.choices)
      field.choices = field.choices.map((choice, index) =>
        typeof names[index] === 'string' ? { ...choice, name: names[index] } : choice,
      );
  }
  // Only the name is replaced; without a text for it the current one stays.
  if (category) Object.assign(category, { name: texts(input.category).name ?? category.name });
  if (location) Object.assign(location, { name: texts(input.location).name ?? location.name });
  return ok({ success: true });
};
