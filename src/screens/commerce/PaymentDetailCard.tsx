/*
 * Draws the price breakdown of a checkout, for a promotion or a package, together with its coupon
 * field. The coupon, the typed text and the error live in the `CouponEntry` passed in; the input
 * and the two buttons only call its functions. The subtotal switches from the plan's price to the
 * coupon's when a discount applies. The busy overlay is a component apart, shown by whoever
 * renders it.
 */
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BackendConfig } from '../../core/config/backendConfig';
import { COLORS } from '../../core/config/colors';
import { inputBounds } from '../../core/config/textBounds';
import { decodeString } from '../../core/ui/price';
import type { CheckoutRoute } from './checkout';
import { amountText, hasDiscount, type Plan } from './model';
import { paymentStyles } from './paymentStyles';
import type { CouponEntry } from './useCoupon';

export interface PaymentDetailCardProps {
  t: (key: string) => string;
  rtl: boolean;
  config: BackendConfig;
  /**
   * When undefined, the card uses the package wording, as it does for each type other than
   * `promotion`.
   */
  params: CheckoutRoute | undefined;
  /**
   * Only the id is certain, so title and price may reach the text helpers as undefined.
   */
  plan: Partial<Plan> & Pick<Plan, 'id'>;
  /**
   * While false, a coupon still held is ignored: its row and the field are hidden and the subtotal
   * is the plan's price. The error line does not depend on it.
   */
  couponOn: boolean;
  coupon: CouponEntry;
}

/** The Payment detail card: what is paid for, its price, the coupon's discount, the subtotal and the coupon field. */
export function PaymentDetailCard({
  t,
  rtl,
  config,
  params,
  plan,
  couponOn,
  coupon: c,
}: PaymentDetailCardProps) {
  // `couponInput` sets only the colour of the Apply button, which is not disabled, so
  // `applyCoupon` also runs on an empty field.
  const { coupon, couponInput, couponError } = c;
  const priceLabel = params?.type === 'promotion' ? t('promotionPrice') : t('packagePrice');
  // Takes the coupon's own `subtotal` instead of subtracting here: a price of 50 and a coupon with
  // discount 10 and subtotal 40 show 40. If `hasDiscount` is false the subtotal stays 50, yet the
  // coupon's row remains, as it needs only a coupon, and with it the button to remove it.
  const discounted = couponOn && hasDiscount(coupon);
  // React Native cannot draw bare text inside a `View`, so strings are wrapped in a one-line
  // `Text`. Other nodes, such as the discount with its button, are placed as they are; a number
  // would not be wrapped and has to be formatted first.
  const line = (label: string, value: React.ReactNode) => (
    <View style={[styles.line, rtl && paymentStyles.rtlRow]}>
      <Text style={styles.lineLabel}>{label}</Text>
      {typeof value === 'string' ? (
        <Text numberOfLines={1} style={styles.lineValue}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );

  // The minus sign is put before the formatted discount, so the coupon's `discount` is expected as
  // a positive amount: 10 shown as `$10` becomes `-$10`.
  return (
    <View style={paymentStyles.card}>
      <Text style={paymentStyles.cardTitle}>{t('paymentDetail')}</Text>
      {params?.type === 'promotion' ? (
        <>
          {line(t('promotionConfirmation'), decodeString(params.listingTitle))}
          {line(t('promotionPlan'), decodeString(plan.title))}
        </>
      ) : (
        line(t('selectedPackage'), decodeString(plan.title))
      )}
      <View style={styles.separator} />
      {line(priceLabel, amountText(config, plan.price))}
      {coupon && couponOn ? (
        <>
          <View style={styles.separator} />
          {line(
            t('couponDiscount'),
            <View style={[styles.discount, rtl && paymentStyles.rtlRow]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('removeButton')}
                onPress={c.removeCoupon}
                style={styles.remove}
              >
                <Text style={styles.removeText}>{t('removeButton')}</Text>
              </Pressable>
              <Text style={styles.discountText}>{`-${amountText(config, coupon.discount)}`}</Text>
            </View>,
          )}
        </>
      ) : null}
      <View style={styles.separator} />
      {line(t('subTotal'), amountText(config, discounted ? coupon?.subtotal : plan.price))}
      {couponOn ? (
        <>
          <View style={styles.separator} />
          <View style={[styles.couponRow, rtl && paymentStyles.rtlRow]}>
            <TextInput
              maxLength={inputBounds.title}
              style={styles.couponInput}
              value={couponInput}
              onChangeText={c.setCouponInput}
              placeholder={t('couponPlaceholder')}
              placeholderTextColor={COLORS.placeholder}
              accessibilityLabel={t('couponPlaceholder')}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('applyButton')}
              onPress={c.applyCoupon}
              style={[
                styles.apply,
                { backgroundColor: couponInput ? COLORS.button.active : COLORS.button.disabled },
              ]}
            >
              <Text style={styles.applyText}>{t('applyButton')}</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {couponError ? <Text style={styles.couponError}>{couponError}</Text> : null}
    </View>
  );
}

/** The spinner over the page while a coupon is being checked. */
export function CouponBusyOverlay({ visible }: { visible: boolean }) {
  // A native modal lies over the whole screen and takes the touches meant for the page.
  // `onRequestClose` does nothing, so Android's back button cannot dismiss it; it goes away only
  // when `visible` turns false.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={styles.couponOverlay}>
        <ActivityIndicator size="large" color={COLORS.primary} />
      </View>
    </Modal>
  );
}

/**
 * `flexShrink` on the value lets a long title be cut to one line instead of pushing past the
 * card's edge. The coupon input takes the width the Apply button leaves.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  lineLabel: { color: COLORS.text_gray, marginRight: 10 },
  lineValue: { color: COLORS.text_dark, fontWeight: 'bold', flexShrink: 1 },
  separator: { height: 1, backgroundColor: COLORS.separator_light, marginVertical: 6 },
  discount: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remove: { backgroundColor: COLORS.red, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  removeText: { color: COLORS.white, fontSize: 11 },
  discountText: { color: COLORS.green, fontWeight: 'bold' },
  couponRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  couponInput: {
    flex: 1,
    height: 38,
    borderWidth: 1,
    borderColor: COLORS.border_light,
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  apply: { borderRadius: 3, paddingHorizontal: 14, paddingVertical: 10 },
  applyText: { color: COLORS.white, fontWeight: 'bold' },
  couponError: { color: COLORS.red, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  couponOverlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});
