/*
 * Translates between addresses and positions through Google's web services or Nominatim. Each
 * lookup sends one request, reads the reply through a schema and returns a small result instead of
 * the raw body. Positions are checked by readLatLng before they leave, and both Google geocoding
 * directions share googleCall, which keeps a denied request apart from other failures.
 */
import { pipe, transform, unknown } from '../../../core/api/read/steps';

import {
  list,
  nominatimClient,
  optionalRecord,
  readList,
  readRecord,
  record,
  reverseParams,
  searchParams,
  text,
} from '../../../core/api';
import { createHttpClient } from '../../../core/api/httpClient';
import { buildSettings } from '../../../core/config/buildSettings';
import { readLatLng, type LatLng } from '../../../core/ui/map/coordinates';

export { readCoordinate, readLatLng, type LatLng } from '../../../core/ui/map/coordinates';

/**
 * The replace leaves exactly one trailing slash, so relative paths can follow: "host/maps" and
 * "host/maps//" both become "host/maps/".
 */
const google = createHttpClient({
  baseURL: buildSettings.googleMapsUrl.replace(/\/*$/, '/'),
  headers: { Accept: 'application/json' },
  timeout: 30000,
});

/**
 * Anything but a finite number becomes undefined instead of failing the whole record: 12.5 stays,
 * while "12.5" and NaN are dropped.
 */
const number = pipe(
  unknown(),
  transform((v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)),
);

const geocodeReply = record({
  status: text,
  error_message: text,
  results: list(
    record({
      formatted_address: text,
      geometry: optionalRecord({ location: optionalRecord({ lat: number, lng: number }) }),
      address_components: list(record({ long_name: text, types: list(text) })),
    }),
  ),
});

export type GoogleOutcome<T> = { ok: true; value: T } | { ok: false; denied: boolean; message: string };

async function googleCall(path: string, query: Record<string, unknown>) {
  const response = await google.get(path, query);
  const read = readRecord(geocodeReply, response.data);
  // Success needs at least one result besides the OK status, which is why callers may read
  // results[0] without a check.
  if (response.ok && read && read.status === 'OK' && read.results.length > 0)
    return { ok: true as const, results: read.results };
  // An unreadable body ends here too, with denied false and an empty message.
  return {
    ok: false as const,
    denied: read?.status === 'REQUEST_DENIED',
    message: read?.error_message ?? '',
  };
}

/** Google forward geocoding: the first result's position. */
export async function googleGeocode(address: string, key: string): Promise<GoogleOutcome<LatLng>> {
  const reply = await googleCall('geocode/json', { address, key });
  if (!reply.ok) return reply;
  const at = reply.results[0].geometry?.location;
  const point = readLatLng(at?.lat, at?.lng);
  // An OK reply without a usable location is turned into a failure, so ok: true guarantees a
  // point.
  return point ? { ok: true, value: point } : { ok: false, denied: false, message: '' };
}

export interface ReverseAnswer {
  address: string;
  zipcode: string;
}

/** Google reverse geocoding: the first result's address and its postal code (empty when none). */
export async function googleReverse(point: LatLng, key: string): Promise<GoogleOutcome<ReverseAnswer>> {
  // Latitude comes first, with a bare comma: 12.5 and 77.6 are sent as "12.5,77.6".
  const reply = await googleCall('geocode/json', { latlng: `${point.latitude},${point.longitude}`, key });
  if (!reply.ok) return reply;
  const first = reply.results[0];
  // Components are searched by type, since the postal code has no fixed index.
  const postal = first.address_components.find((c) => c.types.includes('postal_code'));
  return { ok: true, value: { address: first.formatted_address ?? '', zipcode: postal?.long_name ?? '' } };
}

/**
 * Coordinates are read as text here, unlike the numbers in Google's replies.
 */
const nominatimPlace = record({
  lat: text,
  lon: text,
  display_name: text,
  address: optionalRecord({ postcode: text }),
});

/** Nominatim forward search: the first entry's decimal texts, as the service gives them. */
export async function nominatimSearch(
  address: string,
): Promise<{ latitude: string; longitude: string } | null> {
  const response = await nominatimClient.get('search', searchParams(address));
  if (!response.ok) return null;
  const first = readList(nominatimPlace, response.data)[0];
  // The parsed point serves only as a check; the reply's own texts are returned, so "12.50" is not
  // shortened to 12.5.
  return first && readLatLng(first.lat, first.lon)
    ? { latitude: first.lat as string, longitude: first.lon as string }
    : null;
}

/** Nominatim reverse lookup; null when the answer is not ok. */
export async function nominatimReverse(point: LatLng): Promise<ReverseAnswer | null> {
  const response = await nominatimClient.get(
    'reverse',
    reverseParams({ lat: point.latitude, lon: point.longitude }),
  );
  if (!response.ok) return null;
  const read = readRecord(nominatimPlace, response.data);
  // An unreadable body gives two empty strings, so null means only that the request failed.
  return { address: read?.display_name ?? '', zipcode: read?.address?.postcode ?? '' };
}

export interface PlaceSuggestion {
  description: string;
  /**
   * Set from Google predictions, which have no coordinates; googlePlacePosition looks them up
   * after the pick.
   */
  placeId?: string;
  // OpenStreetMap suggestions carry their position.
  position?: LatLng;
}

const googlePredictions = record({
  status: text,
  predictions: list(record({ description: text, place_id: text })),
});

const googleDetails = record({
  result: optionalRecord({
    geometry: optionalRecord({ location: optionalRecord({ lat: number, lng: number }) }),
  }),
});

/** Place suggestions from Google (`source` "google") or OpenStreetMap (any other source). */
export async function placeSuggestions(
  input: string,
  source: string,
  key: string,
  timeout: number,
): Promise<PlaceSuggestion[]> {
  if (source === 'google') {
    const response = await google.get('place/autocomplete/json', { input, key, language: 'en' }, { timeout });
    const read = readRecord(googlePredictions, response.data);
    // An unreadable body counts as no predictions. The filter drops entries without a description,
    // which makes the cast below hold.
    return (read?.predictions ?? [])
      .filter((p) => p.description)
      .map((p) => ({ description: p.description as string, placeId: p.place_id }));
  }
  const response = await nominatimClient.get(
    'search',
    { ...searchParams(input), 'accept-language': 'en' },
    { timeout },
  );
  if (!response.ok) return [];
  // flatMap filters and maps in one pass: an entry without display_name disappears, while one
  // without a valid position stays and simply lacks the position key.
  return readList(nominatimPlace, response.data).flatMap((p) => {
    const position = readLatLng(p.lat, p.lon);
    return p.display_name ? [{ description: p.display_name, ...(position ? { position } : {}) }] : [];
  });
}

/** Google place details: the pick's position. */
export async function googlePlacePosition(placeId: string, key: string): Promise<LatLng | null> {
  const response = await google.get('place/details/json', { place_id: placeId, key, language: 'en' });
  // A missing level anywhere in the reply leaves undefined coordinates for readLatLng to judge.
  const at = readRecord(googleDetails, response.data)?.result?.geometry?.location;
  return readLatLng(at?.lat, at?.lng);
}
