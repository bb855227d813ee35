/*
 * Creates the HTTP client for the configured geocoder and builds the query parameters for its two
 * lookups, from text to places and from a point to an address.
 */
import { buildSettings } from '../config/buildSettings';
import { createHttpClient } from './httpClient';

/**
 * Ends the base in exactly one slash, whether the setting has none or several.
 */
const geocoderBase = buildSettings.geocoderUrl.replace(/\/*$/, '/');

export const nominatimClient = createHttpClient({
  baseURL: geocoderBase,
  headers: { Accept: 'application/json' },
  timeout: 30000,
});

export const searchParams = (text: string) => ({ q: text, limit: 5, addressdetails: 1, format: 'json' });

/**
 * The fixed parameters follow the spread, so a `zoom` or `format` carried by the point is
 * overridden.
 */
export const reverseParams = (point: {
  lat: number | string;
  lon: number | string;
  [key: string]: unknown;
}) => ({
  ...point,
  zoom: 10,
  addressdetails: 1,
  format: 'json',
});
