import type { Listing } from '../../../core/api/model';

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
