import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { __ } from '../../../core/i18n';
import { decodeString } from '../../../core/ui';
import { TapArea, tapSlop } from '../../../core/ui/tapTarget';
import { PenIcon } from '../parts/UploadAnimations';
import { newListingStyles as s, rtlRowStyle } from './newListingStyles';
import type { NewListingFlow } from './useNewListingFlow';

const joinNames = (names: readonly string[], rtl: boolean) =>
  rtl ? [...names].reverse().join(' < ') : names.join(' > ');

/** Above the form: the chosen category path and, for local places, the chosen places, each with its pen. */
export function ChosenSummaryCards({ f }: { f: NewListingFlow }) {
  const { rtl, lng } = f;
  const rtlRow = rtlRowStyle(rtl);
  return (
    <>
      <View style={[s.card, rtlRow, styles.summary]}>
        <Text style={styles.summaryText} numberOfLines={1}>
          {joinNames(
            f.path.map((c) => decodeString(c.name)),
            rtl,
          )}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={__('postingLabels.changeCategory', lng)}
          onPress={f.changeCategory}
          hitSlop={tapSlop(20, 20)}
        >
          <PenIcon fillColor={COLORS.primary} />
          <TapArea />
        </Pressable>
      </View>
      {f.locationType === 'local' && (
        <View style={[s.card, rtlRow, styles.summary]}>
          <Text style={styles.summaryText}>
            {joinNames(
              f.chosenLocations.map((l) => decodeString(l.name)),
              rtl,
            )}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={__('postingLabels.changeLocation', lng)}
            onPress={() => f.dispatch({ type: 'SET_LISTING_LOCATIONS', listing_locations: [] })}
            hitSlop={tapSlop(20, 20)}
          >
            <PenIcon fillColor={COLORS.primary} />
            <TapArea />
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  summary: { justifyContent: 'space-between' },
  summaryText: { flex: 1, color: COLORS.text_dark, marginRight: 8 },
});
