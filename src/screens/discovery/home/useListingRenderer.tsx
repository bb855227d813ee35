import { useNavigation } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';

import { routes } from '../../../core/config/routes';
import { isFeedAdItem, type FeedItem } from '../cards';

type Card = ComponentType<{ item: FeedItem; onPress: () => void }>;

/**
 * The feed's renderItem: a card that opens its listing. Renewed only with the refreshing flag, the
 * configuration or the card kind, so scrolling never rebuilds the cards.
 */
export function useListingRenderer(Card: Card, refreshing: boolean, config: unknown) {
  const navigation = useNavigation<any>();
  return useCallback(
    ({ item }: { item: FeedItem }) => (
      <Card
        item={item}
        onPress={() => {
          if (!isFeedAdItem(item))
            navigation.navigate(routes.listingDetailScreen, { listingId: item.listing_id });
        }}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refreshing, config, Card, navigation],
  );
}
