import type { ApiResponse, BackendError } from './types';

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** Where a failure's text may come from: a field of the reply's body, or the client's failure code. */
export type ErrorSource = 'message' | 'error_message' | 'error' | 'problem';

/** The first present text of the sources in the screen's own order, then the screen's fixed text. */
export function errorText(response: ApiResponse, order: readonly ErrorSource[], fallback: string): string {
  const body = (response.data && typeof response.data === 'object' ? response.data : {}) as BackendError;
  for (const source of order) {
    const found = text(source === 'problem' ? response.problem : body[source]);
    if (found) return found;
  }
  return fallback;
}

/** The first present of the reply's error_message, its error, the failure code, then the screen's own text. */
export function failureText(response: ApiResponse, fallback: string, messageFirst = false): string {
  return errorText(
    response,
    messageFirst ? ['message', 'error_message', 'error', 'problem'] : ['error_message', 'error', 'problem'],
    fallback,
  );
}
