/*
 * Draws a panel's title bar in one of two forms, depending on whether `fold` is given. It does not
 * remember whether the panel is open: the parent passes that in and changes it when `onPress` is
 * called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { promoteStyles } from './promoteStyles';

/** A promotions panel's title bar: with a tap to fold it when the panels form an accordion, else plain. */
export function PromotionsHeader({
  title,
  rtl,
  fold,
}: {
  title: string;
  rtl: boolean;
  fold?: { open: boolean; onPress: () => void };
}) {
  // Shared by both forms, so a bar keeps its colours and padding whether or not it can fold.
  const row = [styles.header, rtl ? promoteStyles.rtlRow : null];
  if (!fold) {
    return (
      <View style={row}>
        <Text style={styles.headerText}>{title}</Text>
      </View>
    );
  }
  // The arrow points up while open. Closed, it points along the reading direction: right normally,
  // left when `rtl` is set. `expanded` tells screen readers the same state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: fold.open }}
      onPress={fold.onPress}
      style={row}
    >
      <Text style={styles.headerText}>{title}</Text>
      <View style={styles.arrowBadge}>
        <FontAwesome
          name={fold.open ? 'chevron-up' : rtl ? 'chevron-left' : 'chevron-right'}
          size={11}
          color={COLORS.primary}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  headerText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
  arrowBadge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
