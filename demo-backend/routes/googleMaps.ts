/*
 * Translates Google-style requests into calls to the local geocoder and its answers back into
 * Google's shapes. `googleMapsReply` checks the key and the switch first, then picks the action;
 * the lookups go through `nominatim`, with `forward` splitting typed addresses for it. Refusals
 * and empty results travel in the `status` field of an ok reply, so a caller has to read the body
 * to tell them apart.
 */
import { parseBracketQuery } from '../query';
import { ok, type ApiReply } from '../router';
import { geocoderReply } from './geocoder';
import { text } from './params';

/**
 * Stand-ins for Google's geocoding, place autocomplete and place details (JSON), answered from the
 * seed locations through the Nominatim stand-in; the app's Google address points at this prefix.
 */
export const googleMapsPrefix = '/maps/api';

/** Test switch: every call answers REQUEST_DENIED, as for a rejected key. */
export const googleSwitches = { denied: false };

/**
 * The fields read from a geocoder answer; the coordinates arrive as texts and `result` turns them
 * into numbers.
 */
interface NominatimPlace {
  place_id: number;
  lat: string;
  lon: string;
  display_name: string;
  address?: { postcode?: string };
}

function nominatim(action: 'search' | 'reverse', query: Record<string, string>): NominatimPlace[] {
  // The host is a placeholder: the URL goes straight to `geocoderReply`, which reads its path and
  // query, and no request is sent.
  const url = new URL(`http://demo.invalid/nominatim/${action}`);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  url.searchParams.set('format', 'json');
  // Without the address details there would be no postcode for `result` to pass on.
  url.searchParams.set('addressdetails', '1');
  const reply = geocoderReply(url);
  if (reply.status !== 200) return [];
  const body = reply.body as NominatimPlace | NominatimPlace[] | { error?: string };
  if (Array.isArray(body)) return body;
  // A reverse lookup gives one object, wrapped here as a list. Its "Unable to geocode" record also
  // comes with status 200, so the missing `display_name` is what marks it as no result.
  return 'display_name' in body ? [body as NominatimPlace] : [];
}

const result = (p: NominatimPlace) => ({
  formatted_address: p.display_name,
  place_id: `demo-${p.place_id}`,
  geometry: { location: { lat: Number(p.lat), lng: Number(p.lon) } },
  address_components: p.address?.postcode
    ? [{ long_name: p.address.postcode, short_name: p.address.postcode, types: ['postal_code'] }]
    : [],
});

const denied = () =>
  ok({
    status: 'REQUEST_DENIED',
    error_message: 'The provided API key is invalid.',
    results: [],
    predictions: [],
  });

// Typed addresses name a street and a town: the first words that find a place win.
function forward(address: string): NominatimPlace[] {
  const parts = address
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
  for (let start = 0; start < parts.length; start++) {
    // The slice is a copy, so reversing it leaves `parts` in order. For "Temple Road, Galle" the
    // first search is for "Galle".
    for (const part of parts.slice(start).reverse()) {
      const found = nominatim('search', { q: part, limit: '5' });
      if (found.length > 0) return found;
    }
  }
  return [];
}

export function googleMapsReply(url: URL): ApiReply {
  const query = parseBracketQuery(url.search);
  const action = url.pathname.slice(googleMapsPrefix.length).replace(/^\/+|\/+$/g, '');
  // The key only has to be present; its value is not compared with anything.
  if (googleSwitches.denied || text(query.key) === '') return denied();
  if (action === 'geocode/json') {
    const latlng = text(query.latlng);
    // "6.03,80.21" splits into the two coordinates. Without a comma `lon` is empty, the geocoder
    // refuses it, and the answer becomes ZERO_RESULTS.
    const found = latlng
      ? nominatim('reverse', { lat: latlng.split(',')[0] ?? '', lon: latlng.split(',')[1] ?? '' })
      : forward(text(query.address));
    return ok(
      found.length ? { status: 'OK', results: found.map(result) } : { status: 'ZERO_RESULTS', results: [] },
    );
  }
  if (action === 'place/autocomplete/json') {
    const found = forward(text(query.input));
    return ok({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({ description: p.display_name, place_id: `demo-${p.place_id}` })),
    });
  }
  if (action === 'place/details/json') {
    // Undoes the prefix that `result` and the predictions add: "demo-900012" gives 900012. Other
    // text gives NaN, which equals no id, so the reply is NOT_FOUND.
    const id = Number(text(query.place_id).replace(/^demo-/, ''));
    const found = nominatim('search', { q: 'sri lanka', limit: '40' }).find((p) => p.place_id === id);
    return ok(found ? { status: 'OK', result: result(found) } : { status: 'NOT_FOUND' });
  }
  return ok({ status: 'INVALID_REQUEST', results: [] });
}
