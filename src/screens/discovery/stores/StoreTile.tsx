/*
 * A store tile with logo, title and listing count, sized so that three fit side by side. It reads
 * language and direction from the shared state and its measures from the frame width; the parent
 * supplies the store and the press handler.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { decodeString } from '../../../core/ui';
import { boundText, cardTitleBound } from '../../../core/config/textBounds';
import type { Store } from '../../../core/api/model';
import { useFrameSize } from '../../../core/ui/useFrameSize';

export interface StoreTileProps {
  item: Store;
  onPress: () => void;
}

const logoPlaceholder = require('../../../../assets/100x100.png');

/**
 * Null, undefined and the empty string lead to the placeholder image, so `Image` is not given an
 * empty address.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function StoreTile({ item, onPress }: StoreTileProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const { width } = useFrameSize();
  // Decoded first and bounded after, so the limit applies to the text as shown and can't cut an
  // encoded character in half. The same text serves as the accessibility label.
  const title = boundText(decodeString(item.title), cardTitleBound);
  // Accepts a number or a numeric string: "12" gives 12. A missing or unreadable count turns into
  // NaN and then 0, so the tile never shows "NaN".
  const count = Number(item.listings_count) || 0;
  const rtl = rtl_support ? styles.rtl : null;
  // At a width of 400 a tile is 117.33 wide with margins of 6 on both sides, 129.33 in all. Three
  // take 388, or 97% of the frame; raising either factor much would push the third tile out of the
  // row.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.tile, { width: (width * 0.88) / 3, marginHorizontal: width * 0.015 }]}
    >
      <View style={[styles.logoBox, { width: width * 0.25, height: width * 0.17 }]}>
        <Image
          source={filled(item.logo) ? { uri: item.logo } : logoPlaceholder}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <Text style={[styles.title, rtl]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.count, rtl]} numberOfLines={1}>
        {`${count} ${__('allStoresTexts.storeAdCount', appSettings.lng)}`}
      </Text>
    </Pressable>
  );
}

/**
 * `rtl` sets the writing direction only, so titles stay centred in both directions.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: COLORS.white,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 5,
    marginBottom: 10,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  title: { marginTop: 8, fontWeight: 'bold', color: COLORS.text_dark, fontSize: 13, textAlign: 'center' },
  count: { marginTop: 3, color: COLORS.text_gray, fontSize: 12 },
  rtl: { writingDirection: 'rtl' },
});
