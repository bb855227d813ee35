import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import type { RootNavigation } from '../../../app/navigation';
import { routes } from '../../../core/config/routes';
import type { FeedItem } from '../cards';
import type { Listing } from '../../../core/api/model';

type Card = ComponentType<{ item: FeedItem; onPress: (item: Listing) => void }>;

/** One handler for every card of a feed: it opens the tapped card's listing. */
export function useOpenListing() {
  const navigation = useNavigation<RootNavigation>();
  return useCallback(
    (item: Listing) => navigation.navigate(routes.listingDetailScreen, { listingId: item.listing_id }),
    [navigation],
  );
}

/**
 * The feed's renderItem: a card that opens its listing. Renewed only with the refreshing flag, the
 * configuration or the card kind, and every card gets the same handler, so a new page draws only its
 * own cards.
 */
export function useListingRenderer(Card: Card, refreshing: boolean, config: unknown) {
  const open = useOpenListing();
  return useCallback(
    ({ item }: { item: FeedItem }) => <Card item={item} onPress={open} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refreshing, config, Card, open],
  );
}
