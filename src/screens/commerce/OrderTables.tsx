/*
 * Shows an order as rows of label and value: a payment table, followed by a plan table when the
 * order has a plan. `row` drops a line that has nothing to show, so the markup can list the fields
 * without a check around each.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { decodeString } from '../../core/ui/price';
import { amountText, type Order, type PaymentGateway } from './model';

/**
 * Counts 0 and `'0'` as absent too. The match is strict, so `'0.00'` and `false` are present.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export function OrderTables({ order, gateway }: { order: Order; gateway?: PaymentGateway }) {
  const [{ config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const t = (key: string) => __(`paymentMethodScreen.${key}`, lng);
  // `shown` defaults to a test of the value itself. The amounts pass a test of the raw price
  // instead, because a zero price turned into text need not equal `'0'` and would slip through.
  const row = (label: string, value: unknown, shown = present(value)) =>
    shown ? (
      <View key={label} style={[styles.row, rtl_support && styles.rtlRow]}>
        <Text style={styles.label}>{label}</Text>
        <Text style={[styles.value, rtl_support && styles.rtlText]}>{String(value)}</Text>
      </View>
    ) : null;
  // Left empty, and so dropped by `row`, once the status is exactly `Completed` or when the
  // gateway has no instructions. A missing status counts as not completed.
  const instructions =
    order.status !== 'Completed' && gateway?.instructions ? decodeString(gateway.instructions) : '';
  return (
    <View>
      <View style={styles.table}>
        <Text style={styles.header}>{`${__('paymentDetailScreen.invoiceNo', lng)} ${order.id ?? ''}`}</Text>
        {row(t('payment.method'), order.method)}
        {row(t('payment.totalAmount'), amountText(config, order.price), present(order.price))}
        {row(t('payment.date'), order.paid_date)}
        {row(t('payment.transactionID'), order.transaction_id)}
        {row(t('payment.status'), order.status)}
        {row(t('payment.instructions'), instructions)}
      </View>
      {order.plan ? (
        <View style={styles.table}>
          <Text style={styles.header}>{t('plan.details')}</Text>
          {row(t('plan.pricingOption'), decodeString(order.plan.title))}
          {row(t('plan.duration'), order.plan.visible)}
          {row(t('plan.amount'), amountText(config, order.plan.price), present(order.plan.price))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Label and value share the width 1 to 1.5, so 250 splits into 100 and 150.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderColor: COLORS.border_light, borderRadius: 5, marginBottom: 15 },
  header: {
    fontWeight: 'bold',
    padding: 10,
    backgroundColor: COLORS.bg_light,
    color: COLORS.text_dark,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border_light,
  },
  rtlRow: { flexDirection: 'row-reverse' },
  label: { flex: 1, fontWeight: 'bold', color: COLORS.text_dark },
  value: { flex: 1.5, color: COLORS.text_gray },
  rtlText: { textAlign: 'right' },
});
