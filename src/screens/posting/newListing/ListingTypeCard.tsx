/*
 * Offers the listing types that the eligibility check brought, or shows the chosen one as a row
 * that clears the choice when pressed. The choice lives in the flow: chooseType sets it before its
 * request starts, so the card switches to the single row at once, while the categories are still
 * loading.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { AppSeparator, decodeString } from '../../../core/ui';
import { newListingStyles as s, rtlRowStyle } from './newListingStyles';
import type { NewListingFlow } from './useNewListingFlow';

/** The Select type card: the listing types to choose from, or the one chosen. */
export function ListingTypeCard({ f }: { f: NewListingFlow }) {
  const { listingType, eligibility } = f;
  // The spinner needs both an empty list and a running load. An empty list after loading has ended
  // draws no rows instead of waiting for ever.
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>{f.t('selectType')}</Text>
      <AppSeparator style={s.separator} />
      {listingType ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={decodeString(listingType.name)}
          onPress={f.clearType}
          style={[rtlRowStyle(f.rtl), styles.typeRow]}
        >
          <Text style={styles.typeText}>{decodeString(listingType.name)}</Text>
          <FontAwesome name="chevron-down" size={14} color={COLORS.text_gray} />
        </Pressable>
      ) : eligibility.listing_types.length === 0 && f.loading ? (
        <ActivityIndicator size="large" color={COLORS.primary} />
      ) : (
        eligibility.listing_types.map((choice) => (
          <Pressable
            key={String(choice.id)}
            accessibilityRole="button"
            accessibilityLabel={decodeString(choice.name)}
            onPress={() => void f.chooseType(choice)}
            style={styles.typeRow}
          >
            <Text style={styles.typeText}>{decodeString(choice.name)}</Text>
          </Pressable>
        ))
      )}
    </View>
  );
}

/**
 * Used by the chosen row and the choices alike; space-between pushes the chevron to the far end of
 * the chosen row.
 */
const styles = StyleSheet.create({
  typeRow: { paddingVertical: 8, justifyContent: 'space-between' },
  typeText: { fontSize: 15, color: COLORS.text_dark },
});
