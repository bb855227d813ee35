import { FontAwesome, FontAwesome5 } from '@expo/vector-icons';
import { Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { decodeString, getPrice } from '../../../core/ui';
import { hasBadge, listingImageSrc, type Listing } from '../model';

const placeholderPicture = require('../../../../assets/100x100.png');

export interface ListingCardProps {
  item: Listing;
  onClick?: () => void;
  [ignored: string]: unknown;
}

function locationLine(item: Listing, locationType: string | undefined): string | null {
  const locations = Array.isArray(item.contact?.locations) ? item.contact.locations : [];
  if (locationType === 'local') {
    return locations.length > 0 ? decodeString(locations[locations.length - 1]?.name) : null;
  }
  const geo = item.contact?.geo_address;
  return typeof geo === 'string' && geo !== '' ? decodeString(geo) : null;
}

/** One similar listing under the detail: a whole-card touch target. */
export function ListingCard({ item, onClick }: ListingCardProps) {
  const [{ config, appSettings, rtl_support, ios }] = useStateValue();
  const { width: W } = useWindowDimensions();
  const lng = appSettings.lng;
  const cardWidth = W * 0.94;
  const title = decodeString(item.title);
  const categories = Array.isArray(item.categories) ? item.categories : [];
  const category = categories.length > 0 ? decodeString(categories[categories.length - 1]?.name) : '';
  const location = locationLine(item, config?.location_type);
  const price =
    getPrice(
      config?.currency,
      {
        pricing_type: item.pricing_type,
        price_type: item.price_type,
        price: item.price,
        max_price: item.max_price,
      },
      lng,
    ) ?? '';
  const thumb = listingImageSrc(item.images?.[0], 'thumbnail');
  const sold = hasBadge(item, 'is-sold');
  const textAlign = rtl_support ? ({ textAlign: 'right', writingDirection: 'rtl' } as const) : null;

  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, { width: cardWidth, marginBottom: W * 0.03 }, rtl_support && styles.reversed]}
      testID="similar-listing-card"
    >
      <View style={[styles.picture, { width: cardWidth * 0.46, height: cardWidth * 0.4 }]}>
        <Image
          source={thumb ? { uri: thumb } : placeholderPicture}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      </View>
      <View
        style={[
          styles.texts,
          { paddingVertical: ios || Platform.OS === 'ios' ? 13 : 10 },
          rtl_support && styles.textsRtl,
        ]}
      >
        <View>
          <Text numberOfLines={2} style={[styles.title, textAlign]}>
            {title}
          </Text>
          <View style={[styles.glyphRow, rtl_support && styles.reversed]}>
            <FontAwesome name="tags" size={12} color={COLORS.text_gray} />
            {category !== '' ? (
              <Text numberOfLines={1} style={[styles.small, textAlign]}>
                {category}
              </Text>
            ) : null}
          </View>
          {location !== null ? (
            <View style={[styles.glyphRow, rtl_support && styles.reversed]}>
              <FontAwesome5 name="map-marker-alt" size={12} color={COLORS.text_gray} />
              <Text numberOfLines={1} style={[styles.small, textAlign]}>
                {location}
              </Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.price, rtl_support && styles.priceRtl]}>
          {price}
        </Text>
      </View>
      {sold ? (
        <View
          pointerEvents="none"
          style={[
            styles.ribbon,
            { width: cardWidth * 0.35, top: cardWidth * 0.4 * 0.15 },
            { transform: [{ rotate: rtl_support ? '-45deg' : '45deg' }] },
          ]}
        >
          <Text style={styles.ribbonText} numberOfLines={1}>
            {__('listingCardTexts.soldOutBadgeMessage', lng).toUpperCase()}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 3,
    overflow: 'hidden',
    shadowColor: COLORS.black,
    shadowRadius: 4,
    shadowOpacity: 0.2,
    shadowOffset: { width: 2, height: 2 },
    elevation: 2,
  },
  reversed: { flexDirection: 'row-reverse' },
  picture: { overflow: 'hidden' },
  texts: { flex: 1, paddingHorizontal: 15, justifyContent: 'space-between' },
  textsRtl: { alignItems: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: 14.5, color: COLORS.text_dark },
  glyphRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  small: { fontSize: 12, color: COLORS.text_gray, marginHorizontal: 4, flexShrink: 1 },
  price: { fontWeight: 'bold', fontSize: 15.5, color: COLORS.primary },
  priceRtl: { alignSelf: 'flex-end' },
  ribbon: {
    position: 'absolute',
    right: -30,
    zIndex: 5,
    elevation: 5,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    shadowColor: COLORS.border_light,
    shadowOpacity: 0.1,
  },
  ribbonText: { color: COLORS.white, fontWeight: 'bold', fontSize: 11 },
});
