/** A listing id fit for a request path: a positive whole number, from a number or a text of digits. */
export function parseListingId(raw: unknown): number | null {
  let n: number;
  if (typeof raw === 'number') n = raw;
  else if (typeof raw === 'string' && /^\d{1,15}$/.test(raw.trim())) n = Number(raw.trim());
  else return null;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}
