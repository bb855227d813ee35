/*
 * Draws a titled card whose body is exactly one of three things: a spinner, a failure view with a
 * retry, or a row for each gateway. It keeps no state of its own: the load result, the selection
 * and the callbacks arrive in `p`, and a tap or a card entry in a row goes straight back through
 * it.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { CommerceLoadFailure } from './CommerceLoadFailure';
import { PaymentMethodCard } from './PaymentMethodCard';
import { paymentStyles } from './paymentStyles';
import type { PaymentMethodState } from './usePaymentMethod';

/** The Choose payment card: the gateways to pick from, or their load's spinner or failure. */
export function PaymentGatewaysCard({ p }: { p: PaymentMethodState }) {
  const { t, gatewaysLoad, gateways } = p;
  // Loading is tested before the failure, so a retry that raises the loading flag swaps the old
  // failure for the spinner. An empty gateway list leaves the title alone.
  return (
    <View style={paymentStyles.card}>
      <Text style={paymentStyles.cardTitle}>{t('choosePayment')}</Text>
      {p.gatewaysLoading ? (
        <ActivityIndicator size="large" color={COLORS.primary} />
      ) : gatewaysLoad.kind === 'failed' ? (
        <CommerceLoadFailure
          messageFirst
          response={gatewaysLoad.response}
          fallback={t('unknownError')}
          onRetry={p.retryGateways}
        />
      ) : (
        gateways.map((gateway, index) => (
          <PaymentMethodCard
            key={gateway.id}
            method={gateway}
            isLast={index === gateways.length - 1}
            onSelect={p.selectGateway}
            selected={p.selected}
            onCardDataUpdate={p.onCardDataUpdate}
          />
        ))
      )}
    </View>
  );
}
