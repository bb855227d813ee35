/*
 * Turns raw query values into texts, lists and bounded numbers for route handlers, and builds the
 * error replies for values that are missing or wrong. A check that refuses returns the reply
 * instead of throwing, so callers must tell a reply from a number before using the result.
 */
import { errorReply, type ApiReply, type QueryValue } from '../router';

/** A query value as a list of texts: "a[]" lists, comma-separated texts and single values alike. */
export function textList(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value.flatMap((v) => textList(v));
  // The keys are dropped: {a: "1,2", b: "3"} gives 1, 2 and 3.
  if (typeof value === 'object') return Object.values(value).flatMap((v) => textList(v));
  return value
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '');
}

export function text(value: QueryValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

export function invalidParam(name: string, why: string): ApiReply {
  return {
    status: 400,
    body: {
      code: 'rest_invalid_param',
      error: `Invalid parameter(s): ${name}`,
      error_message: `Invalid parameter(s): ${name} (${why})`,
      data: { status: 400, params: { [name]: why } },
    },
  };
}

export function missingParam(name: string): ApiReply {
  return {
    status: 400,
    body: {
      code: 'rest_missing_callback_param',
      error: `Missing parameter(s): ${name}`,
      error_message: `Missing parameter(s): ${name}`,
      data: { status: 400, params: [name] },
    },
  };
}

/** A whole number within bounds, the fallback when absent, or the reply for a bad one. */
export function intParam(
  value: QueryValue | undefined,
  name: string,
  fallback: number,
  min: number,
  max = Number.MAX_SAFE_INTEGER,
): number | ApiReply {
  if (value === undefined || value === '') return fallback;
  // Only digits pass, so "-1", "1.5" and "1e3" are refused here, before the range is looked at.
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim()))
    return invalidParam(name, 'must be a whole number');
  const n = Number(value);
  // Both bounds are allowed values.
  if (n < min || n > max) return invalidParam(name, `must be between ${min} and ${max}`);
  return n;
}

export function notFound(code: string, message: string): ApiReply {
  return errorReply(404, code, message);
}
