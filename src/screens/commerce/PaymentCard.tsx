/*
 * Renders an order as a pressable card, with method and date on one side, amounts and status on
 * the other. The date, amounts and pill colours come from helpers in `./orders`; what remains here
 * is wording and layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { __ } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import type { Order } from './model';
import { cardAmounts, cardDate, statusPill } from './orders';

export interface PaymentCardProps {
  item: Order;
  /**
   * Gets no argument, so the parent has to bind the order when it passes the handler.
   */
  onCardPress: () => void;
}

/** One order of the payment history. */
export function PaymentCard({ item, onCardPress }: PaymentCardProps) {
  const [{ config, appSettings, rtl_support }] = useStateValue();
  const lng = appSettings.lng;
  const method = `${__('paymentsScreenTexts.paymentMethodPrefix', lng)} ${item.method ?? ''}`;
  const date = cardDate(item);
  // `original` is tested against undefined, not for truthiness, so `cardAmounts` must leave it
  // undefined when there is no second price to strike through.
  const amounts = cardAmounts(config, item);
  // Called before the status is checked, so the helper also runs for an order without one; its
  // colours are then unused.
  const pill = statusPill(item.status);
  // `filter(Boolean)` drops empty parts from the spoken label, so an order without a date leaves
  // no stray comma. The struck-out price is not read out.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[method, date, amounts.amount, item.status ?? ''].filter(Boolean).join(', ')}
      onPress={onCardPress}
      style={[styles.card, rtl_support && styles.rtlRow]}
    >
      <View style={[styles.left, rtl_support && styles.rtlColumn]}>
        <Text style={styles.method}>{method}</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={[styles.right, rtl_support && styles.rtlRight]}>
        {amounts.original !== undefined ? <Text style={styles.original}>{amounts.original}</Text> : null}
        <Text style={styles.amount}>{amounts.amount}</Text>
        {item.status ? (
          <View style={[styles.pill, { backgroundColor: pill.background }]} testID="payment-status-pill">
            <Text style={[styles.pillText, { color: pill.text }]}>{item.status}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Right-to-left reverses the row and also flips the alignment inside both columns, which keeps
 * each text against the card's outer edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 10,
    elevation: 2,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  rtlRow: { flexDirection: 'row-reverse' },
  left: { flex: 1, justifyContent: 'center' },
  rtlColumn: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  rtlRight: { alignItems: 'flex-start' },
  method: { fontWeight: 'bold', color: COLORS.text_dark, fontSize: 15 },
  date: { marginTop: 5, color: COLORS.text_gray, fontSize: 13 },
  original: { color: COLORS.red, textDecorationLine: 'line-through', fontSize: 13 },
  amount: { fontWeight: 'bold', color: COLORS.text_dark, fontSize: 15 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3, marginTop: 5 },
  pillText: { fontSize: 12 },
});
