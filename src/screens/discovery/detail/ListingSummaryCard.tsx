/*
 * Builds the card that opens the listing page and answers what is offered, when it was posted,
 * where and for how much. Texts are prepared from the listing and the config first; the layout
 * then leaves out each optional row that has nothing to show. The video flag and its callbacks are
 * only passed through to `ListingGallery`, so playback stays under the control of the parent.
 * Direction affects the rows through `row` and the texts through `rtlText`.
 */
import { FontAwesome, FontAwesome5 } from '../../../core/ui/fontFamilies';
import { StyleSheet, Text, View } from 'react-native';

import type { ListingDetail, ListingImage } from '../../../core/api/model';
import type { BackendConfig } from '../../../core/config/backendConfig';
import { COLORS } from '../../../core/config/colors';
import { shownBounds } from '../../../core/config/textBounds';
import { PromotionBadge, decodeString, getPrice } from '../../../core/ui';
import { boundText } from '../../../core/ui/boundText';
import { formatDateTime } from '../shared';
import { detailStyles, rowStyle, rtlTextStyle, type DetailTexts } from './detailStyles';
import { getLocationText, getPriceTypeLabel } from './detailText';
import { ListingGallery, hasGallery } from './ListingGallery';

export interface ListingSummaryCardProps {
  listing: ListingDetail;
  rtl: boolean;
  t: DetailTexts;
  lng: string;
  /**
   * Supplies the currency and the location type. It is read with optional chaining below, so the
   * card still renders if no config has arrived.
   */
  config: BackendConfig;
  videoPlaying: boolean;
  onVideoPlaying: () => void;
  onStopVideo: () => void;
  onOpenImage: (image: ListingImage) => void;
}

/** The top card: pictures and video, title, badges, post time, place and price. */
export function ListingSummaryCard({
  listing,
  rtl,
  t,
  lng,
  config,
  videoPlaying,
  onVideoPlaying,
  onStopVideo,
  onOpenImage,
}: ListingSummaryCardProps) {
  const row = rowStyle(rtl);
  const rtlText = rtlTextStyle(rtl);
  // Decoded before it is bounded, so the limit counts the characters shown and cannot cut through
  // an encoded one.
  const title = boundText(decodeString(listing.title), shownBounds.title);
  // An empty result removes the whole place row, icon included.
  const locationText = getLocationText(listing.contact, config?.location_type);
  // Two fields control the price line. A `pricing_type` of 'disabled' removes it entirely, while a
  // `price_type` of 'on_call' keeps the text from `getPrice` and drops only the label beside it.
  const priceShown = listing.pricing_type !== 'disabled';
  // Passes on just the four fields that describe the price; `max_price` goes along with `price`,
  // and choosing how to present them is left to `getPrice`.
  const priceFields = {
    pricing_type: listing.pricing_type,
    price_type: listing.price_type,
    price: listing.price,
    max_price: listing.max_price,
  };
  return (
    <View style={detailStyles.card}>
      {hasGallery(listing) ? (
        <ListingGallery
          listing={listing}
          videoPlaying={videoPlaying}
          onVideoPlaying={onVideoPlaying}
          onStopVideo={onStopVideo}
          onOpenImage={onOpenImage}
        />
      ) : null}
      <View style={detailStyles.cardBody}>
        <Text style={[styles.title, rtlText]} testID="listing-title">
          {title}
        </Text>
        {listing.promotions && listing.promotions.length > 0 ? (
          <View style={[row, styles.badges]}>
            {listing.promotions.map((key, index) => (
              <PromotionBadge key={index} badgeName={key} />
            ))}
          </View>
        ) : null}
        <View style={[row, detailStyles.metaLine]}>
          <FontAwesome name="clock-o" size={14} color={COLORS.text_gray} />
          <Text style={[styles.meta, rtlText]}>
            {`${t('postTimePrefix')}${formatDateTime(listing.created_at, 'Do MMM, h:mm a')}`}
          </Text>
        </View>
        {locationText !== '' ? (
          <View style={[row, detailStyles.metaLine]}>
            <FontAwesome5 name="map-marker-alt" size={14} color={COLORS.text_gray} />
            <Text style={[styles.meta, rtlText]} testID="location-text">
              {locationText}
            </Text>
          </View>
        ) : null}
        {priceShown ? (
          <View style={[row, styles.priceLine]} testID="price-line">
            <Text numberOfLines={1} style={styles.price}>
              {getPrice(config?.currency, priceFields, lng)}
            </Text>
            {listing.price_type !== 'on_call' ? (
              <Text style={styles.priceType} testID="price-type">
                {getPriceTypeLabel(listing, lng)}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `meta` lets a long place name wrap beside its icon instead of running out of the
 * row, and the horizontal margins work the same in both text directions.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: COLORS.text_dark },
  badges: { flexWrap: 'wrap', marginTop: 8 },
  meta: { color: COLORS.text_gray, marginHorizontal: 6, flexShrink: 1 },
  priceLine: { marginTop: 10 },
  price: { fontSize: 20, fontWeight: 'bold', color: COLORS.primary },
  priceType: { fontStyle: 'italic', color: COLORS.text_gray, marginHorizontal: 8 },
});
