import type { Store } from '../../../core/api/model';
import { readStore } from '../../../core/api/model/readers';

export type StoreReply = { kind: 'ready'; store: Store } | { kind: 'unavailable' };

/**
 * GET "stores/N": a reply without a body (empty, null or false) means the owner's membership has run out; a
 * store is a store by its id; anything else (a page, a list, `{}`) is a failed load.
 */
export function readStoreReply(data: unknown): StoreReply | undefined {
  if (data === undefined || data === null || data === false || data === '') return { kind: 'unavailable' };
  const store = readStore(data);
  return store ? { kind: 'ready', store } : undefined;
}
