import { en } from './en';
import { sin } from './sin';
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
const tables: Readonly<Record<Lng, TextTable>> = deepFreeze({ en, sin });

export function getTable(lng: string): TextTable | undefined {
  return typeof lng === 'string' && hasOwn(tables, lng) ? tables[lng as Lng] : undefined;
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
