/*
 * Draws a listing as a full-width row with the picture beside the text. The memoised feed card
 * turns ad items into ad slots and passes listings to the body, while the body can also be used
 * directly with the "similar" look, which changes the frame, padding, ribbon and location lines.
 * Both looks take their texts and badges from the same helpers as the grid card, so a change there
 * reaches every form.
 */
import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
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
import { isFeedAdItem } from './feedItems';
import type { ListingCardProps } from './ListingGridCard';
import { useFrameSize } from '../../../core/ui/useFrameSize';

/** "feed": the list form of the feeds; "similar": a similar listing under a listing's detail. */
export type RowCardLook = 'feed' | 'similar';

export interface ListingRowCardBodyProps {
  item: Listing;
  /**
   * May be left out, in which case the row still draws but a tap calls nothing.
   */
  onPress?: () => void;
  /**
   * Falls back to "feed". The feed card below relies on that default and never passes a look
   * itself.
   */
  look?: RowCardLook;
}

/** The row card drawn for a listing, whatever the item says about ads. */
export function ListingRowCardBody({ item, onPress, look = 'feed' }: ListingRowCardBodyProps) {
  // The body is not memoised, so a direct user of it redraws the row whenever the parent renders.
  const { width } = useFrameSize();
  const { title, category, location, locationLines, price, lng, ios, rtl } = useCardTexts(item);
  const badges = cardBadges(item);
  // At width 375 the row is 352.5 wide, with a picture of 162.15 by 141 that leaves 190.35 for the
  // text column. The feed look adds side margins of 5.625 and so spans 363.75; the similar look
  // has no side margins and relies on `alignSelf` to sit in the middle.
  const cardWidth = 0.94 * width;
  // Also selects the test id and holds the location to one line, whatever number of lines
  // `useCardTexts` gives.
  const similar = look === 'similar';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={similar ? 'similar-listing-card' : 'listing-row-card'}
      style={[
        similar ? styles.similarFrame : cardStyles.shadow,
        { width: cardWidth, marginBottom: 0.03 * width },
        !similar && { marginHorizontal: 0.015 * width },
        styles.centred,
      ]}
    >
      <View style={[cardStyles.clip, styles.row, rtl && styles.rowRtl]}>
        <View>
          <CardThumbnail item={item} style={{ width: cardWidth * 0.46, height: cardWidth * 0.4 }} />
          {badges.top ? <PromotionMark kind="top" place={{ top: -10, left: -18 }} /> : null}
        </View>
        <View
          style={[
            styles.text,
            similar && {
              paddingHorizontal: 15,
              paddingVertical: ios || Platform.OS === 'ios' ? 13 : 10,
            },
          ]}
        >
          <View>
            <Text numberOfLines={2} style={[cardStyles.title, styles.title, rtl && rtlText]}>
              {title}
            </Text>
            <CardLines
              category={category}
              location={location}
              glyphSize={12}
              rtl={rtl}
              locationLines={similar ? 1 : locationLines}
            />
          </View>
          <Text numberOfLines={1} style={[cardStyles.price, rtl && rtlText]}>
            {price}
          </Text>
          {badges.featured ? <PromotionMark kind="featured" place={{ top: -26, right: -14 }} /> : null}
          {badges.bumpUp ? <PromotionMark kind="bump-up" place={{ top: 98, right: -10 }} /> : null}
        </View>
        {badges.sold ? (
          <SoldRibbon
            form="row"
            ios={ios}
            rtl={rtl}
            lng={lng}
            style={similar ? styles.similarRibbon : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** The card of the one-column list; ad items become ad slots. */
export const ListingRowCard = memo(function ListingRowCard({ item, onPress }: ListingCardProps) {
  // The body has no ad check of its own, so an ad item must be stopped here before listing fields
  // are read.
  if (isFeedAdItem(item)) return <ListAdSlot dummy={item.dummy} />;
  return <ListingRowCardBody item={item} onPress={() => onPress(item)} />;
});

/**
 * Right-to-left rows are mirrored by reversing the flex direction, which moves the picture to the
 * other side without changing the element order. The similar look's horizontal and vertical
 * paddings win over the plain `padding` of `text`, as React Native prefers the more specific
 * property.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  text: { flex: 1, padding: 8, justifyContent: 'space-between' },
  title: { fontSize: 14.5 },
  // The similar card sits lower: a wider, fainter shadow and less elevation.
  similarFrame: {
    backgroundColor: COLORS.white,
    borderRadius: 3,
    shadowColor: COLORS.black,
    shadowRadius: 4,
    shadowOpacity: 0.2,
    shadowOffset: { width: 2, height: 2 },
    elevation: 2,
  },
  similarRibbon: { shadowColor: COLORS.border_light, shadowOpacity: 0.1 },
});
