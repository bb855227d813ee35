/*
 * Renders one listing as a card with a picture, title, age, view count, price and a button for its
 * actions, plus a slanted band when the listing is sold. The card's body and its action button are
 * sibling pressables, so a press on the button does not also count as a press on the card. The
 * band measures itself after layout and is then moved into place. The only state kept here is that
 * measured size; presses go out through the callbacks.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { cardPriceText, cardThumbnail, cardTitle } from '../../../core/ui/cardText';
import type { Listing } from '../../../core/api/model';
import { relativeAge } from '../../../core/ui/listingDates';
import { isSold } from './soldAction';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';

export interface MyAdsListItemProps {
  item: Listing;
  onClick: () => void;
  onAction: () => void;
  /**
   * Gets the raw press event, from which the parent can read where the finger was. It runs before
   * onAction within the same press.
   */
  onActionTouch: (event: GestureResponderEvent) => void;
}

const picturePlaceholder = require('../../../../assets/200X150.png');

/** Where the band sits: a first guess, then centred on the corner once its size is known. */
export function soldBandPlace(size: { width: number; height: number } | null) {
  // Used for the render before the first layout, when there is no measurement to work from.
  if (!size) return { side: -48, top: 18 };
  // With side at -50, the band's centre lies width / 2 - 50 in from the card's side, and this top
  // puts the centre equally far down. For a band of 160 by 20, top is 30 - 10 = 20, so the centre
  // is 30 from both edges and the 45 degree turn runs evenly across the corner.
  const top = (size.width - 100) / 2 - size.height / 2;
  // A measurement that is not a number would carry through the sum, so top falls back to 0.
  return { side: -50, top: Number.isNaN(top) ? 0 : top };
}

/**
 * The band ignores touches, so it does not block the pressables it may overlap. For rtl it moves
 * to the left corner and turns the other way.
 */
function SoldBand({ label, rtl }: { label: string; rtl: boolean }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const place = soldBandPlace(size);
  return (
    <View
      pointerEvents="none"
      testID="sold-band"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // A new object counts as a state change even with equal numbers, so storing only a
        // differing size avoids needless renders.
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      style={[
        styles.band,
        rtl ? { left: place.side } : { right: place.side },
        { top: place.top, transform: [{ rotate: rtl ? '-45deg' : '45deg' }] },
      ]}
    >
      <Text style={styles.bandText}>{label}</Text>
    </View>
  );
}

export function MyAdsListItem({ item, onClick, onAction, onActionTouch }: MyAdsListItemProps) {
  const [{ appSettings, config, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const title = cardTitle(item);
  const thumbnail = cardThumbnail(item);
  // The same direction style is used for the card, its body and the small icon rows, so the whole
  // card mirrors together.
  const row = rtl_support ? styles.rowReverse : styles.row;
  const text = rtl_support ? styles.rtlText : null;
  return (
    <View style={[styles.card, row]} testID="my-listing-card">
      <Pressable
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.main, row]}
      >
        <Image
          source={thumbnail ? { uri: thumbnail } : picturePlaceholder}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.details}>
          <Text style={[styles.title, text]} numberOfLines={2}>
            {title}
          </Text>
          <View style={[styles.meta, row]}>
            <FontAwesome name="clock-o" size={12} color={COLORS.text_gray} />
            <Text style={[styles.metaText, text]}>{relativeAge(item.created_at)}</Text>
          </View>
          <View style={[styles.meta, row]}>
            <FontAwesome name="eye" size={12} color={COLORS.text_gray} />
            <Text style={[styles.metaText, text]}>
              {`${__('myAdsListItemTexts.viewsText', lng)} ${item.view_count ?? ''}`}
            </Text>
          </View>
          <Text style={[styles.price, text]} numberOfLines={1}>
            {cardPriceText(item, config, lng)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={(event) => {
          // The touch goes first so that the parent has the position by the time onAction opens
          // something there.
          onActionTouch(event);
          onAction();
        }}
        accessibilityRole="button"
        accessibilityLabel={`${__('accessibilityLabels.listingActions', lng)} ${title}`}
        hitSlop={tapSlop(20, 28)}
        style={styles.menuButton}
      >
        <FontAwesome name="ellipsis-v" size={20} color={COLORS.black} />
        <TapArea />
      </Pressable>
      {isSold(item) ? (
        <SoldBand label={__('listingCardTexts.soldOutBadgeMessage', lng)} rtl={rtl_support} />
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card is what cuts off the ends of the band that reach past the
 * corner.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 3,
    padding: 10,
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 1,
    shadowColor: COLORS.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  main: { flex: 1, alignItems: 'center' },
  picture: { width: '25%', height: 80, borderRadius: 3 },
  details: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: 'bold', color: COLORS.text_dark, fontSize: 15 },
  meta: { alignItems: 'center', marginTop: 4 },
  metaText: { fontSize: 12, color: COLORS.text_gray, marginHorizontal: 5 },
  price: { marginTop: 4, fontWeight: 'bold', color: COLORS.primary, fontSize: 15 },
  menuButton: { paddingHorizontal: 8, paddingVertical: 4, alignSelf: 'center' },
  band: { position: 'absolute', backgroundColor: COLORS.primary, paddingHorizontal: 30, paddingVertical: 3 },
  bandText: { color: COLORS.white, fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
});
