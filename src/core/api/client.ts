/*
 * Builds one HTTP client from the build settings when first imported and shares its calls through
 * apiClient. Setting the locale changes a header on that shared client, so it affects the later
 * calls of all its users.
 */
import { buildSettings } from '../config/buildSettings';
import { backendBaseUrl } from './baseUrl';
import { createHttpClient } from './httpClient';

export const apiKey = buildSettings.apiKey;

export const apiBaseUrl = backendBaseUrl(buildSettings.siteHost);

const client = createHttpClient({
  baseURL: apiBaseUrl,
  headers: { Accept: 'application/json', 'X-API-KEY': apiKey },
  timeout: buildSettings.requestTimeout,
});

/** Language of the backend's texts for every later call. */
export function setLocale(code: string) {
  client.setHeader('X-LOCALE', code);
}

export const apiClient = {
  get: client.get,
  delete: client.delete,
  post: client.post,
  put: client.put,
  setLocale,
};
