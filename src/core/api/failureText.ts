import type { ApiResponse, BackendError } from './types';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The first present of the reply's error_message, its error, the failure code, then the screen's own text. */
export function failureText(response: ApiResponse, fallback: string, messageFirst = false): string {
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as BackendError;
  const candidates = messageFirst
    ? [body.message, body.error_message, body.error]
    : [body.error_message, body.error];
  return candidates.map(text).find(Boolean) ?? text(response.problem) ?? fallback;
}
