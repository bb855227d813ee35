/*
 * Draws a labelled button with an arrow, entirely from its props. `disabled` blocks the tap, is
 * announced to screen readers and picks the colour, while `rtl` applies the reversed row style and
 * turns the arrow to the left.
 */
import { FontAwesome } from '../../core/ui/fontFamilies';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { paymentStyles } from './paymentStyles';

/** The Proceed to payment button, in the page or fixed at its foot. */
export function ProceedButton({
  label,
  disabled,
  fixed,
  rtl,
  onPress,
}: {
  label: string;
  disabled: boolean;
  fixed: boolean;
  rtl: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        paymentStyles.proceed,
        fixed && styles.fixed,
        rtl && paymentStyles.rtlRow,
        { backgroundColor: disabled ? COLORS.button.disabled : COLORS.button.active },
      ]}
    >
      <Text style={paymentStyles.proceedText}>{label}</Text>
      <FontAwesome name={rtl ? 'arrow-left' : 'arrow-right'} size={16} color={COLORS.white} />
    </Pressable>
  );
}

/**
 * Takes the button out of the layout, 15 from the parent's sides and foot. It then reserves no
 * room, so content beneath it needs its own spacing.
 */
const styles = StyleSheet.create({
  fixed: { position: 'absolute', left: 15, right: 15, bottom: 15 },
});
