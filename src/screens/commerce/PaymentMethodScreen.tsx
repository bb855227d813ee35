/*
 * Lays out the checkout page: order details, gateways and a proceed button, with the coupon,
 * checkout and web page overlays after them. `usePaymentMethod` holds the state and the actions;
 * this component decides what is visible. `webMode` splits the page into two roads: without it the
 * user selects a gateway and `startCheckout` runs, with it the gateway card is left out and a
 * fixed button calls `openWebCheckout`.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { CheckoutModal } from './CheckoutModal';
import { CouponBusyOverlay, PaymentDetailCard } from './PaymentDetailCard';
import { PaymentGatewaysCard } from './PaymentGatewaysCard';
import { ProceedButton } from './ProceedButton';
import { WebCheckoutModal } from './roads/webCheckout';
import { usePaymentMethod } from './usePaymentMethod';

export function PaymentMethodScreen() {
  const [{ config, rtl_support }] = useStateValue();
  const p = usePaymentMethod();
  const { t, webMode, selected } = p;

  // Serves both positions, so they share one label, disabled rule and action. The one in the
  // scroll needs a selected gateway and `inScroll`; the fixed one follows `fixedShown` alone.
  const proceedButton = (fixed: boolean) => (
    <ProceedButton
      label={t('proceedPayment')}
      disabled={p.proceedDisabled}
      fixed={fixed}
      rtl={rtl_support}
      onPress={p.startCheckout}
    />
  );

  // With `handled`, a tap on a button counts at once while the keyboard is up, instead of only
  // closing the keyboard.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PaymentDetailCard
          t={t}
          rtl={rtl_support}
          config={config}
          params={p.params}
          plan={p.plan}
          couponOn={p.couponOn}
          coupon={p.coupon}
        />
        {!webMode ? <PaymentGatewaysCard p={p} /> : null}
        {!webMode && selected && p.inScroll ? proceedButton(false) : null}
        <View style={styles.bottomRoom} />
      </ScrollView>
      {p.fixedShown ? proceedButton(true) : null}
      {webMode ? (
        <ProceedButton
          label={t('proceedPayment')}
          disabled={p.gatewaysLoading || p.pageOpen}
          fixed
          rtl={rtl_support}
          onPress={p.openWebCheckout}
        />
      ) : null}

      <CouponBusyOverlay visible={p.coupon.applying} />

      <CheckoutModal p={p} />

      <WebCheckoutModal
        uri={p.webAddress}
        visible={p.pageOpen}
        closeLabel={t('closeButton')}
        closeHint={__('commerceLabels.closePage', p.lng)}
        successText={t('orderSuccess')}
        onClose={p.closeWebCheckout}
        onDone={p.leaveAfterWebCheckout}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The fixed button floats over the scroll view, so the 70 high spacer lets the last card scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.bg_dark },
  content: { padding: 15 },
  bottomRoom: { height: 70 },
});
