import { data } from '../data';
import type { TestHook } from '../pages';
import { errorReply, ok } from '../router';

const texts = (input: unknown): Record<string, string> =>
  Object.fromEntries(
    Object.entries(input && typeof input === 'object' ? input : {}).filter(
      ([key, value]) => key !== 'id' && typeof value === 'string',
    ),
  );

/**
 * POST /__test/records {listing?: {id, ...texts}, store?: {id, ...texts}}: replaces text fields of a seed
 * listing or store (a reset brings the seed back).
 */
export const recordsTestHook: TestHook = async ({ method, path, readJson }) => {
  if (path !== '/__test/records' || method !== 'POST') return null;
  const input = (await readJson()) ?? {};
  const idOf = (record: unknown) => Number((record as { id?: unknown } | undefined)?.id);
  const listing = input.listing
    ? data().listings.find((l) => l.listing_id === idOf(input.listing))
    : undefined;
  const store = input.store ? data().stores.find((s) => s.id === idOf(input.store)) : undefined;
  if ((input.listing && !listing) || (input.store && !store))
    return errorReply(404, 'demo_no_record', 'No such record.');
  if (listing) Object.assign(listing, texts(input.listing));
  if (store) Object.assign(store, texts(input.store));
  return ok({ success: true });
};
