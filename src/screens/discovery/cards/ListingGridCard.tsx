/*
 * Draws a feed item as a card for a two-column grid. The exported component first separates ad
 * items from listings, then hands a listing to the inner card, which reads its texts and badges
 * through shared helpers and lays them over a thumbnail. Because the outer component is memoised,
 * an unchanged item with the same `onPress` skips the parent's render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListAdSlot } from '../../../core/ui';
import type { Listing } from '../../../core/api/model';
import {
  CardLines,
  CardThumbnail,
  PromotionMark,
  SoldRibbon,
  cardStyles,
  rtlText,
  useCardTexts,
} from './cardParts';
import { cardBadges } from '../../../core/ui/cardText';
import { isFeedAdItem, type FeedItem } from './feedItems';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export interface ListingCardProps {
  /** A listing summary, or an ad item the feed put between pages. */
  item: FeedItem;
  /**
   * Called with the card's listing on a tap anywhere on it: one handler serves every card, so a card
   * whose item is unchanged skips the list's next render.
   */
  onPress: (item: Listing) => void;
}

/**
 * Expects a real listing, since the text and badge helpers read listing fields. Its hooks run on
 * every render, so the ad check has to stay in the caller and not become an early return above
 * them.
 */
function GridCard({ item, onPress }: { item: Listing; onPress: () => void }) {
  const { width } = useFrameSize();
  const { title, category, location, locationLines, price, lng, ios, rtl } = useCardTexts(item);
  const badges = cardBadges(item);
  // At width 375 the card is 170.625 wide and its picture 113.75 high, a 3:2 shape. Side margins
  // of 5.625 bring two cards to 363.75, which leaves the pair inside the frame.
  const cardWidth = 0.455 * width;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="listing-grid-card"
      style={[
        cardStyles.shadow,
        { width: cardWidth, marginHorizontal: 0.015 * width, marginBottom: 0.03 * width },
      ]}
    >
      <View style={cardStyles.clip}>
        <CardThumbnail item={item} style={{ width: cardWidth, height: (cardWidth * 2) / 3 }} />
        <View style={styles.text}>
          <View>
            <Text numberOfLines={2} style={[cardStyles.title, styles.title, rtl && rtlText]}>
              {title}
            </Text>
            <CardLines
              category={category}
              location={location}
              locationLines={locationLines}
              glyphSize={10}
              rtl={rtl}
            />
          </View>
          <Text numberOfLines={1} style={[cardStyles.price, rtl && rtlText]}>
            {price}
          </Text>
        </View>
        {badges.top ? <PromotionMark kind="top" place={{ top: -10, left: -18 }} /> : null}
        {badges.featured ? <PromotionMark kind="featured" place={{ top: -15, right: -15 }} /> : null}
        {badges.bumpUp ? <PromotionMark kind="bump-up" place={{ bottom: -9, right: -10 }} /> : null}
        {badges.sold ? <SoldRibbon form="grid" ios={ios} rtl={rtl} lng={lng} /> : null}
      </View>
    </Pressable>
  );
}

/** The card of the two-column grid; ad items become ad slots. */
export const ListingGridCard = memo(function ListingGridCard({ item, onPress }: ListingCardProps) {
  // Ruling out ads first also narrows `item` to a listing for the line below.
  if (isFeedAdItem(item)) return <ListAdSlot dummy={item.dummy} />;
  // This closure is new on each render, which costs nothing extra: it is created below the `memo`
  // check, so it never makes an unchanged card draw again.
  return <GridCard item={item} onPress={() => onPress(item)} />;
});

const styles = StyleSheet.create({
  text: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 13.5 },
});
