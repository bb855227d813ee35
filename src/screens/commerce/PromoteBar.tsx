/*
 * Pins the promote screen's action buttons to its foot, each one tied to an open panel. The
 * section flags, the ticked promotions and the chosen plan are all read from `p`, and both actions
 * run there too, so the bar holds no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { FontAwesome } from '../../core/ui/fontFamilies';
import { isCurrentMembership } from './promote';
import { promoteStyles } from './promoteStyles';
import type { PromoteState } from './usePromote';

/** The bottom bar: Confirm Promotion for the open quota panel, Proceed to Payment for the open plans. */
export function PromoteBar({ p }: { p: PromoteState }) {
  const { t, sections, confirm, chosen } = p;
  // The flag alone is not enough here: the membership must also be current. The two buttons are
  // tested separately, so with both sections open both are drawn, one above the other.
  const membershipButton = isCurrentMembership(p.membership) && sections.membershipOpen;
  const regularButton = sections.regularOpen;
  // Confirm needs at least one ticked promotion and stays disabled while `confirm` is running or
  // held, which keeps a second tap from starting another run. `void` discards the promise, so its
  // outcome has to be read from `p`.
  return (
    <View style={styles.bar}>
      {membershipButton ? (
        <BarButton
          title={t('confirmPromotion')}
          disabled={p.ticked.length === 0 || confirm.running || confirm.held}
          rtl={p.rtl}
          onPress={() => void confirm.run()}
        />
      ) : null}
      {regularButton ? (
        <BarButton
          title={t('proceedToPayment')}
          disabled={!chosen}
          rtl={p.rtl}
          onPress={p.proceedToPayment}
        />
      ) : null}
    </View>
  );
}

/**
 * Gives both actions the same look and the same disabled handling; the arrow follows the reading
 * direction.
 */
function BarButton({
  title,
  disabled,
  rtl,
  onPress,
}: {
  title: string;
  disabled: boolean;
  rtl: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.barButton,
        { backgroundColor: disabled ? COLORS.button.disabled : COLORS.button.active },
        rtl && promoteStyles.rtlRow,
      ]}
    >
      <Text style={styles.barText}>{title}</Text>
      <FontAwesome name={rtl ? 'arrow-left' : 'arrow-right'} size={15} color={COLORS.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10 },
  barButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 13,
    borderRadius: 3,
  },
  barText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15 },
});
