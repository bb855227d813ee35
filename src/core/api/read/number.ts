// Counts, pages, ratings, bounds and flags come as numbers or as decimal texts ("12", "4.5").
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A finite number, or a decimal text of digits; anything else ("12abc", "", " 7", "1e3", "0x10") is absent. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** A whole number written in digits only (ids, pages, flags): "7" and 7 are 7; "7.0", "7.5", "-1" and 7.5 are absent. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && !/^\d+$/.test(value)) return undefined;
  const number = readNumber(value);
  return number !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}
