import { en } from './en';
import type { Lng, TextTable } from './types';

export const defaultLng: Lng = 'en';

const hasOwn = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

// The tables are shared by every screen; freezing them makes an accidental write fail loudly in dev.
const shared = (table: TextTable) => (__DEV__ ? deepFreeze(table) : table);

// English comes with the start (it is the default and what other languages fall back on); another
// language's table loads when that language is chosen or restored.
const loaders: Readonly<Record<Exclude<Lng, 'en'>, () => Promise<TextTable>>> = {
  sin: () => import('./sin').then((m) => m.sin),
};
const tables: Partial<Record<Lng, TextTable>> = { en: shared(en) };
const loading: Partial<Record<Lng, Promise<void>>> = {};

/** Resolves once `lng`'s table is there (at once for English and for languages the app has no table of). */
export function loadLanguage(lng: string): Promise<void> {
  if (typeof lng !== 'string' || !hasOwn(loaders, lng) || tables[lng as Lng]) return Promise.resolve();
  const name = lng as Exclude<Lng, 'en'>;
  loading[name] ??= loaders[name]().then(
    (table) => {
      tables[name] = shared(table);
    },
    (error: unknown) => {
      delete loading[name];
      throw error;
    },
  );
  return loading[name];
}

// A language still loading reads as English, never as missing texts.
export function getTable(lng: string): TextTable | undefined {
  if (typeof lng !== 'string') return undefined;
  if (hasOwn(tables, lng)) return tables[lng as Lng];
  return hasOwn(loaders, lng) ? tables.en : undefined;
}

// Only names reach texts; list positions and day numbers are for the getters.
const SEGMENT = /^[A-Za-z_][A-Za-z0-9_]*$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Screens render whatever comes back, so a bad key shows "undefined" instead of crashing a render.
export function __(key: string, lng: string): string {
  const table = getTable(lng);
  if (!table || typeof key !== 'string') return 'undefined';
  let node: unknown = table;
  for (const raw of key.split('.')) {
    const name = raw.trim();
    if (!SEGMENT.test(name) || !isRecord(node) || !hasOwn(node, name)) return 'undefined';
    node = node[name];
  }
  return typeof node === 'string' ? node : 'undefined';
}
