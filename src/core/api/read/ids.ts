// The backend sends ids as numbers or as texts, so every comparison goes through here.
export type Id = number | string;

// The text by which an id is compared; null for a value that names nothing.
export function idKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') {
    const text = id.trim();
    return text === '' ? null : text;
  }
  return null;
}

// 7 equals "7"; null, undefined, "" and non-ids equal nothing, not even themselves.
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== null && left === idKey(b);
}

export function includesId(ids: readonly unknown[] | null | undefined, id: unknown): boolean {
  return Array.isArray(ids) && ids.some((candidate) => sameId(candidate, id));
}
