import { FontAwesome } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { cardPriceText, cardThumbnail, cardTitle } from '../cards';
import type { Listing } from '../model';
import { relativeAge } from './listingDates';

export interface StoreListingItemProps {
  item: Listing;
  onPress: () => void;
}

const picturePlaceholder = require('../../../../assets/200X150.png');

export function StoreListingItem({ item, onPress }: StoreListingItemProps) {
  const [{ appSettings, config, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const title = cardTitle(item);
  const thumbnail = cardThumbnail(item);
  const row = rtl_support ? styles.rowReverse : styles.row;
  const text = rtl_support ? styles.rtlText : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.card, row]}
    >
      <Image
        source={thumbnail ? { uri: thumbnail } : picturePlaceholder}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.details}>
        <Text style={[styles.title, text]} numberOfLines={1}>
          {title}
        </Text>
        <View style={[styles.meta, row]}>
          <FontAwesome name="clock-o" size={12} color={COLORS.text_gray} />
          <Text style={[styles.metaText, text]}>{relativeAge(item.created_at)}</Text>
        </View>
        <View style={[styles.meta, row]}>
          <FontAwesome name="eye" size={12} color={COLORS.text_gray} />
          <Text style={[styles.metaText, text]}>
            {`${__('storeDetailsTexts.viewsCount', lng)} ${item.view_count ?? 0}`}
          </Text>
        </View>
        <Text style={[styles.price, text]} numberOfLines={1}>
          {cardPriceText(item, config, lng)}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 10, alignItems: 'center' },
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
