import { boundText, textBounds } from '../config/textBounds';
import { decodeCharacterReferences } from '../i18n/characterReferences';
import type { ApiResponse, BackendError } from './types';

/**
 * A backend message as plain text: a server's error page or a message with markup is shown as its words, never as
 * raw tags. Scripts and styles go with their content; character references are decoded once.
 */
export function plainText(value: string): string {
  const words = value
    .replace(/<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, ' ')
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<\/?[a-zA-Z!][^>]*>/g, ' ');
  return decodeCharacterReferences(words).replace(/\s+/g, ' ').trim();
}

const text = (value: unknown) => {
  if (typeof value !== 'string') return undefined;
  const plain = boundText(plainText(value), textBounds.line);
  return plain !== '' ? plain : undefined;
};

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
