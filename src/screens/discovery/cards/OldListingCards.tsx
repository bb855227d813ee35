/*
 * Draws the older grid and row forms of a listing card. They differ from the newer cards in
 * showing top and featured promotion as a background tint instead of overlay pictures, and only a
 * bump-up gets a badge of its own. Each exported card is memoised, sends ad items to an ad slot
 * and passes listings to an inner component, which combines the shared texts, the badge flags and
 * the tint.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { ListAdSlot, PromotionBadge } from '../../../core/ui';
import type { Listing } from '../../../core/api/model';
import { CardThumbnail, GlyphLine, SoldRibbon, cardStyles, rtlText, useCardTexts } from './cardParts';
import { cardBadges } from '../../../core/ui/cardText';
import { isFeedAdItem } from './feedItems';
import type { ListingCardProps } from './ListingGridCard';
import { useFrameSize } from '../../../core/ui/useFrameSize';

/** The older cards' tint: "is-top" first, then "is-featured", else white. */
export function oldCardTint(item: Pick<Listing, 'badges'>): string {
  // The cast lets callers pass an object holding nothing but `badges`, so this works only as long
  // as `cardBadges` needs no other listing field.
  const badges = cardBadges(item as Listing);
  // Order decides when both flags are set: a listing with "is-top" and "is-featured" returns here
  // with the top colour and never reaches the featured check. A colour absent from the config
  // falls back to white, so the result is always a usable string.
  if (badges.top) return COLORS.cardBg._top ?? COLORS.white;
  if (badges.featured) return COLORS.cardBg.featured ?? COLORS.white;
  // Bump-up and sold listings without the two flags above end here too, since neither of those
  // states has a tint.
  return COLORS.white;
}

/**
 * Laid over the card's top left corner in both forms, including right-to-left rows. With
 * `pointerEvents` set to "none" a tap on the badge goes through to the card beneath it instead of
 * being swallowed.
 */
function BumpUpBadge() {
  return (
    <View style={styles.bumpUp} pointerEvents="none">
      <PromotionBadge badgeName="_bump_up" type="card" />
    </View>
  );
}

/**
 * A null location leaves out the whole marker line, not just its text, so the price moves up.
 * Category and title get one line each here.
 */
function OldGrid({ item, onPress }: { item: Listing; onPress: () => void }) {
  const { width } = useFrameSize();
  const { title, category, location, price, lng, ios, rtl } = useCardTexts(item);
  const badges = cardBadges(item);
  // The picture is a square of the card's full width, 170.625 at frame width 375, where the newer
  // grid card uses a 3:2 picture of the same width.
  const side = 0.455 * width;
  // Applied to both the shadow frame and the clipped inner box, after the shared styles in each
  // list, so that the tint overrides any background they set.
  const tint = { backgroundColor: oldCardTint(item) };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="old-listing-grid-card"
      style={[
        cardStyles.shadow,
        tint,
        { width: side, marginHorizontal: 0.015 * width, marginBottom: 0.03 * width },
      ]}
    >
      <View style={[cardStyles.clip, tint]}>
        <CardThumbnail item={item} style={{ width: side, height: side }} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={[styles.category, rtl && rtlText]}>
            {category}
          </Text>
          <Text numberOfLines={1} style={[cardStyles.title, styles.title, rtl && rtlText]}>
            {title}
          </Text>
          {location !== null ? (
            <GlyphLine glyph="map-marker-alt" size={10} text={location} rtl={rtl} />
          ) : null}
          <Text numberOfLines={1} style={[styles.price, rtl && rtlText]}>
            {price}
          </Text>
        </View>
        {badges.bumpUp ? <BumpUpBadge /> : null}
        {badges.sold ? <SoldRibbon form="grid" ios={ios} rtl={rtl} lng={lng} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Unlike the grid form, the title comes before the category and may take two lines, and the text
 * column spreads so that the price stays at the bottom.
 */
function OldRow({ item, onPress }: { item: Listing; onPress: () => void }) {
  const { width } = useFrameSize();
  const { title, category, location, price, lng, ios, rtl } = useCardTexts(item);
  const badges = cardBadges(item);
  // At frame width 375 the row is 352.5 wide and its square picture 105.75 a side, 30% of the row.
  const cardWidth = 0.94 * width;
  const tint = { backgroundColor: oldCardTint(item) };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="old-listing-row-card"
      style={[
        cardStyles.shadow,
        tint,
        styles.centred,
        { width: cardWidth, marginHorizontal: 0.015 * width, marginBottom: 0.03 * width },
      ]}
    >
      <View style={[cardStyles.clip, tint, styles.row, rtl && styles.rowRtl]}>
        <CardThumbnail item={item} style={{ width: cardWidth * 0.3, height: cardWidth * 0.3 }} />
        <View style={[styles.text, styles.spread]}>
          <View>
            <Text numberOfLines={2} style={[cardStyles.title, styles.title, rtl && rtlText]}>
              {title}
            </Text>
            <Text numberOfLines={1} style={[styles.category, rtl && rtlText]}>
              {category}
            </Text>
            {location !== null ? (
              <GlyphLine glyph="map-marker-alt" size={10} text={location} rtl={rtl} />
            ) : null}
          </View>
          <Text numberOfLines={1} style={[styles.price, rtl && rtlText]}>
            {price}
          </Text>
        </View>
        {badges.bumpUp ? <BumpUpBadge /> : null}
        {badges.sold ? <SoldRibbon form="row" ios={ios} rtl={rtl} lng={lng} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * Ad items leave before any listing hook or tint lookup runs, because those need listing fields.
 */
export const OldListingGridCard = memo(function OldListingGridCard({ item, onPress }: ListingCardProps) {
  if (isFeedAdItem(item)) return <ListAdSlot dummy={item.dummy} />;
  return <OldGrid item={item} onPress={() => onPress(item)} />;
});

export const OldListingRowCard = memo(function OldListingRowCard({ item, onPress }: ListingCardProps) {
  if (isFeedAdItem(item)) return <ListAdSlot dummy={item.dummy} />;
  return <OldRow item={item} onPress={() => onPress(item)} />;
});

/**
 * `spread` is kept apart from `text` because only the row's text column has to fill the remaining
 * space; the grid card grows with its content.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  rowRtl: { flexDirection: 'row-reverse' },
  text: { padding: 8 },
  spread: { flex: 1, justifyContent: 'space-between' },
  category: { color: COLORS.text_gray, fontSize: 12, marginBottom: 3 },
  title: { fontSize: 13.5 },
  price: { color: COLORS.primary, fontWeight: 'bold', fontSize: 14.5, marginTop: 4 },
  bumpUp: { position: 'absolute', top: 2, left: 2, zIndex: 5 },
});
