/*
 * Turns place names into coordinates and coordinates into the nearest town, using the location
 * tree in the shared data. `geocoderReply` picks the action from the path and hands the query to
 * `searchReply` or `reverseReply`; both get candidates from `points` and shape their answers with
 * `place`. The points are worked out again on each request and nothing here changes the data, so a
 * change to the locations shows in the next reply.
 */
import { data } from '../data';
import { parseBracketQuery } from '../query';
import { ok, reply, type ApiReply, type QueryRecord } from '../router';
import { termPath } from '../seed/terms';
import type { LocationNode } from '../seed/types';
import { text } from './params';

/**
 * A stand-in for OpenStreetMap Nominatim's "search" and "reverse" (JSON), answered from the seed
 * locations, so the demo and the browser tests geocode without leaving the machine. Like the
 * real service it needs no API key; the app's geocoder address points at this prefix.
 */
export const geocoderPrefix = '/nominatim';

/**
 * A location with the position to use for it: its own, or the mean of the places below it.
 */
interface Point {
  node: LocationNode;
  lat: number;
  lng: number;
}

// Provinces and most districts have no coordinates of their own: they take their towns' middle.
function points(): Point[] {
  const { locations } = data();
  // A node's own coordinates win; otherwise the search goes down through its children and gathers
  // their positions at any depth. It ends only because the `parent` links form a tree without
  // loops.
  const placed = (node: LocationNode): { lat: number; lng: number }[] => {
    if (node.lat !== undefined && node.lng !== undefined) return [{ lat: node.lat, lng: node.lng }];
    return locations.filter((child) => child.parent === node.term_id).flatMap(placed);
  };
  return locations.flatMap((node) => {
    const at = placed(node);
    // A node with no position anywhere below it is left out, which also keeps the mean from
    // dividing by zero.
    if (at.length === 0) return [];
    const lat = at.reduce((sum, p) => sum + p.lat, 0) / at.length;
    const lng = at.reduce((sum, p) => sum + p.lng, 0) / at.length;
    return [{ node, lat, lng }];
  });
}

/**
 * Made up from the id, so a place keeps the same five-digit code: id 12 gives 4476, then 14476.
 */
const postcodeOf = (node: LocationNode) => String(10000 + ((node.term_id * 373) % 80000));

function place({ node, lat, lng }: Point, withAddress: boolean) {
  // The path runs from the province down to the node, so its length tells the level; the display
  // name wants the reverse, and the copy keeps `path` in order for the lines below.
  const path = termPath(data().locations, node.term_id);
  const names = [...path].reverse().map((t) => t.name);
  const isLeaf = !data().locations.some((t) => t.parent === node.term_id);
  const [province, district] = [path[0]?.name, path[1]?.name];
  const address: Record<string, string> = {
    ...(path.length >= 3 || (isLeaf && path.length === 2) ? { town: node.name } : {}),
    ...(district && path.length >= 3 ? { state_district: `${district} District` } : {}),
    ...(province ? { state: `${province} Province` } : {}),
    ...(isLeaf ? { postcode: postcodeOf(node) } : {}),
    country: 'Sri Lanka',
    country_code: 'lk',
  };
  return {
    place_id: 900000 + node.term_id,
    licence: 'Demo data',
    osm_type: 'node',
    osm_id: 100000 + node.term_id,
    lat: lat.toFixed(7),
    lon: lng.toFixed(7),
    class: 'place',
    type: path.length === 1 ? 'state' : isLeaf ? 'town' : 'state_district',
    display_name: [...names, 'Sri Lanka'].join(', '),
    ...(withAddress ? { address } : {}),
  };
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine formula on a sphere of radius 6371 km; one degree of latitude comes out at about
  // 111.2 km.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const badRequest = (message: string): ApiReply => reply(400, { error: { code: 400, message } });

function searchReply(query: QueryRecord): ApiReply {
  const q = text(query.q).trim().toLowerCase();
  if (q === '') return badRequest('Nothing to search for.');
  // A missing, unreadable or zero limit becomes 10, then the value is held between 1 and 40: -5
  // gives 1 and 100 gives 40.
  const limit = Math.min(Math.max(Number(text(query.limit)) || 10, 1), 40);
  const details = text(query.addressdetails) === '1';
  const words = q.split(/[\s,]+/).filter((w) => w !== '');
  const scored = points()
    .map((p) => {
      const haystack = termPath(data().locations, p.node.term_id)
        .map((t) => t.name.toLowerCase())
        .concat('sri lanka');
      // Each word must occur in some name on the path or in "sri lanka", so "galle southern" can
      // find a town through its province, and "sri lanka" matches every point.
      if (!words.every((w) => haystack.some((name) => name.includes(w)))) return null;
      const own = p.node.name.toLowerCase();
      // A lower score is better: the query "galle" scores 0 for a place of that name, but "galle,
      // southern" scores 1, since the whole text no longer equals the name. Ties go to the lower
      // id, which keeps the order steady.
      const score = own === q ? 0 : own.startsWith(words[0]) ? 1 : 2;
      return { p, score };
    })
    .filter((hit): hit is { p: Point; score: number } => hit !== null)
    .sort((a, b) => a.score - b.score || a.p.node.term_id - b.p.node.term_id);
  return ok(scored.slice(0, limit).map(({ p }) => place(p, details)));
}

// The real service answers 200 with an error record when nothing lies near the point.
function reverseReply(query: QueryRecord): ApiReply {
  const lat = Number(text(query.lat));
  const lon = Number(text(query.lon));
  // The empty texts need their own test, because `Number('')` is 0 and would pass as a real
  // coordinate.
  if (text(query.lat) === '' || text(query.lon) === '' || !Number.isFinite(lat) || !Number.isFinite(lon))
    return badRequest('Parameter lat/lon missing or invalid.');
  const details = text(query.addressdetails) !== '0';
  // Nodes with children are kept out, or the averaged middle of a province could lie nearer than a
  // real town.
  const towns = points().filter((p) => !data().locations.some((t) => t.parent === p.node.term_id));
  const nearest = towns
    .map((p) => ({ p, km: distanceKm(lat, lon, p.lat, p.lng) }))
    .sort((a, b) => a.km - b.km)[0];
  if (!nearest || nearest.km > 150) return ok({ error: 'Unable to geocode' });
  return ok(place(nearest.p, details));
}

/** The reply for a request under `geocoderPrefix`; `format` must be json, as the app asks. */
export function geocoderReply(url: URL): ApiReply {
  const query = parseBracketQuery(url.search);
  const format = text(query.format);
  if (format !== '' && format !== 'json' && format !== 'jsonv2')
    return badRequest('The demo geocoder answers JSON only.');
  // The slashes go before the ending, so "/nominatim/search.php/" becomes "search.php" and then
  // "search".
  const action = url.pathname
    .slice(geocoderPrefix.length)
    .replace(/^\/+|\/+$/g, '')
    .replace(/\.php$/, '');
  if (action === 'search') return searchReply(query);
  if (action === 'reverse') return reverseReply(query);
  return reply(404, { error: { code: 404, message: 'No such geocoder path.' } });
}
