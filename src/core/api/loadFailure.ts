import { __ } from '../i18n';
import { errorText } from './failureText';
import type { ApiResponse } from './types';

// Failures that never reached the backend: its raw code ("NETWORK_ERROR") means nothing to a person.
const UNREACHED = ['NETWORK_ERROR', 'CONNECTION_ERROR', 'TIMEOUT_ERROR'];

/** A failed load's text: the backend's own error text, else the screen's fallback; never a raw code. */
export function loadFailureText(response: ApiResponse, lng: string, fallback: string): string {
  if (UNREACHED.includes(response.problem ?? '')) return __('loadFailureTexts.noConnection', lng);
  return errorText(response, ['error_message', 'error'], fallback);
}
