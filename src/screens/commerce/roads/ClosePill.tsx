/*
 * Draws an outlined pill with a label and an icon, and passes presses to the caller's `onPress`.
 * It holds no state and hides nothing itself, so closing the page is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import { FontAwesome } from '../../../core/ui/fontFamilies';

/** The close control at the top right of a payment page. */
export function ClosePill({ label, hint, onPress }: { label: string; hint: string; onPress: () => void }) {
  // The label serves as both visible text and accessible name; the hint reaches only assistive
  // technology.
  return (
    <View style={styles.closeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        onPress={onPress}
        style={styles.closePill}
      >
        <Text style={styles.closeText}>{label}</Text>
        <FontAwesome name="times-circle" size={16} color={COLORS.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: COLORS.white, padding: 8 },
  closePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  closeText: { color: COLORS.primary },
});
