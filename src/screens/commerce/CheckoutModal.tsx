/*
 * Draws the payment flow's modal purely from the state object it receives, keeping no state of its
 * own. Presses, gateway messages and the system back action are all handed back to that object's
 * callbacks, which decide what is shown next. One of three views appears at a time: a spinner, a
 * gateway page with a close pill, or a scrolling result with a button below it.
 */
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { OrderTables } from './OrderTables';
import { paymentStyles } from './paymentStyles';
import { ClosePill } from './roads/ClosePill';
import { PayPalPage } from './roads/payPal';
import { RazorpayPage } from './roads/razorpay';
import { pageFrameStyle } from './roads/webCheckout';
import type { PaymentMethodState } from './usePaymentMethod';

/** The checkout's own view: the processing spinner, the gateway's page, then the order or the failure. */
export function CheckoutModal({ p }: { p: PaymentMethodState }) {
  // The order of the checks below sets what wins. Processing hides an open gateway page, so a
  // payment being verified shows the spinner even while webPage is still set. The gateway page
  // needs both webPage and open; with either missing, the result view is drawn. There an error
  // beats an order: if both are set, the error text shows and the button reads as close, not as go
  // to account. With neither set, the result view shows a spinner.
  const { t, open, order, error } = p;
  return (
    <Modal visible={p.modalShown} animationType="slide" statusBarTranslucent onRequestClose={p.onModalBack}>
      {p.processing ? (
        <View style={paymentStyles.centered}>
          <Text style={paymentStyles.processingText}>
            {p.verifying ? t('paymentVerifying') : t('paymentProcessing')}
          </Text>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : p.webPage && open ? (
        <View style={styles.pageFrame}>
          <ClosePill
            label={t('closeButton')}
            hint={__('commerceLabels.closePage', p.lng)}
            onPress={p.onModalBack}
          />
          {open.kind === 'paypal' ? (
            <PayPalPage uri={open.uri} onOutcome={p.onPayPalOutcome} />
          ) : (
            <RazorpayPage page={open} onMessage={(data) => void p.onRazorpayMessage(data)} />
          )}
        </View>
      ) : (
        <View style={styles.result}>
          <ScrollView contentContainerStyle={styles.resultContent}>
            {!order && !error ? (
              <View style={paymentStyles.centered}>
                <Text style={paymentStyles.processingText}>{t('paymentProcessing')}</Text>
                <ActivityIndicator size="large" color={COLORS.primary} />
              </View>
            ) : error ? (
              <Text style={styles.errorText}>{error}</Text>
            ) : order ? (
              <OrderTables order={order} gateway={p.selected} />
            ) : null}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={error ? t('closeButton') : t('goToAccountButton')}
            onPress={p.leaveResultView}
            style={[paymentStyles.proceed, styles.resultButton]}
          >
            <Text style={paymentStyles.proceedText}>{error ? t('closeButton') : t('goToAccountButton')}</Text>
          </Pressable>
        </View>
      )}
    </Modal>
  );
}

/**
 * flexGrow lets short result content fill the height above the button, while a long order still
 * scrolls.
 */
const styles = StyleSheet.create({
  pageFrame: pageFrameStyle,
  result: { flex: 1, backgroundColor: COLORS.white },
  resultContent: { padding: 15, paddingTop: 40, flexGrow: 1 },
  resultButton: { margin: 15 },
  errorText: { color: COLORS.red, fontWeight: 'bold', textAlign: 'center', marginTop: 40 },
});
