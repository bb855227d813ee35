/*
 * Renders the inside of a compact listing row: a picture beside a column of title, age, view count
 * and price. It returns a fragment without a container, so the parent must lay the two parts out
 * in a row. Title, thumbnail and price text come from the card helpers, and global state supplies
 * the language, configuration and writing direction.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { useStateValue } from '../../../core/state';
import { cardPriceText, cardThumbnail, cardTitle } from '../cards';
import type { Listing } from '../../../core/api/model';
import { relativeAge } from '../../../core/ui/listingDates';

export interface ListingSummaryBodyProps {
  item: Listing;
  titleLines: number;
  /** Written before the view count. */
  viewsLabel: string;
}

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const picturePlaceholder = require('../../../../assets/200X150.png');

/**
 * The picture and text column of a compact listing row (age, views, price); the caller's touch
 * target holds them in a row, reversed in right-to-left mode.
 */
export function ListingSummaryBody({ item, titleLines, viewsLabel }: ListingSummaryBodyProps) {
  const [{ appSettings, config, rtl_support }] = useStateValue();
  // Without a thumbnail the bundled placeholder is drawn, so the picture box keeps its 80 by 80
  // size and titles stay aligned between rows.
  const thumbnail = cardThumbnail(item);
  // Mirrors just the icon lines in here; the order of picture and column is set by the parent.
  const row = rtl_support ? styles.rowReverse : styles.row;
  const text = rtl_support ? styles.rtlText : null;
  // The age is worked out at render time and does not advance by itself. A null or missing view
  // count reads as 0, so the label "Views:" gives "Views: 0".
  return (
    <>
      <Image
        source={thumbnail ? { uri: thumbnail } : picturePlaceholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.details}>
        <Text style={[styles.title, text]} numberOfLines={titleLines}>
          {cardTitle(item)}
        </Text>
        <View style={[styles.meta, row]}>
          <FontAwesome name="clock-o" size={12} color={COLORS.text_gray} />
          <Text style={[styles.metaText, text]}>{relativeAge(item.created_at)}</Text>
        </View>
        <View style={[styles.meta, row]}>
          <FontAwesome name="eye" size={12} color={COLORS.text_gray} />
          <Text style={[styles.metaText, text]}>{`${viewsLabel} ${item.view_count ?? 0}`}</Text>
        </View>
        <Text style={[styles.price, text]} numberOfLines={1}>
          {cardPriceText(item, config, appSettings.lng)}
        </Text>
      </View>
    </>
  );
}

/**
 * `details` takes the width left beside the picture through flex: 1, which works as intended only
 * inside a row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  picture: { width: 80, height: 80, borderRadius: 3 },
  details: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: 'bold', color: COLORS.text_dark, fontSize: 15 },
  meta: { alignItems: 'center', marginTop: 4 },
  metaText: { fontSize: 12, color: COLORS.text_gray, marginHorizontal: 5 },
  price: { marginTop: 4, fontWeight: 'bold', color: COLORS.primary, fontSize: 15 },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
});
