import type { QueryRecord, QueryValue } from './router';

type Node = { [key: string]: QueryValue };

const forbidden = new Set(['__proto__', 'constructor', 'prototype']);

/** "r[a][b][]" -> ["r", "a", "b", ""]; a plain key is one segment. */
function segments(key: string): string[] {
  const open = key.indexOf('[');
  if (open <= 0 || !key.endsWith(']')) return [key];
  const out = [key.slice(0, open)];
  const rest = key.slice(open);
  const re = /\[([^\]]*)\]/g;
  let m: RegExpExecArray | null;
  let consumed = 0;
  while ((m = re.exec(rest)) !== null) {
    if (m.index !== consumed) return [key];
    out.push(m[1]);
    consumed = re.lastIndex;
  }
  return consumed === rest.length ? out : [key];
}

function assign(target: Node, keys: string[], value: string): void {
  if (keys.some((k) => forbidden.has(k))) return;
  let node: Node | QueryValue[] = target;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i];
    const last = i === keys.length - 1;
    if (Array.isArray(node)) {
      // "[]" pushes; a numbered index writes that slot.
      const index = key === '' ? node.length : Number(key);
      if (!Number.isInteger(index) || index < 0) return;
      if (last) {
        node[index] = value;
        return;
      }
      const nextIsList = keys[i + 1] === '';
      const existing: QueryValue | undefined = node[index];
      if (existing === undefined || typeof existing === 'string') node[index] = nextIsList ? [] : {};
      node = node[index] as Node | QueryValue[];
      continue;
    }
    if (last) {
      node[key] = value;
      return;
    }
    const nextIsList = keys[i + 1] === '';
    const existing: QueryValue | undefined = node[key];
    if (existing === undefined || typeof existing === 'string' || (nextIsList && !Array.isArray(existing))) {
      node[key] = nextIsList ? [] : {};
    }
    node = node[key] as Node | QueryValue[];
  }
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** Records whose keys are exactly 0..n-1 become lists, as "a[0]=x&a[1]=y" means a list. */
function tidy(value: QueryValue): QueryValue {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((v) => v !== undefined).map(tidy);
  const keys = Object.keys(value);
  if (keys.length > 0 && keys.every((k, i) => k === String(i))) return keys.map((k) => tidy(value[k]));
  const out: Node = {};
  for (const k of keys) out[k] = tidy(value[k]);
  return out;
}

/**
 * Query strings (and url-encoded bodies) in bracket form: `a[]=1&a[]=2` gives a list,
 * `r[key]=v` and `r[a][b]=v` give records; a repeated plain key keeps its last value.
 */
export function parseBracketQuery(search: string): QueryRecord {
  const out: Node = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decode(eq === -1 ? pair : pair.slice(0, eq));
    const value = decode(eq === -1 ? '' : pair.slice(eq + 1));
    if (key === '') continue;
    assign(out, segments(key), value);
  }
  return tidy(out) as QueryRecord;
}

/** Adds one named value (a form part) into a record with the same bracket rules. */
export function assignBracketField(target: Record<string, unknown>, name: string, value: string): void {
  assign(target as Node, segments(name), value);
}
