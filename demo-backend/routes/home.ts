import { data } from '../data';
import type { QueryRecord } from '../router';
import type { ListingRecord } from '../seed/types';
import { testSwitchesOn } from '../testHooks';

const benchIdBase = 900000;
const benchLimit = 1000;

// `__bench=N` serves N published listings (the seed ones repeated), for timing the feed; only with test hooks on.
function benchCount(query: QueryRecord): number {
  if (!testSwitchesOn()) return 0;
  const raw = query.__bench;
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) return 0;
  return Math.min(Number(raw), benchLimit);
}

const benchCache = new Map<number, { seed: ListingRecord[]; list: ListingRecord[] }>();

function benchListings(count: number): ListingRecord[] {
  const seed = data().listings;
  const hit = benchCache.get(count);
  if (hit && hit.seed === seed) return hit.list;
  const published = seed.filter((l) => l.status === 'publish');
  const list = Array.from({ length: count }, (_, n) => {
    const from = published[n % published.length];
    return n < published.length
      ? from
      : { ...from, listing_id: benchIdBase + n, title: `${from.title} #${n + 1}` };
  });
  benchCache.set(count, { seed, list });
  return list;
}

/** The listings a `listings` read searches: the seed, or the bench set when asked for. */
export function listingsSource(query: QueryRecord): ListingRecord[] {
  const count = benchCount(query);
  return count > 0 ? benchListings(count) : data().listings;
}
