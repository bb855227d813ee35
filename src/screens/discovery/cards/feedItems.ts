import type { Listing } from '../../../core/api/model';
import { bannersShown } from '../../../core/ui/AdBanner';

// What a feed puts between pages: a real ad slot, or the filler that goes before it.
export interface FeedAdItem {
  listAd: true;
  dummy?: boolean;
}

export type FeedItem = Listing | FeedAdItem;

export function isFeedAdItem(item: unknown): item is FeedAdItem {
  return item !== null && typeof item === 'object' && (item as { listAd?: unknown }).listAd === true;
}

// The pair a further page brings along when ads are on.
export const pageAdItems = (): FeedAdItem[] => [{ listAd: true, dummy: true }, { listAd: true }];

// Ad items go into a feed only where banners are drawn: the browser has none, and an empty slot there is a gap.
export const feedAdsOn = bannersShown;
