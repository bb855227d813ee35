import { FontAwesome } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { TrashIcon } from '../../../core/ui';
import { cardPriceText, cardThumbnail, cardTitle } from '../cards';
import { hasBadge, type Listing } from '../model';
import { relativeAge } from '../stores/listingDates';

export interface FavouritesItemProps {
  item: Listing;
  onClick: () => void;
  onDelete: () => void;
}

const picturePlaceholder = require('../../../../assets/200X150.png');

// Distance of the band's centre from the card's top and right edges.
const CORNER = 22;

function SoldBand({ label, rtl }: { label: string; rtl: boolean }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Laid out at a fixed spot first; once measured, centred on the corner.
  const place = size
    ? { top: CORNER - size.height / 2, right: CORNER - size.width / 2 }
    : { top: 10, right: -30 };
  return (
    <View
      pointerEvents="none"
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      style={[styles.band, place, { transform: [{ rotate: rtl ? '-45deg' : '45deg' }] }]}
    >
      <Text style={styles.bandText}>{label}</Text>
    </View>
  );
}

export function FavouritesItem({ item, onClick, onDelete }: FavouritesItemProps) {
  const [{ appSettings, config, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const title = cardTitle(item);
  const thumbnail = cardThumbnail(item);
  const row = rtl_support ? styles.rowReverse : styles.row;
  const text = rtl_support ? styles.rtlText : null;
  const removeLabel = `${__('favoritesScreenTexts.removeButtonTitle', lng)} ${title}`;
  return (
    <View style={[styles.card, row]} testID="favourite-card">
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
              {`${__('favouritesItemTexts.viewsText', lng)} ${item.view_count ?? 0}`}
            </Text>
          </View>
          <Text style={[styles.price, text]} numberOfLines={1}>
            {cardPriceText(item, config, lng)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        style={styles.delete}
        hitSlop={6}
      >
        <TrashIcon fillColor={COLORS.primary} />
      </Pressable>
      {hasBadge(item, 'is-sold') ? (
        <SoldBand label={__('listingCardTexts.soldOutBadgeMessage', lng)} rtl={rtl_support} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border_light,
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
  picture: { width: 80, height: 80, borderRadius: 3 },
  details: { flex: 1, paddingHorizontal: 10 },
  title: { fontWeight: 'bold', color: COLORS.text_dark, fontSize: 15 },
  meta: { alignItems: 'center', marginTop: 4 },
  metaText: { fontSize: 12, color: COLORS.text_gray, marginHorizontal: 5 },
  price: { marginTop: 4, fontWeight: 'bold', color: COLORS.primary, fontSize: 15 },
  rtlText: { writingDirection: 'rtl', textAlign: 'right' },
  delete: {
    backgroundColor: COLORS.bg_primary,
    borderRadius: 3,
    padding: 6,
    alignSelf: 'flex-end',
  },
  band: {
    position: 'absolute',
    backgroundColor: COLORS.primary,
    paddingHorizontal: 28,
    paddingVertical: 3,
  },
  bandText: { color: COLORS.white, fontWeight: 'bold', fontSize: 10 },
});
