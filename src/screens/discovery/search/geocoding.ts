/*
 * Looks up places: typed text to suggestions, a Google place id to coordinates, a point to an
 * address. Nominatim suggestions already carry coordinates, while a Google one takes a second call
 * to googlePlaceDetails with its place_id. Failed replies are reported differently: an empty list
 * from suggestPlaces, undefined from googlePlaceDetails and nominatimNameOf, an error from
 * googleAddressOf.
 */
import { nominatimClient, reverseParams, searchParams } from '../../../core/api';

/**
 * The last member accepts any string while editors still offer the two names. Only 'google' is
 * compared in suggestPlaces; other values go to Nominatim.
 */
export type MapProvider = 'google' | 'osm' | (string & {});

export interface PlaceSuggestion {
  description?: string;
  place_id?: string;
  // Providers other than Google hand the coordinates with the suggestion itself.
  details?: { geometry?: { location?: { lat?: number | string; lng?: number | string } } };
}

export interface PlaceDetails {
  geometry?: { location?: { lat?: number | string; lng?: number | string } };
}

export interface SuggestionQuery {
  key?: string;
  language?: string;
}

const GOOGLE = 'https://maps.googleapis.com/maps/api';

/**
 * Gives undefined for a non-2xx status, but rejects on a network error, a timeout or invalid JSON,
 * so callers handle both.
 */
async function fetchJson(url: string, timeout: number): Promise<any> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, { signal: controller.signal, headers: { Accept: 'application/json' } });
    // The await keeps the timer running until the body is read; without it finally would stop the
    // timer first.
    return response.ok ? await response.json() : undefined;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Undefined values are left out, as they would otherwise go out as the text 'undefined'.
 */
const encode = (record: Record<string, string | undefined>) =>
  Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value as string)}`)
    .join('&');

// Suggestions for a typed place; an empty list when the service fails or finds nothing.
export async function suggestPlaces(
  provider: MapProvider,
  text: string,
  query: SuggestionQuery,
  timeout: number,
): Promise<PlaceSuggestion[]> {
  if (provider === 'google') {
    try {
      const body = await fetchJson(
        `${GOOGLE}/place/autocomplete/json?${encode({ input: text, ...query })}`,
        timeout,
      );
      return Array.isArray(body?.predictions) ? body.predictions : [];
    } catch {
      return [];
    }
  }
  // The caller's keys come last and win over those of searchParams.
  const response = await nominatimClient.get('search', { ...searchParams(text), ...query }, { timeout });
  if (!response.ok || !Array.isArray(response.data)) return [];
  // Both providers end in one shape: a numeric place_id 7 becomes '7' and lon becomes lng, while
  // coordinates stay as received.
  return response.data
    .filter((place: unknown) => typeof place === 'object' && place !== null)
    .map((place: { display_name?: string; place_id?: string | number; lat?: string; lon?: string }) => ({
      description: place.display_name,
      place_id: place.place_id === undefined ? undefined : String(place.place_id),
      details: { geometry: { location: { lat: place.lat, lng: place.lon } } },
    }));
}

export async function googlePlaceDetails(
  placeId: string,
  query: SuggestionQuery,
  timeout: number,
): Promise<PlaceDetails | undefined> {
  try {
    const body = await fetchJson(
      `${GOOGLE}/place/details/json?${encode({ place_id: placeId, fields: 'geometry', ...query })}`,
      timeout,
    );
    return body?.result;
  } catch {
    return undefined;
  }
}

// The address of a point by Google's geocoder; throws when there is none.
export async function googleAddressOf(lat: number, lng: number, apiKey: string | undefined): Promise<string> {
  const body = await fetchJson(
    `${GOOGLE}/geocode/json?${encode({ latlng: `${lat},${lng}`, key: apiKey })}`,
    30000,
  );
  const first = Array.isArray(body?.results) ? body.results[0] : undefined;
  // A non-2xx reply and an empty result list both end here.
  if (!first) throw new Error(`no address for ${lat},${lng}`);
  return typeof first.formatted_address === 'string' ? first.formatted_address : '';
}

// Nominatim's name of a point: undefined for a failed lookup, "" for a place without a name.
export async function nominatimNameOf(lat: number, lon: number): Promise<string | undefined> {
  const response = await nominatimClient.get('reverse', reverseParams({ lat, lon }));
  if (!response.ok) return undefined;
  const name = (response.data as { display_name?: unknown } | undefined)?.display_name;
  return typeof name === 'string' ? name : '';
}
