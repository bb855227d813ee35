/*
 * One pressable listing row in a store's list. It takes language and direction from the shared
 * state itself, so the parent passes only the listing and a press handler, and leaves the content
 * to `ListingSummaryBody`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { useStateValue } from '../../../core/state';
import { cardTitle } from '../cards';
import type { Listing } from '../../../core/api/model';
import { ListingSummaryBody } from '../shared';

export interface StoreListingItemProps {
  item: Listing;
  onPress: () => void;
}

/**
 * The accessibility label comes from `cardTitle`, so a screen reader announces the row by that
 * text. Direction is applied to the row here, which decides the side each part of the summary body
 * starts from.
 */
export function StoreListingItem({ item, onPress }: StoreListingItemProps) {
  const [{ appSettings, rtl_support }] = useStateValue();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cardTitle(item)}
      style={[styles.card, rtl_support ? styles.rowReverse : styles.row]}
    >
      <ListingSummaryBody
        item={item}
        titleLines={1}
        viewsLabel={__('storeDetailsTexts.viewsCount', appSettings.lng)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white, padding: 10, alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
});
