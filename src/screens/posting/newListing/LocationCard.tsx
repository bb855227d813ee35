/*
 * Offers one button that leads to the place picker. The chosen places do not return through a
 * callback: the flow reads them from listing_locations in the shared state.
 */
import { FontAwesome } from '../../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { routes } from '../../../core/config/routes';
import { AppSeparator } from '../../../core/ui';
import { newListingStyles as s, rtlRowStyle } from './newListingStyles';
import type { NewListingFlow } from './useNewListingFlow';

/** The Select location card: its one button opens the place picker. */
export function LocationCard({ f }: { f: NewListingFlow }) {
  const { t } = f;
  // The picker gets the top locations as they are at the moment of the press. The list is empty
  // until the flow's locations request has succeeded, so an early press passes an empty one.
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>{t('selectLocation')}</Text>
      <AppSeparator style={s.separator} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('selectLocation')}
        onPress={() =>
          f.navigation.navigate(routes.selectLocationScreen, { data: f.topLocations, type: 'newListing' })
        }
        style={[rtlRowStyle(f.rtl), styles.locationButton]}
      >
        <FontAwesome name="map-marker" size={18} color={COLORS.white} />
        <Text style={styles.locationText}>{t('selectLocation')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  locationButton: { backgroundColor: COLORS.primary, borderRadius: 5, padding: 10, justifyContent: 'center' },
  locationText: { color: COLORS.white, marginLeft: 8, fontWeight: 'bold' },
});
