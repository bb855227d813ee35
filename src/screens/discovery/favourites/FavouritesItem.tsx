/*
 * Draws one favourite as a card with two separate press areas, the summary and the trash button,
 * and lays a slanted band over the corner of a sold listing. The card keeps no state about the
 * favourite and sends nothing; both presses are handed to its owner. Only the band has state, its
 * own measured size, which it needs to find its place.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { TrashIcon } from '../../../core/ui';
import { cardTitle } from '../cards';
import { hasBadge, type Listing } from '../../../core/api/model';
import { ListingSummaryBody } from '../shared';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';

export interface FavouritesItemProps {
  item: Listing;
  onClick: () => void;
  /**
   * Reports the press and no more; asking for confirmation and removing the entry are left to the
   * owner.
   */
  onDelete: () => void;
}

// Distance of the band's centre from the card's top and right edges.
const CORNER = 22;

/**
 * Placed by its centre, because the rotation turns it around that point and leaves it where it is.
 * A band measured at 100 by 20 gets top 22 - 10 = 12 and right 22 - 50 = -28, which puts its
 * centre 22 from both edges for any label length.
 */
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
        // Storing an equal size as a new object would cause another render for nothing, so state
        // changes only when a measure does, for instance after a longer label.
        if (!size || size.width !== width || size.height !== height) setSize({ width, height });
      }}
      style={[styles.band, place, { transform: [{ rotate: rtl ? '-45deg' : '45deg' }] }]}
    >
      <Text style={styles.bandText}>{label}</Text>
    </View>
  );
}

export function FavouritesItem({ item, onClick, onDelete }: FavouritesItemProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const title = cardTitle(item);
  const row = rtl_support ? styles.rowReverse : styles.row;
  // Carries the title so that a screen reader can tell the trash buttons of different cards apart.
  const removeLabel = `${__('favoritesScreenTexts.removeButtonTitle', lng)} ${title}`;
  return (
    <View style={[styles.card, row]} testID="favourite-card">
      <Pressable
        onPress={onClick}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={[styles.main, row]}
      >
        <ListingSummaryBody
          item={item}
          titleLines={2}
          viewsLabel={__('favouritesItemTexts.viewsText', lng)}
        />
      </Pressable>
      <Pressable
        onPress={onDelete}
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        style={styles.delete}
        hitSlop={tapSlop(28, 28)}
      >
        <TrashIcon fillColor={COLORS.primary} />
        <TapArea />
      </Pressable>
      {hasBadge(item, 'is-sold') ? (
        <SoldBand label={__('listingCardTexts.soldOutBadgeMessage', lng)} rtl={rtl_support} />
      ) : null}
    </View>
  );
}

/**
 * The card's hidden overflow cuts off the ends of the band, which reach past the corner by design
 * of its negative right offset.
 */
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
