import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ListAdSlot } from '../../../core/ui';
import type { Listing } from '../model';
import {
  CardLines,
  CardThumbnail,
  PromotionMark,
  SoldRibbon,
  cardStyles,
  rtlText,
  useCardTexts,
} from './cardParts';
import { cardBadges } from './cardText';
import { isFeedAdItem } from './feedItems';
import type { ListingCardProps } from './ListingGridCard';

function RowCard({ item, onPress }: { item: Listing; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const { title, category, location, price, lng, ios, rtl } = useCardTexts(item);
  const badges = cardBadges(item);
  const cardWidth = 0.94 * width;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="listing-row-card"
      style={[
        cardStyles.shadow,
        { width: cardWidth, marginHorizontal: 0.015 * width, marginBottom: 0.03 * width },
        styles.centred,
      ]}
    >
      <View style={[cardStyles.clip, styles.row, rtl && styles.rowRtl]}>
        <View>
          <CardThumbnail item={item} style={{ width: cardWidth * 0.46, height: cardWidth * 0.4 }} />
          {badges.top ? <PromotionMark kind="top" place={{ top: -10, left: -18 }} /> : null}
        </View>
        <View style={styles.text}>
          <View>
            <Text numberOfLines={2} style={[cardStyles.title, styles.title, rtl && rtlText]}>
              {title}
            </Text>
            <CardLines category={category} location={location} glyphSize={12} rtl={rtl} />
          </View>
          <Text numberOfLines={1} style={[cardStyles.price, rtl && rtlText]}>
            {price}
          </Text>
          {badges.featured ? <PromotionMark kind="featured" place={{ top: -26, right: -14 }} /> : null}
          {badges.bumpUp ? <PromotionMark kind="bump-up" place={{ top: 98, right: -10 }} /> : null}
        </View>
        {badges.sold ? <SoldRibbon form="row" ios={ios} rtl={rtl} lng={lng} /> : null}
      </View>
    </Pressable>
  );
}

/** The card of the one-column list; ad items become ad slots. */
export const ListingRowCard = memo(function ListingRowCard({ item, onPress }: ListingCardProps) {
  if (isFeedAdItem(item)) return <ListAdSlot dummy={item.dummy} />;
  return <RowCard item={item} onPress={onPress} />;
});

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  text: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 14.5 },
});
